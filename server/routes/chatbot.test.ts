// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import {
  CURIOSITY,
  EXPLANATION_END,
  HEAT,
  OBJECT_VIDEOS_TOPIC,
  PHYSICS,
  PHYSICS_BOOK,
  PLAIN_TEXT_SUMMARY_TOPIC,
  SCIENCE,
  STREAM_TEXT,
  STREAM_TRIGGERS,
  summaryOf,
  UNITS,
  untranslated,
} from '../data/chatbot';
import { SHARED_SETTINGS } from '../sharedSettings';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, routes: ['chatbot', 'control'] });
});
afterAll(async () => {
  await standIn.close();
});
// One server answers all the tests, so its records and kept proficiency are cleared before each.
// Without this, the checks for exactly one record or an empty proficiency would depend on test
// order.
beforeEach(() => standIn.state.reset());

const BEARER = `Bearer ${SHARED_SETTINGS.chatbotToken}`;

/**
 * Sends a GET without a body and a POST with one. A string body goes out as it is, so a test can
 * choose the exact JSON text, and other values are encoded first. Passing `auth: null` leaves the
 * header out, while leaving `auth` undefined sends the shared token.
 */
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

/**
 * Encoding matters for names such as 'Hot & Cold': a bare & would end the value after 'Hot '.
 */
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
    // A browser's preflight names the authorization header but does not carry it, so the server
    // has to let OPTIONS past its token check.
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
    // Object.keys gives names in the order they were inserted, and toEqual compares lists by
    // position, so this checks the order as well as the names.
    expect(Object.keys(tree)).toEqual([SCIENCE, 'Mathematics']);
    expect(Object.keys(tree[SCIENCE][CURIOSITY])).toEqual([HEAT, 'Exploring Magnets']);
  });

  it('serves a quiz whose names arrive exactly, with English and Hindi twins under one id', async () => {
    const res = await call(
      `fetchquiz?${q({ class: 'Class-7', user_id: '1007', board: 'TASMO', subject: SCIENCE, textbook: CURIOSITY, chapter: HEAT })}`,
    );
    const quiz = (JSON.parse(res.text) as { quiz: Record<string, Record<string, unknown>[]> }).quiz;
    expect(quiz.English).toHaveLength(10);
    // Each quiz entry is an object whose first key is the question's id. Comparing the two id
    // lists by position shows that question n is the same one in both languages.
    expect(quiz.English.map((e) => Object.keys(e)[0])).toEqual(quiz.Hindi.map((e) => Object.keys(e)[0]));
    // The route records its query although this is a GET, under the path without the query string.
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
    // '[1]' is valid JSON but an array, which bodyObject turns into undefined, so the route
    // refuses it.
    expect((await call('submitquiz?class=Class-7', { body: '[1]' })).status).toBe(400);
    const posted = (await (
      await fetch(`${standIn.url}__stand-in/posted?path=/chatbot/submitquiz`)
    ).json()) as unknown[];
    // One record and not two, because the refused body returns before the route reaches
    // state.record.
    expect(posted).toHaveLength(1);
  });

  it('translates through the predict path', async () => {
    // `keys` names the entry of `data` to translate, and the answer comes back under that same
    // name as a list of one.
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

  // The path must be encoded for '/chatbot/querystream#disconnected': a bare # would start a
  // fragment, which fetch does not send, and the filter would then match the plain path instead.
  const posted = async (path: string) =>
    (await (await fetch(`${standIn.url}__stand-in/posted?path=${encodeURIComponent(path)}`)).json()) as {
      body: unknown;
    }[];

  // Hands back the raw response and not its text, so a test can read the stream piece by piece or
  // leave early through `signal`.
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
    // Read by hand because res.text() would join the pieces and hide where each one ends.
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
    // Joined as bytes before decoding, the two parts of the split letter are side by side again,
    // so the text matches in full.
    expect(new TextDecoder().decode(Buffer.concat(pieces))).toBe(STREAM_TEXT);
    expect((await posted('/chatbot/querystream'))[0].body).toMatchObject({ query: 'Tell me about heat' });
  });

  it.each([
    [STREAM_TRIGGERS.serverError, 500, ''],
    [STREAM_TRIGGERS.empty, 200, ''],
  ])('a query with "%s" answers %i with the body "%s"', async (words, status, body) => {
    // The trigger words stand inside a longer sentence, so the script has to find them within the
    // query and not only as the whole of it.
    const res = await ask(`Tell me about ${words}`);
    expect(res.status).toBe(status);
    // The 500 answer carries a JSON `detail`, so the body is compared only for the empty stream.
    if (status === 200) expect(await res.text()).toBe(body);
  });

  it('sends a malformed byte when asked, and sees a client that leaves mid-answer', async () => {
    const bad = new Uint8Array(await (await ask(STREAM_TRIGGERS.malformed)).arrayBuffer());
    // With `fatal` the decoder throws on a malformed byte. By default it would put U+FFFD in its
    // place and the test would see no error.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bad)).toThrow();
    const leaving = new AbortController();
    const res = await ask(STREAM_TRIGGERS.slow, leaving.signal);
    // Waiting for the first piece makes sure the answer has begun, so the abort falls in the
    // middle of it.
    await res.body!.getReader().read();
    leaving.abort();
    // The server notices the closed connection some time after the abort, so the record is polled
    // for and not read once.
    await expect.poll(async () => (await posted('/chatbot/querystream#disconnected')).length).toBe(1);
  });

  it('answers a summary as a JSON string, or as plain text for one topic; videos as a list or an object', async () => {
    const summary = (topic: string) =>
      call(
        `summary?${q({ class: 'Class-7', user_id: '1007', board: 'NCERT', subject: SCIENCE, textbook: CURIOSITY, chapter: HEAT, topic, language: 'English' })}`,
      );
    // JSON.parse throws on unquoted text, so getting past it already shows a JSON string. The
    // plain-text topic is matched from its first character, where a JSON string would have a
    // quote.
    expect(JSON.parse((await summary('Hot & Cold')).text)).toMatch(/^Hot & Cold: /);
    expect((await summary(PLAIN_TEXT_SUMMARY_TOPIC)).text).toMatch(/^Measuring Temperature: /);
    const videos = async (query: string) =>
      JSON.parse((await call('videos', { body: { mode: 'Doubt', query } })).text) as unknown;
    expect(Array.isArray(await videos('Hot & Cold'))).toBe(true);
    expect(Array.isArray(await videos(OBJECT_VIDEOS_TOPIC))).toBe(false);
  });

  type Tree = Record<string, Record<string, Record<string, string[]>>>;
  const treeOf = async (classId: string) =>
    JSON.parse((await call(`getchapters?class=Class-${classId}&board=NCERT&language=English`)).text) as Tree;

  it('answers a chapter tree for every class id the app asks with, and a quiz for every chapter of it', async () => {
    expect(Object.keys(await treeOf('13'))).toEqual([PHYSICS, 'Chemistry']);
    // The route answers {} for a class it has no tree for, with status 200, so a missing class
    // shows up only in the count of chapters below.
    for (let id = 1; id <= 17; id++) {
      const tree = await treeOf(String(id));
      // Flattens subject, textbook and chapter into one list of triples, whose names are then sent
      // to fetchquiz exactly as the tree spells them.
      const chapters = Object.entries(tree).flatMap(([subject, books]) =>
        Object.entries(books).flatMap(([textbook, c]) =>
          Object.keys(c).map((chapter) => ({ subject, textbook, chapter })),
        ),
      );
      expect(chapters.length, `class ${id}`).toBeGreaterThan(0);
      for (const c of chapters) {
        const res = await call(
          `fetchquiz?${q({ class: `Class-${id}`, user_id: '1011', board: 'NCERT', ...c })}`,
        );
        const quiz = (JSON.parse(res.text) as { quiz: Record<string, Record<string, unknown>[]> }).quiz;
        expect(quiz.English.length, `${id} ${c.chapter}`).toBeGreaterThan(0);
        expect(quiz.Hindi.map((e) => Object.keys(e)[0])).toEqual(quiz.English.map((e) => Object.keys(e)[0]));
      }
    }
  });

  it('keeps what a submitted quiz says of the student: a first try scores its share, a later one the mean', async () => {
    const proficiency = async () =>
      JSON.parse((await call('topicproficiency?class=Class-13&user_id=1011')).text) as Record<
        string,
        Record<string, Record<string, Record<string, number>>>
      >;
    // Nothing is kept of student 1011 after the reset, so every figure below comes from the
    // quizzes this test submits.
    expect(await proficiency()).toEqual({});
    const submit = (
      scores: Record<string, { correct: string[]; incorrect: string[]; unanswered: string[] }>,
    ) =>
      call('submitquiz?class=Class-13', {
        body: {
          user_id: '1011',
          submission_timestamp: 'x',
          subject: PHYSICS,
          textbook: PHYSICS_BOOK,
          chapter: UNITS,
          scores,
        },
      });
    // Two of two correct gives a share of 1.
    expect(
      (await submit({ 'SI Units': { correct: ['q201', 'q202'], incorrect: [], unanswered: [] } })).status,
    ).toBe(200);
    // The chapter's other topic is listed as not attempted.
    expect((await proficiency())[PHYSICS][PHYSICS_BOOK][UNITS]).toEqual({
      'SI Units': 1,
      'Significant Figures': -1,
    });
    await submit({
      'SI Units': { correct: [], incorrect: ['q201'], unanswered: ['q202'] },
      'Significant Figures': { correct: ['q203'], incorrect: ['q204'], unanswered: [] },
    });
    // 'SI Units' scored 1 and now 0 of 2, so its mean is (1 + 0) / 2 = 0.5. 'Significant Figures'
    // has its first try here, 1 of 2, so it gets 0.5 outright; averaging in the -1 that marks it
    // as not attempted would give -0.25.
    expect((await proficiency())[PHYSICS][PHYSICS_BOOK][UNITS]).toEqual({
      'SI Units': 0.5,
      'Significant Figures': 0.5,
    });
    // `correct` is a string and not a list, so isTally rejects the whole result. The cast is there
    // to get the wrong shape past the type checker.
    expect((await submit({ x: { correct: 'q1' } as never })).status).toBe(400);
  });

  const translate = async (text: string, dest: string) =>
    (
      JSON.parse(
        (
          await call('predict', {
            body: { data: { t: [text] }, keys: ['t'], src: dest === 'hi' ? 'en' : 'hi', dest },
          })
        ).text,
      ) as {
        t: string[];
      }
    ).t[0];

  it.each([
    ['the streamed answer', STREAM_TEXT],
    ['the detailed explanation', `${STREAM_TEXT} ${EXPLANATION_END}`],
    ['a summary', summaryOf('Hot & Cold', 'English')],
  ])('translates %s into Hindi and back', async (_, text) => {
    // Checked from three sides: the result has Devanagari letters, no 'Heat' is left in it, and
    // translating it back gives the starting text character for character.
    const hindi = await translate(text, 'hi');
    expect(hindi).toMatch(/[\u0900-\u097F]/);
    expect(hindi).not.toContain('Heat');
    expect(await translate(hindi, 'en')).toBe(text);
  });

  it('says plainly that a text it has no translation of is untranslated', async () => {
    // A text without a translation still gets a normal answer, in the form untranslated() builds,
    // and not an error status.
    expect(await translate('Tell me a joke.', 'hi')).toBe(untranslated('Tell me a joke.', 'hi'));
  });
});
