import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { CHAPTER_TREES, PROFICIENCY, quizAnswer, summaryOf, TRANSLATIONS, VIDEOS } from '../data/chatbot';
import { SHARED_SETTINGS } from '../sharedSettings';

export const CHATBOT = '/chatbot/';

/** Written as text so that members keep the order of the demo data. */
function json(reply: FastifyReply, value: unknown): FastifyReply {
  return reply.type('application/json').send(JSON.stringify(value));
}

function query(req: FastifyRequest): Record<string, string | undefined> {
  return (req.query ?? {}) as Record<string, string | undefined>;
}

/** "Class-7" → "7"; anything else → undefined. */
function classOf(value: string | undefined): string | undefined {
  const m = /^Class-(\d{1,2})$/.exec(value ?? '');
  return m ? m[1] : undefined;
}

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

/** The chatbot server and its translation service: one shared bearer token, no user sign-in. */
const chatbot: RouteModule = (app, { state }) => {
  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith(CHATBOT) || req.method === 'OPTIONS') return;
    if (req.headers.authorization !== `Bearer ${SHARED_SETTINGS.chatbotToken}`) {
      return reply.code(401).send({ detail: 'Invalid token' });
    }
  });

  const badRequest = (reply: FastifyReply, detail: string) => reply.code(400).send({ detail });

  app.get(`${CHATBOT}getchapters`, async (req, reply) => {
    const { board, language } = query(req);
    const cls = classOf(query(req).class);
    if (!cls || board !== 'NCERT' || language !== 'English')
      return badRequest(reply, 'class, board and language');
    return json(reply, CHAPTER_TREES[cls] ?? {});
  });

  app.get(`${CHATBOT}topicproficiency`, async (req, reply) => {
    const { user_id } = query(req);
    if (!classOf(query(req).class) || !user_id) return badRequest(reply, 'class and user_id');
    return json(reply, PROFICIENCY[user_id] ?? {});
  });

  app.get(`${CHATBOT}fetchquiz`, async (req, reply) => {
    const q = query(req);
    if (!classOf(q.class) || !q.user_id || !q.subject || !q.textbook || !q.chapter || !q.board) {
      return badRequest(reply, 'class, user_id, board, subject, textbook and chapter');
    }
    state.record(`${CHATBOT}fetchquiz`, { ...q });
    return json(reply, quizAnswer(q.chapter, q.topic));
  });

  app.post(`${CHATBOT}submitquiz`, async (req, reply) => {
    const body = bodyObject(req.body);
    if (
      !classOf(query(req).class) ||
      !body ||
      typeof body.user_id !== 'string' ||
      typeof body.scores !== 'object'
    ) {
      return badRequest(reply, 'class and a quiz result');
    }
    state.record(`${CHATBOT}submitquiz`, body);
    return json(reply, { status: 'submitted' });
  });

  app.get(`${CHATBOT}summary`, async (req, reply) => {
    const { topic, language } = query(req);
    if (!classOf(query(req).class) || !topic) return badRequest(reply, 'class and topic');
    return json(reply, summaryOf(topic, language ?? 'English'));
  });

  app.post(`${CHATBOT}videos`, async (req, reply) => {
    const body = bodyObject(req.body);
    if (!body || typeof body.query !== 'string') return badRequest(reply, 'a query');
    return json(reply, VIDEOS);
  });

  app.post(`${CHATBOT}predict`, async (req, reply) => {
    const body = bodyObject(req.body);
    const data = body?.data;
    const keys = body?.keys;
    if (!data || typeof data !== 'object' || !Array.isArray(keys) || typeof keys[0] !== 'string') {
      return badRequest(reply, 'data and keys');
    }
    const title = keys[0];
    const text = (data as Record<string, unknown>)[title];
    const source = Array.isArray(text) && typeof text[0] === 'string' ? text[0] : '';
    return json(reply, { [title]: [TRANSLATIONS[source] ?? source] });
  });
};

export default chatbot;
