import type { RouteModule } from '../app';
import { weekTimeTable } from '../data/timetable';
import { json, queryOf, userPost } from '../helpers';

/** The current week's timetable of one class; a student gets only the own class's, a guest none. */
const timetable: RouteModule = (app, { state }) => {
  userPost(app, state, '/api/lms/GetCurrentWeekTimeTable', async (req, reply, user) => {
    const classId = queryOf(req).classid ?? '';
    const own = user.role !== 'student' || String(user.studentDetails[0]?.BatchId ?? '') === classId;
    const guest = Number(user.profiles[0]?.Schoolid ?? 0) === 0;
    return json(reply, own && !guest ? weekTimeTable(classId) : []);
  });
};

export default timetable;
