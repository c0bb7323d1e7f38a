import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandIn, type StandIn, type StandInOptions } from './app';
import { issueAccessToken } from './auth';

export interface CallOptions {
  /** The user whose fresh bearer token goes along; null for none. */
  as?: string | null;
  /** Sent as JSON. */
  body?: unknown;
  method?: 'GET' | 'POST';
}

export interface Answer {
  status: number;
  type: string;
  /** Decoded when the answer is JSON, else its text. */
  body: unknown;
}

/** One stand-in for the tests of a file, with a fresh state before each test. */
export function useStandIn(opts: StandInOptions = {}) {
  let standIn: StandIn | undefined;
  const current = (): StandIn => {
    if (!standIn) throw new Error('The stand-in runs only while the tests of the file run');
    return standIn;
  };
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, ...opts });
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(() => {
    current().state.reset();
  });

  /** Calls a path under "api/" as the student of class 7 unless told otherwise. */
  async function call(
    path: string,
    { as = 'student7', body, method = 'POST' }: CallOptions = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (as !== null) headers.Authorization = `Bearer ${issueAccessToken(current().state, as)}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetch(`${current().url}api/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const type = res.headers.get('content-type') ?? '';
    return {
      status: res.status,
      type,
      body: type.includes('json') ? ((await res.json()) as unknown) : await res.text(),
    };
  }

  return { standIn: current, call };
}
