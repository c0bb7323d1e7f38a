import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { requireUser, userFromRequest } from '../auth';
import {
  academicYears,
  bridgeMaterial,
  curriculumBooks,
  dovraQuizzes,
  flnMaterial,
  magazines,
  modelQuestionPapers,
  remedialRows,
  ullasResources,
  vocationalCourses,
} from '../data/collections';

const json = (reply: FastifyReply, body: unknown) =>
  reply.type('application/json').send(JSON.stringify(body));

/** The resource collections; the versioned ones change their answer with their table version. */
const collections: RouteModule = (app, { state }) => {
  const user = { preHandler: requireUser };
  const version = (table: string) => state.tableVersions[table] ?? 1;

  app.post('/api/lms/displayMagazinesData', user, async (_req, reply) =>
    json(reply, magazines(version('OR_Magazines'))),
  );
  app.post('/api/lms/displayModelQuestionPapers', user, async (_req, reply) =>
    json(reply, modelQuestionPapers(version('OR_ModelQP'))),
  );
  app.post('/api/lms/displayBridgeMaterialData', user, async (_req, reply) =>
    json(reply, bridgeMaterial(version('OR_BridgeMaterial'))),
  );
  app.post('/api/lms/previewFLNContent', user, async (_req, reply) =>
    json(reply, flnMaterial(version('OR_FLN'))),
  );
  app.post('/api/lms/Get_AcademicYearId', user, async (_req, reply) => json(reply, academicYears));
  app.get('/api/login/GetNCFSCFData', user, async (_req, reply) => json(reply, curriculumBooks));
  app.get('/api/lms/GetUllasResourceData', user, async (_req, reply) => json(reply, ullasResources));
  app.post('/api/lms/displayDovraQuizData', user, async (_req, reply) =>
    json(reply, dovraQuizzes(new Date())),
  );
  app.post('/api/lms/DisplayVocationalCourseDetails', user, async (_req, reply) =>
    json(reply, vocationalCourses),
  );

  // Only the caller's own rows: the user comes from the bearer token, never from the request.
  const ownRemedial = (req: FastifyRequest) => remedialRows(userFromRequest(req, state)?.userId ?? '');
  app.post('/api/lms/RemedialLearningVideos', user, async (req, reply) => json(reply, ownRemedial(req)));
  app.post<{ Querystring: { ResultId?: string } }>(
    '/api/assessment/GetLoVideosByResultId',
    user,
    async (req, reply) =>
      json(
        reply,
        ownRemedial(req).filter((r) => String(r.ResultID) === (req.query.ResultId ?? '')),
      ),
  );
};

export default collections;
