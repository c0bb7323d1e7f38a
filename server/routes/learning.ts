import { readFileSync } from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { catalogueRows, chapterStatistics, fullTextbooks, type CatalogueRow } from '../data/catalogue';
import { isoDay } from '../data/dates';
import { COMMON_OK, failed, json, queryOf, recordCall, userPost } from '../helpers';
import { defineSlot, type StandInState } from '../state';
import { bucketFile } from './bucket';
import { mediaPlayersState } from './media';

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
 * videos and the recent-activity insert are the players' (media.ts); the activity list below adds
 * the videos opened there to these seeded ones.
 */
export interface LearningUserState {
  /** Bookmarked node ids, oldest first. */
  bookmarks: number[];
  /** Seeded activities, newest first. */
  recent: RecentActivityRow[];
}

/** The first three videos of the class-7 catalogue, which the seeds refer to. */
function firstVideosOf(classId: string): number[] {
  return catalogueRows(classId)
    .filter((r) => r.ResourceType === 'video')
    .slice(0, 3)
    .map((r) => r.Video_Pdf_Id);
}

function seedFor(userId: string): LearningUserState {
  const fresh: LearningUserState = { bookmarks: [], recent: [] };
  if (userId === 'student7') {
    const [a, b, c] = firstVideosOf('7');
    fresh.recent = [
      { NodeId: b, AccessedTime: '2:10PM', AccessedDate: '2024-06-15' },
      { NodeId: a, AccessedTime: '9:05AM', AccessedDate: '2024-06-15' },
      { NodeId: c, AccessedTime: '6:30PM', AccessedDate: '2024-06-14' },
    ];
  }
  return fresh;
}

const learningUsersSlot = defineSlot('learning-users', () => new Map<string, LearningUserState>());

/** A user's learning state in this stand-in instance, seeded on first use. */
export function learningUserState(state: StandInState, userId: string): LearningUserState {
  const users = state.get(learningUsersSlot);
  let user = users.get(userId);
  if (!user) {
    user = seedFor(userId);
    users.set(userId, user);
  }
  return user;
}

/** A whole-number query value; null for a missing or malformed one. */
function intQuery(req: FastifyRequest, key: string): number | null {
  const v = queryOf(req)[key];
  return v !== undefined && /^\d{1,12}$/.test(v) ? Number(v) : null;
}

function accessStamp(now: Date): Pick<RecentActivityRow, 'AccessedTime' | 'AccessedDate'> {
  const h = now.getHours();
  const mm = String(now.getMinutes()).padStart(2, '0');
  return {
    AccessedTime: `${h % 12 === 0 ? 12 : h % 12}:${mm}${h < 12 ? 'AM' : 'PM'}`,
    AccessedDate: isoDay(now),
  };
}

const learning: RouteModule = (app, { state }) => {
  // The catalogue is asked for before any token exists on a first start, so it needs none.
  app.post('/api/lms/GetAllVideosPdfsUsinBoard', async (req, reply) => {
    const { batchId = '', board = '' } = queryOf(req);
    const rows: CatalogueRow[] = catalogueRows(batchId, state.tableVersions.FlatTable ?? 1);
    return json(reply, board === '' ? rows : rows.filter((r) => r.Board.includes(board)));
  });

  userPost(app, state, '/api/lms/ChapterStatistics', async (req, reply) => {
    const id = intQuery(req, 'ChapterId');
    return json(reply, id === null ? [] : chapterStatistics(id));
  });

  userPost(app, state, '/api/lms/getUsersbookmarks', async (_req, reply, user) =>
    json(
      reply,
      learningUserState(state, user.userId).bookmarks.map((NodeId) => ({ NodeId })),
    ),
  );
  userPost(app, state, '/api/lms/insertnodetobookmark', async (req, reply, user) => {
    const id = intQuery(req, 'nodeId');
    if (id === null) return failed(reply, 'nodeId must be a whole number');
    recordCall(state, req);
    const learner = learningUserState(state, user.userId);
    if (!learner.bookmarks.includes(id)) learner.bookmarks.push(id);
    return json(reply, COMMON_OK);
  });
  userPost(app, state, '/api/lms/removenodetobookmark', async (req, reply, user) => {
    const id = intQuery(req, 'nodeId');
    if (id === null) return failed(reply, 'nodeId must be a whole number');
    recordCall(state, req);
    const learner = learningUserState(state, user.userId);
    learner.bookmarks = learner.bookmarks.filter((b) => b !== id);
    return json(reply, COMMON_OK);
  });

  // One entry per video, at its latest access: the players record every opening.
  userPost(app, state, '/api/lms/getUserrecentactivities', async (_req, reply, user) => {
    const numericId = Number(user.profiles[0]?.UserId);
    const opened = mediaPlayersState(state)
      .recent.filter((r) => r.userId === numericId)
      .reverse()
      .map((r) => ({ NodeId: r.nodeId, ...accessStamp(new Date(r.at)) }));
    const newestFirst = [...opened, ...learningUserState(state, user.userId).recent];
    return json(
      reply,
      newestFirst.filter((a, i) => newestFirst.findIndex((b) => b.NodeId === a.NodeId) === i),
    );
  });

  userPost(app, state, '/api/lms/DisplayFullTextBookData', async (_req, reply) =>
    json(reply, fullTextbooks()),
  );

  // The portal's interactive activities; the app joins the portal address and the folder with two
  // slashes, so both forms are answered, each with the bucket's file or its sample page.
  const interactive = async (req: FastifyRequest, reply: FastifyReply) => {
    const path = (req.params as { '*': string })['*'];
    const file = /\.html?$/i.test(path) ? bucketFile(path) : null;
    if (!file)
      return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>Not found</p>');
    return reply.type('text/html; charset=utf-8').send(readFileSync(file));
  };
  for (const url of ['/portal/Data/Interactives/*', '/portal//Data/Interactives/*'])
    app.get(url, interactive);
};

export default learning;
