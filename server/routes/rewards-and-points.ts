import type { RouteModule } from '../app';
import { HOME_COUNTERS, rewardRecords } from '../data/rewards-and-points';
import { json, queryOf, userPost } from '../helpers';

/** The student's counters on the home page and the reward points of a period. */
const rewardsAndPoints: RouteModule = (app, { state }) => {
  userPost(app, state, '/api/lms/VideoStatistics', async (_req, reply) => json(reply, HOME_COUNTERS));

  userPost(app, state, '/api/lms/GetRewardPoints', async (req, reply, user) => {
    const { StartDate, EndDate } = queryOf(req);
    if (!StartDate || !EndDate) return json(reply, []);
    return json(reply, rewardRecords(Number(user.profiles[0]?.UserId ?? 0)));
  });
};

export default rewardsAndPoints;
