import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { requireUser, userFromRequest } from '../auth';
import { dayText, liveClassesOf, recordings, studentsOfClasses } from '../data/liveClasses';
import type { StandInState } from '../state';

/** The stand-in's today for the live classes; a test sets it to the date its browser clock shows. */
export interface LiveClassesClock {
  today: string | null;
}

export function liveClassesClock(state: StandInState): LiveClassesClock {
  return state.slot<LiveClassesClock>('liveClasses.clock', () => ({ today: null }));
}

function json(reply: FastifyReply, value: unknown): FastifyReply {
  return reply.type('application/json').send(JSON.stringify(value));
}

function refused(reply: FastifyReply, msg: string): FastifyReply {
  return reply
    .code(403)
    .type('application/json')
    .send(JSON.stringify({ Status: 'FAILED', Msg: msg, Data: null }));
}

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}/`;
}

/** Live classes of the user's school, their recordings and the teacher's class students. */
const liveClasses: RouteModule = (app, { state }) => {
  app.get('/api/traineedetails/getictschoolliveclass', { preHandler: requireUser }, async (req, reply) => {
    const user = userFromRequest(req)!;
    // Guests belong to no school and have no live classes.
    if (Number(user.profiles[0]?.Schoolid ?? 0) === 0) return json(reply, []);
    const date = String((req.query as Record<string, unknown>).date ?? '');
    const today = liveClassesClock(state).today ?? dayText(new Date());
    return json(reply, liveClassesOf(date, today));
  });

  app.post('/api/lms/DisplayLiveClassRecordingData', { preHandler: requireUser }, async (req, reply) => {
    const user = userFromRequest(req)!;
    if (Number(user.profiles[0]?.Schoolid ?? 0) === 0) return json(reply, []);
    return json(reply, recordings(origin(req)));
  });

  // Personal data: only a teacher, and only of the teacher's own classes.
  app.post(
    '/api/traineedetails/GetStudentListForTeacher',
    { preHandler: requireUser },
    async (req, reply) => {
      const user = userFromRequest(req)!;
      if (user.role !== 'teacher') return refused(reply, 'Only teachers may see class students');
      return json(reply, studentsOfClasses(user.teacherBatches.map((b) => b.BatchId)));
    },
  );
};

export default liveClasses;
