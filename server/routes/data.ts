import type { RouteModule } from '../app';
import { requireUser } from '../auth';
import { flnMaterial } from '../data/flnMaterial';

/** A versioned collection whose answer changes with its table version, for the "onChange" road. */
const data: RouteModule = (app, { state }) => {
  app.post('/api/lms/previewFLNContent', { preHandler: requireUser }, async (_req, reply) =>
    reply.type('application/json').send(JSON.stringify(flnMaterial(state.tableVersions.OR_FLN ?? 1))),
  );
};

export default data;
