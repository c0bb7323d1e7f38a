import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import { strFromU8, unzipSync } from 'fflate';
import type { RouteModule } from '../app';
import { requireUser, userFromRequest } from '../auth';
import type { StandInUser } from '../data/users';
import type { StandInState } from '../state';
import { confinedPath, resolveBucketFile } from './bucket';

/** One viewing record as the app posts it, with the user taken from the token. */
export interface VideoView {
  userId: number;
  nodeId: number;
  totalTime: number;
  startTime: number;
  endTime: number;
  spent: number;
}

export interface VideoComment {
  CommentId: number;
  VideoNodeId: number;
  Comment: string;
  UserId: number;
  FirstName: string;
  LastName: string;
  ProfilePicURL: string | null;
  CreatedOn: string;
  /** 1 approved, 2 waiting for an administrator. */
  Status: number;
}

export interface MediaPlayersState {
  views: VideoView[];
  durations: Map<number, number>;
  /** "user:node" → "Liked" or "Disliked". */
  likes: Map<string, string>;
  comments: VideoComment[];
  nextCommentId: number;
  /** Recent-activity inserts, newest last. */
  recent: { userId: number; nodeId: number; at: number }[];
}

/** The portal's EPUB reader page; "filename" is the book's bucket path. */
export const EPUB_READER_PATH = '/portal/Content/epub/EpubViewer.html';

/** The first video of the class-7 catalogue, which the seeded comment is on. */
export const DEMO_VIDEO_NODE_ID = 700101;

export const COMMENT_MAX_LENGTH = 500;

function seededComments(): VideoComment[] {
  return [
    {
      CommentId: 1,
      VideoNodeId: DEMO_VIDEO_NODE_ID,
      Comment: 'Very clear explanation of fractions, thank you!',
      UserId: 2001,
      FirstName: 'Meena',
      LastName: 'Toppo',
      ProfilePicURL: null,
      CreatedOn: '2024-07-01 10:15:00.000',
      Status: 1,
    },
  ];
}

export function mediaPlayersState(state: StandInState): MediaPlayersState {
  return state.slot<MediaPlayersState>('media-players', () => {
    const comments = seededComments();
    return {
      views: [],
      durations: new Map(),
      likes: new Map(),
      comments,
      nextCommentId: comments.length + 1,
      recent: [],
    };
  });
}

const COMMON_OK = { Status: 'SUCCESS', Msg: '', Data: null };

function json(reply: FastifyReply, body: unknown, status = 200): FastifyReply {
  return reply.code(status).type('application/json').send(JSON.stringify(body));
}

function failed(reply: FastifyReply, status: number, msg: string): FastifyReply {
  return json(reply, { Status: 'FAILED', Msg: msg, Data: null }, status);
}

function numericUserId(user: StandInUser): number {
  const id = Number(user.profiles[0]?.UserId);
  return Number.isInteger(id) ? id : 0;
}

/** A whole number from a query or body value; null for anything else. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value.trim())) return null;
  return Number(value.trim());
}

function queryOf(req: FastifyRequest): Record<string, unknown> {
  return (req.query ?? {}) as Record<string, unknown>;
}

/** The viewing records of a body: a JSON list (or its text) of objects. */
function viewsOf(body: unknown, userId: number): VideoView[] | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value)) return null;
  const views: VideoView[] = [];
  for (const item of value) {
    if (item === null || typeof item !== 'object') return null;
    const r = item as Record<string, unknown>;
    const nodeId = wholeNumber(r.ResourceNodeId);
    if (nodeId === null) return null;
    views.push({
      userId,
      nodeId,
      totalTime: wholeNumber(r.TotalTime) ?? 0,
      startTime: wholeNumber(r.StartTime) ?? 0,
      endTime: wholeNumber(r.EndTime) ?? 0,
      spent: Math.max(0, wholeNumber(r.TotalTimeSpent) ?? 0),
    });
  }
  return views;
}

/** A POST of signed-in users; a path another module answers already is left to it. */
function userPost(app: FastifyInstance, path: string, handler: RouteHandlerMethod): void {
  if (app.hasRoute({ method: 'POST', url: path })) return;
  app.post(path, { preHandler: requireUser }, handler);
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The bucket file that serves a relative path (the sample of its kind when it is missing). */
export function bucketFile(relative: string): string | null {
  const path = confinedPath(relative);
  return path === null ? null : resolveBucketFile(path);
}

export interface EpubChapter {
  title: string;
  paragraphs: string[];
}

function decodeEntities(text: string): string {
  return text
    .replace(/&#(\d+);/g, (_m, d: string) => String.fromCodePoint(Number(d)))
    .replace(/&#x([0-9a-f]+);/gi, (_m, h: string) => String.fromCodePoint(parseInt(h, 16)))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&');
}

function plainText(markup: string): string {
  return decodeEntities(markup.replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The chapters of an EPUB in reading order, as plain text: the spine of the package document, each
 * item's title and its block texts. Null when the file is no readable EPUB.
 */
export function readEpub(bytes: Uint8Array): EpubChapter[] | null {
  let files: Record<string, Uint8Array>;
  try {
    files = unzipSync(bytes);
  } catch {
    return null;
  }
  const text = (name: string): string | null => (files[name] ? strFromU8(files[name]) : null);
  const container = text('META-INF/container.xml');
  const opfPath = container && /full-path="([^"]+)"/.exec(container)?.[1];
  const opf = opfPath ? text(opfPath) : null;
  if (!opfPath || !opf) return null;
  const base = opfPath.includes('/') ? opfPath.slice(0, opfPath.lastIndexOf('/') + 1) : '';
  const hrefs = new Map<string, string>();
  for (const m of opf.matchAll(/<item\b[^>]*>/g)) {
    const id = /\bid="([^"]+)"/.exec(m[0])?.[1];
    const href = /\bhref="([^"]+)"/.exec(m[0])?.[1];
    if (id && href) hrefs.set(id, href);
  }
  const chapters: EpubChapter[] = [];
  for (const m of opf.matchAll(/<itemref\b[^>]*idref="([^"]+)"/g)) {
    const href = hrefs.get(m[1]);
    const page = href ? text(base + href) : null;
    if (!page) continue;
    const title = plainText(/<title>([\s\S]*?)<\/title>/i.exec(page)?.[1] ?? '');
    const body = /<body[^>]*>([\s\S]*?)<\/body>/i.exec(page)?.[1] ?? page;
    const paragraphs = [...body.matchAll(/<(h[1-6]|p|li)\b[^>]*>([\s\S]*?)<\/\1>/gi)]
      .map((b) => plainText(b[2]))
      .filter((p) => p !== '');
    chapters.push({ title: title || `Chapter ${chapters.length + 1}`, paragraphs });
  }
  return chapters.length > 0 ? chapters : null;
}

function readerPage(fileName: string, chapters: EpubChapter[], index: number): string {
  const chapter = chapters[index];
  const link = (i: number, label: string) =>
    `<a href="?filename=${encodeURIComponent(fileName)}&amp;chapter=${i}">${label}</a>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(chapter.title)}</title>
<style>body{font-family:Georgia,serif;max-width:40em;margin:0 auto;padding:1em;line-height:1.6}
nav{display:flex;justify-content:space-between;margin:1em 0}</style></head>
<body><main>
<p data-testid="epub-position">${index + 1} / ${chapters.length}</p>
<h1>${escapeHtml(chapter.title)}</h1>
${chapter.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
<nav>${index > 0 ? link(index - 1, 'Previous') : '<span></span>'}${
    index < chapters.length - 1 ? link(index + 1, 'Next') : '<span></span>'
  }</nav></main></body></html>`;
}

function notFoundPage(reply: FastifyReply, message: string): FastifyReply {
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><meta charset="utf-8"><title>Not found</title><p>${escapeHtml(message)}</p></html>`,
    );
}

/**
 * The video endpoints (viewing records, the half-way check, positions, likes, comments and the
 * recent-activity insert) and the portal's EPUB reader page.
 */
const mediaPlayers: RouteModule = (app, { state }) => {
  const media = () => mediaPlayersState(state);
  const userOf = (req: FastifyRequest): StandInUser => userFromRequest(req, state)!;

  userPost(app, '/api/lms/insertusercontenttrackingdetails', async (req, reply) => {
    const views = viewsOf(req.body, numericUserId(userOf(req)));
    if (!views) return failed(reply, 400, 'The viewing records are not readable');
    state.record('/api/lms/insertusercontenttrackingdetails', req.body);
    media().views.push(...views);
    return json(reply, COMMON_OK);
  });

  userPost(app, '/api/lms/getVideoData', async (req, reply) => {
    const userId = numericUserId(userOf(req));
    const ids = String(queryOf(req).VideoId_list ?? '')
      .split(',')
      .map((s) => wholeNumber(s))
      .filter((n): n is number => n !== null);
    const answer = ids.flatMap((nodeId) => {
      const last = media()
        .views.filter((v) => v.userId === userId && v.nodeId === nodeId)
        .at(-1);
      return last ? [{ ResourceNodeId: nodeId, NewStartTime: last.endTime }] : [];
    });
    return json(reply, answer);
  });

  userPost(app, '/api/lms/CheckVideoHalfCompleted', async (req, reply) => {
    const nodeId = wholeNumber(queryOf(req).videoNodeId);
    if (nodeId === null) return failed(reply, 400, 'videoNodeId must be a whole number');
    const userId = numericUserId(userOf(req));
    const watched = media()
      .views.filter((v) => v.userId === userId && v.nodeId === nodeId)
      .reduce((sum, v) => sum + v.spent, 0);
    return json(reply, [{ ResourceNodeId: nodeId, Result: watched }]);
  });

  userPost(app, '/api/lms/GetUserCompletedVideosList', async (req, reply) => {
    const userId = numericUserId(userOf(req));
    const done = new Set(
      media()
        .views.filter((v) => v.userId === userId && v.totalTime > 0 && v.endTime >= v.totalTime - 1)
        .map((v) => v.nodeId),
    );
    return json(
      reply,
      [...done].map((id) => ({ ResourceNodeId: id })),
    );
  });

  userPost(app, '/api/lms/UpdateDuration', async (req, reply) => {
    const nodeId = wholeNumber(queryOf(req).Nodeid);
    const duration = wholeNumber(queryOf(req).Duration);
    if (nodeId === null || duration === null || duration < 0) {
      return failed(reply, 400, 'Nodeid and Duration must be whole numbers');
    }
    media().durations.set(nodeId, duration);
    return json(reply, COMMON_OK);
  });

  userPost(app, '/api/assessment/insertnodetrackingmaster', async (req, reply) => {
    const nodeId = wholeNumber(queryOf(req).NodeID);
    if (nodeId === null) return failed(reply, 400, 'NodeID must be a whole number');
    media().recent.push({ userId: numericUserId(userOf(req)), nodeId, at: Date.now() });
    return json(reply, COMMON_OK);
  });

  userPost(app, '/api/lms/InsertLikeDisLikedVideoStatus', async (req, reply) => {
    const nodeId = wholeNumber(queryOf(req).NodeID);
    const status = queryOf(req).VideoStatus;
    if (nodeId === null || (status !== 'Liked' && status !== 'Disliked')) {
      return failed(reply, 400, 'NodeID must be a whole number and VideoStatus "Liked" or "Disliked"');
    }
    media().likes.set(`${numericUserId(userOf(req))}:${nodeId}`, status);
    return json(reply, COMMON_OK);
  });

  userPost(app, '/api/lms/GetUserLikedDislikedVideosList', async (req, reply) => {
    const prefix = `${numericUserId(userOf(req))}:`;
    const answer = [...media().likes]
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, status]) => ({ NodeId: Number(key.slice(prefix.length)), VideoStatus: status }));
    return json(reply, answer);
  });

  userPost(app, '/api/lms/DisplayCommentsForVideo', async (req, reply) => {
    const nodeId = wholeNumber(queryOf(req).VideoNodeId);
    if (nodeId === null) return failed(reply, 400, 'VideoNodeId must be a whole number');
    const userId = numericUserId(userOf(req));
    // Others see approved comments only; the author also sees their own while they wait.
    const visible = media().comments.filter(
      (c) => c.VideoNodeId === nodeId && (c.Status === 1 || c.UserId === userId),
    );
    return json(reply, visible);
  });

  userPost(app, '/api/lms/InsertCommentsForVideo', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const nodeId = wholeNumber(body.VideoNodeId);
    const text = typeof body.Comment === 'string' ? body.Comment.trim() : '';
    if (nodeId === null || text === '' || text.length > COMMENT_MAX_LENGTH) {
      return failed(reply, 400, 'A comment needs a video and a text of at most 500 characters');
    }
    state.record('/api/lms/InsertCommentsForVideo', body);
    const user = userOf(req);
    const profile = user.profiles[0] ?? {};
    const m = media();
    m.comments.push({
      CommentId: m.nextCommentId++,
      VideoNodeId: nodeId,
      Comment: text,
      // The author is whoever holds the token, whatever the body claims.
      UserId: numericUserId(user),
      FirstName: String(profile.FirstName ?? ''),
      LastName: String(profile.LastName ?? ''),
      ProfilePicURL: null,
      CreatedOn: typeof body.CreatedOn === 'string' ? body.CreatedOn : new Date().toISOString(),
      Status: 2,
    });
    return json(reply, COMMON_OK);
  });

  /** The comment of the query, when the caller wrote it; otherwise the failure is sent. */
  const ownComment = (req: FastifyRequest, reply: FastifyReply): VideoComment | null => {
    const id = wholeNumber(queryOf(req).CommentId);
    const comment = id === null ? undefined : media().comments.find((c) => c.CommentId === id);
    if (!comment) {
      void failed(reply, 404, 'No such comment');
      return null;
    }
    if (comment.UserId !== numericUserId(userOf(req))) {
      void failed(reply, 403, 'Only the author can change this comment');
      return null;
    }
    return comment;
  };

  userPost(app, '/api/lms/EditVideoComment', async (req, reply) => {
    const text = queryOf(req).UpdatedComment;
    if (typeof text !== 'string' || text.trim() === '' || text.length > COMMENT_MAX_LENGTH) {
      return failed(reply, 400, 'UpdatedComment must be a text of at most 500 characters');
    }
    const comment = ownComment(req, reply);
    if (!comment) return reply;
    comment.Comment = text;
    // A changed text goes through the approval again.
    comment.Status = 2;
    return json(reply, COMMON_OK);
  });

  userPost(app, '/api/lms/DeleteVideoComment', async (req, reply) => {
    const comment = ownComment(req, reply);
    if (!comment) return reply;
    const m = media();
    m.comments = m.comments.filter((c) => c !== comment);
    return json(reply, COMMON_OK);
  });

  if (app.hasRoute({ method: 'GET', url: EPUB_READER_PATH })) return;
  app.get(EPUB_READER_PATH, async (req, reply) => {
    const q = queryOf(req);
    const fileName = typeof q.filename === 'string' ? q.filename : '';
    const path = bucketFile(fileName);
    if (!path || !fileName.toLowerCase().endsWith('.epub')) {
      return notFoundPage(reply, 'This book is not available.');
    }
    const chapters = readEpub(readFileSync(path));
    if (!chapters) return notFoundPage(reply, 'This book cannot be read.');
    const asked = wholeNumber(q.chapter) ?? 0;
    const index = Math.min(Math.max(asked, 0), chapters.length - 1);
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(readerPage(fileName, chapters, index));
  });
};

export default mediaPlayers;
