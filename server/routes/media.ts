/*
 * Stores and answers what a video player reports (viewing records, likes, comments, durations,
 * recent activity) and shows EPUB books as plain HTML pages. The video handlers share one state
 * slot, which they fetch anew for each request, and they identify the caller by a numeric id taken
 * from the signed-in user. Viewing records are only appended; last position, watched seconds and
 * completed videos are worked out from them on each read, so their order matters. The reader page
 * uses none of that state: it resolves a bucket path, unpacks the book, follows its spine and
 * renders one chapter per request.
 */
import { readFileSync } from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { strFromU8, unzipSync } from 'fflate';
import type { RouteModule } from '../app';
import { seededComments, type VideoComment } from '../data/media';
import type { StandInUser } from '../data/users';
import { COMMON_OK, failed, json, queryOf, userPost } from '../helpers';
import { defineSlot, type StandInState } from '../state';
import { bucketFile } from './bucket';

/** One viewing record as the app posts it, with the user taken from the token. */
export interface VideoView {
  userId: number;
  nodeId: number;
  /**
   * 0 when the posted value is missing or not a whole number; such a record never counts as
   * completed.
   */
  totalTime: number;
  startTime: number;
  /**
   * In the latest record of a user and video, this is the position at which playback resumes.
   */
  endTime: number;
  /**
   * Never below 0, so the sum of watched seconds cannot shrink.
   */
  spent: number;
}

export interface MediaPlayersState {
  /**
   * In order of arrival; the position lookup takes the last match, so sorting or prepending would
   * change its answer.
   */
  views: VideoView[];
  /**
   * Node id → duration, shared by all users; the last write wins.
   */
  durations: Map<number, number>;
  /** "user:node" → "Liked" or "Disliked". */
  likes: Map<string, string>;
  /**
   * Deleting a comment puts a new array here, so read this field afresh instead of holding on to
   * the array.
   */
  comments: VideoComment[];
  /**
   * Only ever goes up, so the id of a deleted comment is not given out again.
   */
  nextCommentId: number;
  /** Recent-activity inserts, newest last. */
  recent: { userId: number; nodeId: number; at: number }[];
}

/** The portal's EPUB reader page; "filename" is the book's bucket path. */
export const EPUB_READER_PATH = '/portal/Content/epub/EpubViewer.html';

/**
 * Counted as string length, in UTF-16 units. Two failure messages below spell out 500, so change
 * them together with this value.
 */
export const COMMENT_MAX_LENGTH = 500;

/**
 * The first new id is the number of seeded comments plus one, for example 4 after three seeds. Ids
 * stay unique only while no seeded id is higher than that number.
 */
const mediaSlot = defineSlot<MediaPlayersState>('media', () => {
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

export function mediaPlayersState(state: StandInState): MediaPlayersState {
  return state.get(mediaSlot);
}

/**
 * Reads the first profile only. A user without a profile or with an id that is no whole number
 * gets 0, and all such users share their records under that id.
 */
function numericUserId(user: StandInUser): number {
  const id = Number(user.profiles[0]?.UserId);
  return Number.isInteger(id) ? id : 0;
}

/** A whole number from a query or body value; null for anything else. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  // At most 15 digits, so that Number keeps the value exact. " 12 " gives 12, while "1.5", "1e3"
  // and an empty text give null.
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value.trim())) return null;
  return Number(value.trim());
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
  // An empty list passes and yields no records, which the caller must tell apart from null.
  if (!Array.isArray(value)) return null;
  const views: VideoView[] = [];
  for (const item of value) {
    if (item === null || typeof item !== 'object') return null;
    const r = item as Record<string, unknown>;
    const nodeId = wholeNumber(r.ResourceNodeId);
    // One record without a usable node id refuses the whole body, so the caller stores either all
    // records or none.
    if (nodeId === null) return null;
    // Unreadable times fall back to 0 instead of refusing the record, and a negative
    // TotalTimeSpent such as "-5" is raised to 0.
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

/**
 * The ampersand must be replaced first; otherwise the & of a fresh &lt; would be escaped again
 * into &amp;lt;.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Both fields hold decoded text that may contain < or &, so they must be escaped again before they
 * go into HTML.
 */
export interface EpubChapter {
  title: string;
  paragraphs: string[];
}

/**
 * &amp; is decoded last, so "&amp;lt;" ends as the text "&lt;" and not as "<".
 */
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

/**
 * Tags are removed before entities are decoded; the other way round, an escaped "&lt;script&gt;"
 * would be taken for a tag and vanish. Each tag becomes a blank so that the words around it do not
 * run together.
 */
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
    // Throws on bytes that are no zip archive; the catch turns that into null.
    files = unzipSync(bytes);
  } catch {
    return null;
  }
  const text = (name: string): string | null => (files[name] ? strFromU8(files[name]) : null);
  const container = text('META-INF/container.xml');
  // The container file has a fixed place in an EPUB and says where the package document lies; the
  // first full-path found is used.
  const opfPath = container && /full-path="([^"]+)"/.exec(container)?.[1];
  const opf = opfPath ? text(opfPath) : null;
  if (!opfPath || !opf) return null;
  // Manifest hrefs are relative to the package document: "OEBPS/book.opf" gives "OEBPS/", and a
  // document at the top level gives an empty base.
  const base = opfPath.includes('/') ? opfPath.slice(0, opfPath.lastIndexOf('/') + 1) : '';
  const hrefs = new Map<string, string>();
  // The \b keeps <itemref> out, because there is no word boundary between "item" and "ref". The id
  // and href are searched separately, so the order of the attributes does not matter.
  for (const m of opf.matchAll(/<item\b[^>]*>/g)) {
    const id = /\bid="([^"]+)"/.exec(m[0])?.[1];
    const href = /\bhref="([^"]+)"/.exec(m[0])?.[1];
    if (id && href) hrefs.set(id, href);
  }
  const chapters: EpubChapter[] = [];
  // The order of the itemrefs is the reading order; the manifest only translates ids into files.
  for (const m of opf.matchAll(/<itemref\b[^>]*idref="([^"]+)"/g)) {
    const href = hrefs.get(m[1]);
    const page = href ? text(base + href) : null;
    // Entries with an unknown id or a file that is absent from the archive are skipped, and the
    // numbering of untitled chapters does not count them.
    if (!page) continue;
    const title = plainText(/<title>([\s\S]*?)<\/title>/i.exec(page)?.[1] ?? '');
    const body = /<body[^>]*>([\s\S]*?)<\/body>/i.exec(page)?.[1] ?? page;
    // The \1 makes a block end at the closing tag of its own kind. A paragraph inside a list item
    // is consumed with the item and so appears once. Text outside headings, paragraphs and list
    // items is dropped.
    const paragraphs = [...body.matchAll(/<(h[1-6]|p|li)\b[^>]*>([\s\S]*?)<\/\1>/gi)]
      .map((b) => plainText(b[2]))
      .filter((p) => p !== '');
    chapters.push({ title: title || `Chapter ${chapters.length + 1}`, paragraphs });
  }
  // A non-null result has at least one chapter, which the reader route relies on when it limits
  // the chapter index.
  return chapters.length > 0 ? chapters : null;
}

/**
 * The index counts from 0 and must lie within the chapters; the route limits it before calling.
 */
function readerPage(fileName: string, chapters: EpubChapter[], index: number): string {
  const chapter = chapters[index];
  // The href holds only a query, so the browser stays on the same page path. The file name is
  // encoded because it may contain slashes or &.
  const link = (i: number, label: string) =>
    `<a href="?filename=${encodeURIComponent(fileName)}&amp;chapter=${i}">${label}</a>`;
  // Index 0 of two chapters shows "1 / 2". The empty spans hold the place of a missing link, so
  // that Next stays on the right on the first page.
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
  // A function rather than a stored value, so each request works on what the slot holds at that
  // moment.
  const media = () => mediaPlayersState(state);

  userPost(app, state, '/api/lms/insertusercontenttrackingdetails', async (req, reply, user) => {
    const views = viewsOf(req.body, numericUserId(user));
    if (!views) return failed(reply, 'The viewing records are not readable');
    // Reached only by readable bodies; a refused one is neither recorded nor stored.
    state.record('/api/lms/insertusercontenttrackingdetails', req.body);
    media().views.push(...views);
    return json(reply, COMMON_OK);
  });

  userPost(app, state, '/api/lms/getVideoData', async (req, reply, user) => {
    const userId = numericUserId(user);
    // A missing parameter gives an empty list, and parts that are no whole numbers are dropped
    // without an error. Order and repeats of the ids carry over to the answer.
    const ids = (queryOf(req).VideoId_list ?? '')
      .split(',')
      .map((s) => wholeNumber(s))
      .filter((n): n is number => n !== null);
    const answer = ids.flatMap((nodeId) => {
      // The latest record wins, not the furthest one: after records ending at 300 and then 40, the
      // answer is 40.
      const last = media()
        .views.filter((v) => v.userId === userId && v.nodeId === nodeId)
        .at(-1);
      return last ? [{ ResourceNodeId: nodeId, NewStartTime: last.endTime }] : [];
    });
    return json(reply, answer);
  });

  userPost(app, state, '/api/lms/CheckVideoHalfCompleted', async (req, reply, user) => {
    const nodeId = wholeNumber(queryOf(req).videoNodeId);
    if (nodeId === null) return failed(reply, 'videoNodeId must be a whole number');
    const userId = numericUserId(user);
    // Adds up seconds over all records, so a part watched twice counts twice. The answer is this
    // sum, not a yes or no, and it is 0 when there are no records.
    const watched = media()
      .views.filter((v) => v.userId === userId && v.nodeId === nodeId)
      .reduce((sum, v) => sum + v.spent, 0);
    return json(reply, [{ ResourceNodeId: nodeId, Result: watched }]);
  });

  userPost(app, state, '/api/lms/GetUserCompletedVideosList', async (_req, reply, user) => {
    const userId = numericUserId(user);
    // Ending within the last second is enough: of 600, 599 counts and 598 does not. The totalTime
    // check keeps out records of unknown length, where 0 >= -1 would hold. One finished viewing
    // suffices, and the Set lists each video once.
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

  userPost(app, state, '/api/lms/UpdateDuration', async (req, reply) => {
    const nodeId = wholeNumber(queryOf(req).Nodeid);
    const duration = wholeNumber(queryOf(req).Duration);
    // A duration of 0 is accepted; only negative or unreadable values are refused.
    if (nodeId === null || duration === null || duration < 0) {
      return failed(reply, 'Nodeid and Duration must be whole numbers');
    }
    media().durations.set(nodeId, duration);
    return json(reply, COMMON_OK);
  });

  userPost(app, state, '/api/assessment/insertnodetrackingmaster', async (req, reply, user) => {
    const nodeId = wholeNumber(queryOf(req).NodeID);
    if (nodeId === null) return failed(reply, 'NodeID must be a whole number');
    // Each call adds an entry, also for a video already listed; the time is in milliseconds since
    // the epoch.
    media().recent.push({ userId: numericUserId(user), nodeId, at: Date.now() });
    return json(reply, COMMON_OK);
  });

  userPost(app, state, '/api/lms/InsertLikeDisLikedVideoStatus', async (req, reply, user) => {
    const nodeId = wholeNumber(queryOf(req).NodeID);
    const status = queryOf(req).VideoStatus;
    if (nodeId === null || (status !== 'Liked' && status !== 'Disliked')) {
      return failed(reply, 'NodeID must be a whole number and VideoStatus "Liked" or "Disliked"');
    }
    // One key per user and video, so a new status replaces the old one.
    media().likes.set(`${numericUserId(user)}:${nodeId}`, status);
    return json(reply, COMMON_OK);
  });

  userPost(app, state, '/api/lms/GetUserLikedDislikedVideosList', async (_req, reply, user) => {
    // The colon belongs to the prefix: without it, user 100 would also match the keys of user
    // 1007.
    const prefix = `${numericUserId(user)}:`;
    const answer = [...media().likes]
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, status]) => ({ NodeId: Number(key.slice(prefix.length)), VideoStatus: status }));
    return json(reply, answer);
  });

  userPost(app, state, '/api/lms/DisplayCommentsForVideo', async (req, reply, user) => {
    const nodeId = wholeNumber(queryOf(req).VideoNodeId);
    if (nodeId === null) return failed(reply, 'VideoNodeId must be a whole number');
    const userId = numericUserId(user);
    // Others see approved comments only; the author also sees their own while they wait.
    const visible = media().comments.filter(
      (c) => c.VideoNodeId === nodeId && (c.Status === 1 || c.UserId === userId),
    );
    return json(reply, visible);
  });

  userPost(app, state, '/api/lms/InsertCommentsForVideo', async (req, reply, user) => {
    // A missing body becomes an empty object, so it ends in the failure below rather than an
    // exception.
    const body = (req.body ?? {}) as Record<string, unknown>;
    const nodeId = wholeNumber(body.VideoNodeId);
    // Trimmed before the checks, so surrounding blanks neither count towards the limit nor get
    // stored.
    const text = typeof body.Comment === 'string' ? body.Comment.trim() : '';
    if (nodeId === null || text === '' || text.length > COMMENT_MAX_LENGTH) {
      return failed(reply, 'A comment needs a video and a text of at most 500 characters');
    }
    state.record('/api/lms/InsertCommentsForVideo', body);
    const profile = user.profiles[0] ?? {};
    const m = media();
    // Status 2 means waiting: the display route shows the comment to its author only. A Status in
    // the body is ignored, while a CreatedOn text is taken over as sent.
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
  const ownComment = (req: FastifyRequest, reply: FastifyReply, user: StandInUser): VideoComment | null => {
    // A null result means that the reply is already sent, so callers must stop there. A malformed
    // id and an unknown one both give 404, and authorship is checked only for a comment that
    // exists.
    const id = wholeNumber(queryOf(req).CommentId);
    const comment = id === null ? undefined : media().comments.find((c) => c.CommentId === id);
    if (!comment) {
      void failed(reply, 'No such comment', 404);
      return null;
    }
    if (comment.UserId !== numericUserId(user)) {
      void failed(reply, 'Only the author can change this comment', 403);
      return null;
    }
    return comment;
  };

  userPost(app, state, '/api/lms/EditVideoComment', async (req, reply, user) => {
    const text = queryOf(req).UpdatedComment ?? '';
    // Trimming serves only the blank check here; the limit and the stored text use the value as
    // sent. A bad text is refused before the comment is looked up.
    if (text.trim() === '' || text.length > COMMENT_MAX_LENGTH) {
      return failed(reply, 'UpdatedComment must be a text of at most 500 characters');
    }
    const comment = ownComment(req, reply, user);
    // Returning the reply tells Fastify that the answer was already sent from ownComment.
    if (!comment) return reply;
    // Changes the stored object itself, so nothing has to be written back to the list.
    comment.Comment = text;
    // A changed text goes through the approval again.
    comment.Status = 2;
    return json(reply, COMMON_OK);
  });

  userPost(app, state, '/api/lms/DeleteVideoComment', async (req, reply, user) => {
    const comment = ownComment(req, reply, user);
    if (!comment) return reply;
    const m = media();
    // Compares by identity, which works because ownComment returns the very object from this list.
    m.comments = m.comments.filter((c) => c !== comment);
    return json(reply, COMMON_OK);
  });

  // Registered directly on the app instead of through userPost, so the page opens without a
  // signed-in user.
  app.get(EPUB_READER_PATH, async (req, reply) => {
    const q = queryOf(req);
    const fileName = q.filename ?? '';
    const path = bucketFile(fileName);
    // Both conditions must hold before the disk is touched: the bucket lookup yields a path, and
    // the name ends in .epub in upper or lower case.
    if (!path || !fileName.toLowerCase().endsWith('.epub')) {
      return notFoundPage(reply, 'This book is not available.');
    }
    // The book is read and unpacked again for every page view, synchronously.
    const chapters = readEpub(readFileSync(path));
    if (!chapters) return notFoundPage(reply, 'This book cannot be read.');
    const asked = wholeNumber(q.chapter) ?? 0;
    // Out-of-range chapters land on the nearest one: with two chapters, 99 gives index 1 and -3
    // gives 0. A missing or unreadable chapter opens the first.
    const index = Math.min(Math.max(asked, 0), chapters.length - 1);
    // The policy blocks scripts, images and other loads, and allows inline styles because the page
    // carries its own style block.
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(readerPage(fileName, chapters, index));
  });
};

export default mediaPlayers;
