/*
 * Accepts the usage records and the push token of a signed-in user and answers both with the
 * common success body. Nothing is processed: each post goes into the state's record, where tests
 * can read it back in order.
 */
import type { RouteModule } from '../app';
import { COMMON_OK, json, queryOf, userPost } from '../helpers';

/** What the signed-in frame posts: usage records and the push token. */
const shell: RouteModule = (app, { state }) => {
  userPost(app, state, '/api/data/insappusagestatistics', async (req, reply) => {
    // The body is stored exactly as posted, with no user added.
    state.record('/api/data/insappusagestatistics', req.body);
    return json(reply, COMMON_OK);
  });

  userPost(app, state, '/api/login/InsertFirebaseToken', async (req, reply, user) => {
    // The token comes from the query, and a missing one is recorded as empty text rather than
    // refused.
    state.record('/api/login/InsertFirebaseToken', { userId: user.userId, token: queryOf(req).Token ?? '' });
    return json(reply, COMMON_OK);
  });
};

export default shell;
