import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import type { RouteModule } from '../app';
import { requireUser, userFromRequest } from '../auth';
import { catalogueRows, chapterStatistics, fullTextbooks, type CatalogueRow } from '../data/catalogue';
import type { StandInState } from '../state';
import { confinedPath, resolveBucketFile } from './bucket';
import { mediaPlayersState } from './media-players';

/** One recent activity as the server lists it. */
export interface RecentActivityRow {
  NodeId: number;
  /** "9:05PM": hours, minutes and the marker without a blank. */
  AccessedTime: string;
  /** "2024-06-15". */
  AccessedDate: string;
}

/**
 * What the stand-in keeps of one user's use of the learning content. Likes, positions, completed
 * videos and the recent-activity insert are the video endpoints' (media-players.ts); the activity
 * list below adds the videos opened there to these seeded ones.
 */
export interface LearningUserState {
  /** Bookmarked node ids, oldest first. */
  bookmarks: number[];
  /** Seeded activities, newest first. */
  recent: RecentActivityRow[];
}

/** The first two videos of the class-7 catalogue, which the seeds refer to. */
function firstVideosOf(classId: string): number[] {
  return catalogueRows(classId)
    .filter((r) => r.ResourceType === 'video')
    .slice(0, 2)
    .map((r) => r.Video_Pdf_Id);
}

function seedFor(userId: string): LearningUserState {
  const fresh: LearningUserState = { bookmarks: [], recent: [] };
  if (userId === 'student7') {
    const [a, b] = firstVideosOf('7');
    fresh.recent = [
      { NodeId: b, AccessedTime: '2:10PM', AccessedDate: '2024-06-15' },
      { NodeId: a, AccessedTime: '9:05AM', AccessedDate: '2024-06-15' },
      { NodeId: a, AccessedTime: '6:30PM', AccessedDate: '2024-06-14' },
    ];
  }
  return fresh;
}

/** A user's learning state in this stand-in instance, seeded on first use; other modules may share it. */
export function learningUserState(state: StandInState, userId: string): LearningUserState {
  const users = state.slot('learning-users', () => new Map<string, LearningUserState>());
  let user = users.get(userId);
  if (!user) {
    user = seedFor(userId);
    users.set(userId, user);
  }
  return user;
}

const json = (reply: FastifyReply, value: unknown, status = 200): FastifyReply =>
  reply.code(status).type('application/json').send(JSON.stringify(value));

const COMMON_OK = { Status: 'SUCCESS', Msg: '', Data: null };
const failed = (reply: FastifyReply, msg: string) =>
  json(reply, { Status: 'FAILED', Msg: msg, Data: null }, 400);

function query(req: FastifyRequest): Record<string, unknown> {
  return (req.query ?? {}) as Record<string, unknown>;
}

/** A whole-number query value; null for a missing or malformed one. */
function intQuery(req: FastifyRequest, key: string): number | null {
  const v = query(req)[key];
  return typeof v === 'string' && /^\d{1,12}$/.test(v) ? Number(v) : null;
}

function accessStamp(now: Date): Pick<RecentActivityRow, 'AccessedTime' | 'AccessedDate'> {
  const h = now.getHours();
  const mm = String(now.getMinutes()).padStart(2, '0');
  const date = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  return { AccessedTime: `${h % 12 === 0 ? 12 : h % 12}:${mm}${h < 12 ? 'AM' : 'PM'}`, AccessedDate: date };
}

/** POST routes of signed-in users; a path that another module already answers is left to it. */
function userPost(app: FastifyInstance, path: string, handler: RouteHandlerMethod): void {
  if (app.hasRoute({ method: 'POST', url: path })) return;
  app.post(path, { preHandler: requireUser }, handler);
}

const learning: RouteModule = (app, { state }) => {
  const userOf = (req: FastifyRequest): LearningUserState => {
    const user = userFromRequest(req, state);
    // requireUser has let only known users through.
    return learningUserState(state, user ? user.userId : '');
  };
  const recordWrite = (req: FastifyRequest) => {
    state.record(req.url.split('?')[0], {
      userId: userFromRequest(req, state)?.userId ?? null,
      query: { ...query(req) },
      body: req.body ?? null,
    });
  };

  // The catalogue is asked for before any token exists on a first start, so it needs none.
  if (!app.hasRoute({ method: 'POST', url: '/api/lms/GetAllVideosPdfsUsinBoard' })) {
    app.post('/api/lms/GetAllVideosPdfsUsinBoard', async (req, reply) => {
      const q = query(req);
      const classId = typeof q.batchId === 'string' ? q.batchId : '';
      const board = typeof q.board === 'string' ? q.board : '';
      const rows: CatalogueRow[] = catalogueRows(classId, state.tableVersions.FlatTable ?? 1);
      return json(reply, board === '' ? rows : rows.filter((r) => r.Board.includes(board)));
    });
  }

  userPost(app, '/api/lms/ChapterStatistics', async (req, reply) => {
    const id = intQuery(req, 'ChapterId');
    return json(reply, id === null ? [] : chapterStatistics(id));
  });

  userPost(app, '/api/lms/getUsersbookmarks', async (req, reply) =>
    json(
      reply,
      userOf(req).bookmarks.map((NodeId) => ({ NodeId })),
    ),
  );
  userPost(app, '/api/lms/insertnodetobookmark', async (req, reply) => {
    const id = intQuery(req, 'nodeId');
    if (id === null) return failed(reply, 'nodeId must be a whole number');
    recordWrite(req);
    const user = userOf(req);
    if (!user.bookmarks.includes(id)) user.bookmarks.push(id);
    return json(reply, COMMON_OK);
  });
  userPost(app, '/api/lms/removenodetobookmark', async (req, reply) => {
    const id = intQuery(req, 'nodeId');
    if (id === null) return failed(reply, 'nodeId must be a whole number');
    recordWrite(req);
    const user = userOf(req);
    user.bookmarks = user.bookmarks.filter((b) => b !== id);
    return json(reply, COMMON_OK);
  });

  userPost(app, '/api/lms/getUserrecentactivities', async (req, reply) => {
    const user = userFromRequest(req, state);
    const numericId = Number(user?.profiles[0]?.UserId);
    const opened = mediaPlayersState(state)
      .recent.filter((r) => r.userId === numericId)
      .reverse()
      .map((r) => ({ NodeId: r.nodeId, ...accessStamp(new Date(r.at)) }));
    return json(reply, [...opened, ...userOf(req).recent]);
  });

  userPost(app, '/api/lms/DisplayFullTextBookData', async (_req, reply) => json(reply, fullTextbooks()));

  // The portal's interactive activities; the app joins the portal address and the folder with two
  // slashes, so both forms are answered, each with the bucket's file or its sample page.
  const interactive = async (req: FastifyRequest, reply: FastifyReply) => {
    const path = confinedPath((req.params as { '*': string })['*']);
    const file = path && /\.html?$/i.test(path) ? resolveBucketFile(path) : null;
    if (!file)
      return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>Not found</p>');
    return reply.type('text/html; charset=utf-8').send(readFileSync(file));
  };
  for (const url of ['/portal/Data/Interactives/*', '/portal//Data/Interactives/*']) {
    if (!app.hasRoute({ method: 'GET', url })) app.get(url, interactive);
  }
};

export default learning;
