import type { RouteModule } from '../app';
import { sevenDayUsage, subjectStatistics } from '../data/charts';
import { json, queryOf, userPost } from '../helpers';

/** The seven days of app use and the statistics of a subject. */
const charts: RouteModule = (app, { state }) => {
  userPost(app, state, '/api/data/teacherdatabydate', async (_req, reply) => json(reply, sevenDayUsage()));

  userPost(app, state, '/api/lms/SubjectWiseStatistics', async (req, reply) => {
    const id = Number(queryOf(req).SubjectId);
    return json(reply, Number.isInteger(id) && id > 0 ? subjectStatistics(id) : []);
  });
};

export default charts;
