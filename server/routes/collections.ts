import type { RouteModule } from '../app';
import { flnMaterial } from '../data/collections';
import { json, userPost } from '../helpers';

/** The resource collections; the FLN material changes with its table version, for the "onChange" road. */
const collections: RouteModule = (app, { state }) => {
  userPost(app, state, '/api/lms/previewFLNContent', async (_req, reply) =>
    json(reply, flnMaterial(state.tableVersions.OR_FLN ?? 1)),
  );
};

export default collections;
