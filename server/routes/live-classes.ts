import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { dayText, liveClassesOf, recordings, studentsOfClasses } from '../data/liveClasses';
import type { StandInUser } from '../data/users';
import { failed, json, queryOf, userGet, userPost } from '../helpers';
import { defineSlot } from '../state';

/** The stand-in's today for the live classes; a test sets it to the date its browser clock shows. */
export const liveClassesClock = defineSlot('liveClasses.clock', () => ({ today: null as string | null }));

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}/`;
}

/** Guests belong to no school and have no live classes. */
const inASchool = (user: StandInUser) => Number(user.profiles[0]?.Schoolid ?? 0) !== 0;

/** Live classes of the user's school, their recordings and the teacher's class students. */
const liveClasses: RouteModule = (app, { state }) => {
  userGet(app, state, '/api/traineedetails/getictschoolliveclass', async (req, reply, user) => {
    if (!inASchool(user)) return json(reply, []);
    const today = state.get(liveClassesClock).today ?? dayText(new Date());
    return json(reply, liveClassesOf(queryOf(req).date ?? '', today));
  });

  userPost(app, state, '/api/lms/DisplayLiveClassRecordingData', async (req, reply, user) =>
    json(reply, inASchool(user) ? recordings(origin(req)) : []),
  );

  // Personal data: only a teacher, and only of the teacher's own classes.
  userPost(app, state, '/api/traineedetails/GetStudentListForTeacher', async (_req, reply, user) => {
    if (user.role !== 'teacher') return failed(reply, 'Only teachers may see class students', 403);
    return json(reply, studentsOfClasses(user.teacherBatches.map((b) => b.BatchId)));
  });
};

export default liveClasses;
