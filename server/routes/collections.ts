/*
 * Answers the resource collections from fixed data, for signed-in users. Four of them are built
 * from the current version of their table, so raising that version changes their next answer. The
 * quizzes depend on today's date, and the remedial rows on the user that userPost passes to the
 * handler.
 */
import type { RouteModule } from '../app';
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
import { json, queryOf, userGet, userPost } from '../helpers';

/** The resource collections; the versioned ones change their answer with their table version. */
const collections: RouteModule = (app, { state }) => {
  // Read on each request and not once at start, so a bump shows at once. A table without an entry
  // counts as version 1.
  const version = (table: string) => state.tableVersions[table] ?? 1;

  userPost(app, state, '/api/lms/displayMagazinesData', (_req, reply) =>
    json(reply, magazines(version('OR_Magazines'))),
  );
  userPost(app, state, '/api/lms/displayModelQuestionPapers', (_req, reply) =>
    json(reply, modelQuestionPapers(version('OR_ModelQP'))),
  );
  userPost(app, state, '/api/lms/displayBridgeMaterialData', (_req, reply) =>
    json(reply, bridgeMaterial(version('OR_BridgeMaterial'))),
  );
  userPost(app, state, '/api/lms/previewFLNContent', (_req, reply) =>
    json(reply, flnMaterial(version('OR_FLN'))),
  );
  userPost(app, state, '/api/lms/Get_AcademicYearId', (_req, reply) => json(reply, academicYears));
  userGet(app, state, '/api/login/GetNCFSCFData', (_req, reply) => json(reply, curriculumBooks));
  userGet(app, state, '/api/lms/GetUllasResourceData', (_req, reply) => json(reply, ullasResources));
  // The date is taken per request, so the quizzes stay those of today even if the server runs past
  // midnight.
  userPost(app, state, '/api/lms/displayDovraQuizData', (_req, reply) =>
    json(reply, dovraQuizzes(new Date())),
  );
  userPost(app, state, '/api/lms/DisplayVocationalCourseDetails', (_req, reply) =>
    json(reply, vocationalCourses),
  );

  // Only the caller's own rows: the user comes from the bearer token, never from the request.
  userPost(app, state, '/api/lms/RemedialLearningVideos', (_req, reply, user) =>
    json(reply, remedialRows(user.userId)),
  );
  // Filters the caller's rows, so the id of another user's result gives an empty list. A request
  // without ResultId matches no numbered row.
  userPost(app, state, '/api/assessment/GetLoVideosByResultId', (req, reply, user) =>
    json(
      reply,
      remedialRows(user.userId).filter((r) => String(r.ResultID) === (queryOf(req).ResultId ?? '')),
    ),
  );
};

export default collections;
