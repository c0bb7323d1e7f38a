// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STREAM_HINDI_WORD, STREAM_TEXT, STREAM_TRIGGERS } from '../../../server/data/chatbot';
import { applySettings, defaultSettings } from '../../config/settings';
import { controlGet, startTestStandIn, type TestStandIn } from '../../test/standIn';
import { streamChatbotQuery, type StreamEnd } from './chatbotStream';

/**
 * Runs streamChatbotQuery against a test server that is started once for the whole suite, and in
 * one case against a hand-made fetch. The settings must point at that server before the first
 * question is asked, because the request is built from them. Each test gathers the pieces handed
 * to onText and judges them together with the reported end.
 */
let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn(['control', 'chatbot']);
  applySettings(defaultSettings(standIn.url));
});
afterAll(async () => {
  await standIn.close();
});

async function ask(query: string, signal?: AbortSignal): Promise<[StreamEnd, string[]]> {
  const pieces: string[] = [];
  const end = await streamChatbotQuery(JSON.stringify({ app: 'tavrin', mode: 'Doubt', query }), {
    onText: (t) => pieces.push(t),
    signal,
  });
  return [end, pieces];
}

describe('a streamed answer', () => {
  it('arrives piece by piece; the Devanagari letter split between two pieces comes out once and whole', async () => {
    const [end, pieces] = await ask('Tell me about heat');
    expect(end).toBe('done');
    expect(pieces.length).toBeGreaterThan(3);
    expect(pieces.join('')).toBe(STREAM_TEXT);
    // Splitting on a word that occurs once gives two parts; one part would mean that it was lost
    // or broken, three that it came twice.
    expect(pieces.join('').split(STREAM_HINDI_WORD)).toHaveLength(2);
    expect(pieces.some((p) => p.includes('\uFFFD'))).toBe(false);
  });

  // An undefined text leaves the pieces unchecked: those decoded before the malformed bytes may
  // already have been handed on.
  it.each([
    [STREAM_TRIGGERS.serverError, 'failed', ''],
    [STREAM_TRIGGERS.malformed, 'failed', undefined],
    [STREAM_TRIGGERS.empty, 'done', ''],
  ])('"%s" ends %s', async (words, end, text) => {
    const [got, pieces] = await ask(words);
    expect(got).toBe(end);
    if (text !== undefined) expect(pieces.join('')).toBe(text);
  });

  it('reaches the screen without bidirectional controls', async () => {
    // The escapes are a right-to-left override and the mark that ends it; both must go while the
    // letters between them keep their order.
    const fetchFn: typeof fetch = async () => new Response('Heat \u202eswolf\u202c from hot to cold');
    const pieces: string[] = [];
    expect(await streamChatbotQuery('{}', { onText: (t) => pieces.push(t), fetchFn })).toBe('done');
    expect(pieces.join('')).toBe('Heat swolf from hot to cold');
  });

  it('is aborted when its page closes, and the server sees the client go', async () => {
    const leaving = new AbortController();
    const answer = ask(STREAM_TRIGGERS.slow, leaving.signal);
    // Gives the request time to reach the server, so that there is an open connection to lose.
    await new Promise((r) => setTimeout(r, 800));
    leaving.abort();
    expect((await answer)[0]).toBe('aborted');
    // The server notices the closed connection a little after the abort, hence the polling.
    await expect
      .poll(
        async () =>
          ((await controlGet(standIn, 'posted?path=/chatbot/querystream%23disconnected')) as unknown[])
            .length,
      )
      .toBe(1);
  });
});
