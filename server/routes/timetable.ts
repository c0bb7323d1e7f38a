import type { RouteModule } from '../app';
import { requireUser, userFromRequest } from '../auth';
import { weekTimeTable } from '../data/liveClasses';

/** The current week's timetable of one class; a student gets only the own class's. */
const timetable: RouteModule = (app) => {
  app.post('/api/lms/GetCurrentWeekTimeTable', { preHandler: requireUser }, async (req, reply) => {
    const user = userFromRequest(req)!;
    const classId = String((req.query as Record<string, unknown>).classid ?? '');
    const own = user.role !== 'student' || String(user.studentDetails[0]?.BatchId ?? '') === classId;
    const guest = Number(user.profiles[0]?.Schoolid ?? 0) === 0;
    return reply.type('application/json').send(JSON.stringify(own && !guest ? weekTimeTable(classId) : []));
  });
};

export default timetable;
