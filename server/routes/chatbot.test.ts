// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { CURIOSITY, HEAT, SCIENCE } from '../data/chatbot';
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
});
