// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import {
  CURIOSITY,
  HEAT,
  OBJECT_VIDEOS_TOPIC,
  PLAIN_TEXT_SUMMARY_TOPIC,
  SCIENCE,
  STREAM_TEXT,
  STREAM_TRIGGERS,
} from '../data/chatbot';
import { SHARED_SETTINGS } from '../sharedSettings';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, routes: ['chatbot', 'control'] });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => standIn.state.reset());

const BEARER = `Bearer ${SHARED_SETTINGS.chatbotToken}`;

async function call(path: string, { body, auth = BEARER }: { body?: unknown; auth?: string | null } = {}) {
  const headers: Record<string, string> = {};
  if (auth) headers.Authorization = auth;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${standIn.url}chatbot/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, text: await res.text() };
}

const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

describe('the chatbot stand-in', () => {
  it('refuses a request without the shared token, or with a sign-in token', async () => {
    expect(
      (await call('getchapters?class=Class-7&board=NCERT&language=English', { auth: null })).status,
    ).toBe(401);
    expect(
      (await call('getchapters?class=Class-7&board=NCERT&language=English', { auth: 'Bearer x' })).status,
    ).toBe(401);
  });

  it('lets another origin send the token and a JSON body', async () => {
    const res = await fetch(`${standIn.url}chatbot/submitquiz?class=Class-7`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
  });

  it('answers the chapter tree with its members in fixture order', async () => {
    const res = await call('getchapters?class=Class-7&board=NCERT&language=English');
    expect(res.status).toBe(200);
    const tree = JSON.parse(res.text) as Record<string, Record<string, Record<string, string[]>>>;
    expect(Object.keys(tree)).toEqual([SCIENCE, 'Mathematics']);
    expect(Object.keys(tree[SCIENCE][CURIOSITY])).toEqual([HEAT, 'Exploring Magnets']);
  });

  it('serves a quiz whose names arrive exactly, with English and Hindi twins under one id', async () => {
    const res = await call(
      `fetchquiz?${q({ class: 'Class-7', user_id: '1007', board: 'TASMO', subject: SCIENCE, textbook: CURIOSITY, chapter: HEAT })}`,
    );
    const quiz = (JSON.parse(res.text) as { quiz: Record<string, Record<string, unknown>[]> }).quiz;
    expect(quiz.English).toHaveLength(10);
    expect(quiz.English.map((e) => Object.keys(e)[0])).toEqual(quiz.Hindi.map((e) => Object.keys(e)[0]));
    const [posted] = (await (
      await fetch(`${standIn.url}__stand-in/posted?path=/chatbot/fetchquiz`)
    ).json()) as {
      body: Record<string, string>;
    }[];
    expect(posted.body.chapter).toBe(HEAT);
  });

  it('records a submitted quiz and refuses a body that is not a quiz result', async () => {
    const result = {
      user_id: '1007',
      submission_timestamp: 'x',
      subject: SCIENCE,
      textbook: CURIOSITY,
      chapter: HEAT,
      scores: {},
    };
    expect((await call('submitquiz?class=Class-7', { body: JSON.stringify(result) })).status).toBe(200);
    expect((await call('submitquiz?class=Class-7', { body: '[1]' })).status).toBe(400);
    const posted = (await (
      await fetch(`${standIn.url}__stand-in/posted?path=/chatbot/submitquiz`)
    ).json()) as unknown[];
    expect(posted).toHaveLength(1);
  });

  it('translates through the predict path', async () => {
    const res = await call('predict', {
      body: {
        data: { t: ['Heat flows from a hotter to a colder body.'] },
        keys: ['t'],
        src: 'en',
        dest: 'hi',
      },
    });
    expect(JSON.parse(res.text)).toEqual({ t: ['ऊष्मा गर्म वस्तु से ठंडी वस्तु की ओर बहती है।'] });
  });

  const posted = async (path: string) =>
    (await (await fetch(`${standIn.url}__stand-in/posted?path=${encodeURIComponent(path)}`)).json()) as {
      body: unknown;
    }[];

  const ask = (query: string, signal?: AbortSignal) =>
    fetch(`${standIn.url}chatbot/querystream`, {
      method: 'POST',
      headers: { Authorization: BEARER, 'Content-Type': 'application/json' },
      body: JSON.stringify({ app: 'tavrin', mode: 'Doubt', query, output_language: 'English' }),
      signal,
    });

  it('streams an answer in pieces, one of which ends inside a Devanagari letter, and records the body', async () => {
    const res = await ask('Tell me about heat');
    expect(res.status).toBe(200);
    const reader = res.body!.getReader();
    const pieces: Uint8Array[] = [];
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      pieces.push(value);
    }
    expect(pieces.length).toBeGreaterThan(3);
    // Some piece does not decode on its own: it ends in the middle of a character.
    expect(pieces.some((p) => new TextDecoder().decode(p).includes('\uFFFD'))).toBe(true);
    expect(new TextDecoder().decode(Buffer.concat(pieces))).toBe(STREAM_TEXT);
    expect((await posted('/chatbot/querystream'))[0].body).toMatchObject({ query: 'Tell me about heat' });
  });

  it.each([
    [STREAM_TRIGGERS.serverError, 500, ''],
    [STREAM_TRIGGERS.empty, 200, ''],
  ])('a query with "%s" answers %i with the body "%s"', async (words, status, body) => {
    const res = await ask(`Tell me about ${words}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.text()).toBe(body);
  });

  it('sends a malformed byte when asked, and sees a client that leaves mid-answer', async () => {
    const bad = new Uint8Array(await (await ask(STREAM_TRIGGERS.malformed)).arrayBuffer());
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bad)).toThrow();
    const leaving = new AbortController();
    const res = await ask(STREAM_TRIGGERS.slow, leaving.signal);
    await res.body!.getReader().read();
    leaving.abort();
    await expect.poll(async () => (await posted('/chatbot/querystream#disconnected')).length).toBe(1);
  });

  it('answers a summary as a JSON string, or as plain text for one topic; videos as a list or an object', async () => {
    const summary = (topic: string) =>
      call(
        `summary?${q({ class: 'Class-7', user_id: '1007', board: 'NCERT', subject: SCIENCE, textbook: CURIOSITY, chapter: HEAT, topic, language: 'English' })}`,
      );
    expect(JSON.parse((await summary('Hot & Cold')).text)).toMatch(/^Hot & Cold: /);
    expect((await summary(PLAIN_TEXT_SUMMARY_TOPIC)).text).toMatch(/^Measuring Temperature: /);
    const videos = async (query: string) =>
      JSON.parse((await call('videos', { body: { mode: 'Doubt', query } })).text) as unknown;
    expect(Array.isArray(await videos('Hot & Cold'))).toBe(true);
    expect(Array.isArray(await videos(OBJECT_VIDEOS_TOPIC))).toBe(false);
  });
});
