/*
 * Answers the chatbot's requests under /chatbot/: chapters, quizzes, proficiency, summaries,
 * videos, streamed answers and translations. One hook checks the shared token before any of these
 * handlers run; each handler then checks its own input and takes its content from the data module.
 * Handlers that record a request do so in the shared state, where tests can read it back.
 * Submitted quizzes also change the proficiency kept there, which topicproficiency reads later. A
 * streamed answer leaves Fastify's normal reply path and is written straight to the socket.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../app';
import {
  chapterTreeOf,
  OBJECT_VIDEOS_TOPIC,
  PLAIN_TEXT_SUMMARY_TOPIC,
  PROFICIENCY,
  quizAnswer,
  streamScript,
  summaryOf,
  translateDemoText,
  VIDEOS,
  withQuizResult,
  type Proficiency,
  type QuizTally,
} from '../data/chatbot';
import { json, queryOf } from '../helpers';
import { SHARED_SETTINGS } from '../sharedSettings';
import { defineSlot } from '../state';

/** Each student's proficiency in this instance: the seed, then what their submitted quizzes made of it. */
const proficiencySlot = defineSlot<Record<string, Proficiency>>(
  'chatbotProficiency',
  () => structuredClone(PROFICIENCY) as Record<string, Proficiency>,
);

/**
 * Accepts an object with three lists of string ids. Empty lists and extra keys pass. The null test
 * is needed because `typeof null` is also 'object', and reading `correct` from null would throw.
 */
function isTally(v: unknown): v is QuizTally {
  const o = v as Partial<QuizTally> | null;
  return (
    o !== null &&
    typeof o === 'object' &&
    [o.correct, o.incorrect, o.unanswered].every(
      (l) => Array.isArray(l) && l.every((id) => typeof id === 'string'),
    )
  );
}

export const CHATBOT = '/chatbot/';
export const QUERY_STREAM = `${CHATBOT}querystream`;

/** "Class-7" → "7"; anything else → undefined. */
function classOf(value: string | undefined): string | undefined {
  // The pattern checks form and not range: "Class-99" gives "99", while "Class-123" and "class-7"
  // give undefined. Whether a class has chapters is left to chapterTreeOf.
  const m = /^Class-(\d{1,2})$/.exec(value ?? '');
  return m ? m[1] : undefined;
}

/**
 * Takes a body that is already parsed or still JSON text. Broken JSON, null, arrays and plain
 * values all become undefined, so callers need one check to refuse them.
 */
function bodyObject(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The chatbot server's failures are its own `{detail}` shape, not the REST server's common answer. */
const refuse = (reply: FastifyReply, detail: string, status = 400) => json(reply, { detail }, status);

/**
 * Sends the scripted pieces one by one with their pauses, as the real server writes its answer
 * while it is generated. A client that goes away mid-answer is recorded as a disconnect.
 */
async function streamAnswer(
  reply: FastifyReply,
  script: ReturnType<typeof streamScript>,
  onDisconnect: () => void,
): Promise<void> {
  const raw = reply.raw;
  let closed = false;
  // The response closes either after its end or, earlier, because the client went away.
  raw.once('close', () => {
    // writableFinished is true once the whole answer has been handed over, which tells a normal
    // close from an early one.
    if (raw.writableFinished) return;
    closed = true;
    onDisconnect();
  });
  // From here Fastify sends nothing for this request itself; without it, it would try to answer
  // again when the handler returns.
  reply.hijack();
  raw.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  // Sends the headers before the first pause, so the client sees the 200 while no text has been
  // written yet.
  raw.flushHeaders();
  for (const piece of script.pieces) {
    await wait(script.delayMs);
    // Checked after the pause, since the client may have left during it. Returning here also stops
    // the remaining pieces.
    if (closed || raw.destroyed) return;
    raw.write(piece);
  }
  raw.end();
}

/** The chatbot server and its translation service: one shared bearer token, no user sign-in. */
const chatbot: RouteModule = (app, { state }) => {
  app.addHook('onRequest', async (req, reply) => {
    // The hook is added to the whole app, so other paths must pass untouched. OPTIONS passes too,
    // because a browser's preflight carries no token.
    if (!req.url.startsWith(CHATBOT) || req.method === 'OPTIONS') return;
    if (req.headers.authorization !== `Bearer ${SHARED_SETTINGS.chatbotToken}`) {
      return refuse(reply, 'Invalid token', 401);
    }
  });

  app.get(`${CHATBOT}getchapters`, async (req, reply) => {
    const { board, language, class: cls } = queryOf(req);
    const id = classOf(cls);
    if (!id || board !== 'NCERT' || language !== 'English') return refuse(reply, 'class, board and language');
    return json(reply, chapterTreeOf(id) ?? {});
  });

  app.get(`${CHATBOT}topicproficiency`, async (req, reply) => {
    const { user_id, class: cls } = queryOf(req);
    if (!classOf(cls) || !user_id) return refuse(reply, 'class and user_id');
    return json(reply, state.get(proficiencySlot)[user_id] ?? {});
  });

  app.get(`${CHATBOT}fetchquiz`, async (req, reply) => {
    const q = queryOf(req);
    if (!classOf(q.class) || !q.user_id || !q.subject || !q.textbook || !q.chapter || !q.board) {
      return refuse(reply, 'class, user_id, board, subject, textbook and chapter');
    }
    state.record(`${CHATBOT}fetchquiz`, { ...q });
    // An empty topic is passed on as undefined, the same as one left out.
    return json(reply, quizAnswer(classOf(q.class) ?? '', q.chapter, q.topic || undefined));
  });

  app.post(`${CHATBOT}submitquiz`, async (req, reply) => {
    const body = bodyObject(req.body);
    const id = classOf(queryOf(req).class);
    const scores = body?.scores;
    // A missing `scores` fails the object test, but null needs its own line. An empty `scores`
    // object passes, since `every` holds for an empty list.
    if (
      !id ||
      !body ||
      typeof body.user_id !== 'string' ||
      body.user_id === '' ||
      !['subject', 'textbook', 'chapter'].every((k) => typeof body[k] === 'string') ||
      scores === null ||
      typeof scores !== 'object' ||
      Array.isArray(scores) ||
      !Object.values(scores).every(isTally)
    ) {
      return refuse(reply, 'class and a quiz result');
    }
    state.record(`${CHATBOT}submitquiz`, body);
    const all = state.get(proficiencySlot);
    // Writes into the object held in the state slot, which is what makes the result visible to the
    // next topicproficiency request. A student with no entry starts from {}.
    all[body.user_id] = withQuizResult(all[body.user_id] ?? {}, chapterTreeOf(id), {
      subject: String(body.subject),
      textbook: String(body.textbook),
      chapter: String(body.chapter),
      scores: scores as Record<string, QuizTally>,
    });
    return json(reply, { status: 'submitted' });
  });

  app.get(`${CHATBOT}summary`, async (req, reply) => {
    const q = queryOf(req);
    if (!classOf(q.class) || !q.topic) return refuse(reply, 'class and topic');
    state.record(`${CHATBOT}summary`, { ...q });
    const text = summaryOf(q.topic, q.language || 'English');
    if (q.topic === PLAIN_TEXT_SUMMARY_TOPIC) return reply.type('text/plain; charset=utf-8').send(text);
    return json(reply, text);
  });

  app.post(`${CHATBOT}videos`, async (req, reply) => {
    const body = bodyObject(req.body);
    if (!body || typeof body.query !== 'string') return refuse(reply, 'a query');
    state.record(`${CHATBOT}videos`, body);
    if (body.query === OBJECT_VIDEOS_TOPIC) return json(reply, { videos: VIDEOS });
    return json(reply, VIDEOS);
  });

  app.post(QUERY_STREAM, async (req, reply) => {
    const body = bodyObject(req.body);
    // Recorded before the checks, unlike in the other handlers, so a refused query can be read
    // back as well.
    state.record(QUERY_STREAM, body ?? req.body ?? null);
    if (!body || typeof body.query !== 'string' || typeof body.mode !== 'string') {
      return refuse(reply, 'a query and a mode');
    }
    const script = streamScript(body.query, body.mode);
    // A failure has to be answered before streaming starts, because streamAnswer sends a 200 at
    // once and the status cannot change afterwards.
    if (script.status !== 200) return refuse(reply, 'The model could not answer', script.status);
    await streamAnswer(reply, script, () =>
      state.record(`${QUERY_STREAM}#disconnected`, { query: body.query }),
    );
  });

  app.post(`${CHATBOT}predict`, async (req, reply) => {
    const body = bodyObject(req.body);
    const data = body?.data;
    const keys = body?.keys;
    if (!data || typeof data !== 'object' || !Array.isArray(keys) || typeof keys[0] !== 'string') {
      return refuse(reply, 'data and keys');
    }
    // One text is translated per request: the first item under the first key. Further keys or
    // items are recorded but not answered.
    const title = keys[0];
    const text = (data as Record<string, unknown>)[title];
    const source = Array.isArray(text) && typeof text[0] === 'string' ? text[0] : '';
    state.record(`${CHATBOT}predict`, body);
    return json(reply, { [title]: [translateDemoText(source, String(body.dest))] });
  });
};

export default chatbot;
