import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { applySettings, defaultSettings } from '../../config/settings';
import { authController, registerControllers } from '../../core/controllers';
import { postJsonKeepalive } from './keepaliveSender';

beforeAll(() => {
  registerControllers();
  applySettings(defaultSettings('http://server.test/'));
});
afterEach(() => vi.unstubAllGlobals());

describe('a post at close', () => {
  it('goes with keepalive and the token held in memory, without waiting for the store', async () => {
    authController().authToken = 'tok-1';
    const fetchStub = vi.fn(async () => new Response('{"Status":"SUCCESS"}', { status: 200 }));
    vi.stubGlobal('fetch', fetchStub);
    const answer = await postJsonKeepalive('data/insappusagestatistics', '[{}]');
    expect(answer[0]).toBe('normal');
    const [url, init] = fetchStub.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://server.test/api/data/insappusagestatistics');
    expect(init.keepalive).toBe(true);
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer tok-1');
  });

  it.each([
    ['a refusal', async () => new Response('Unauthorized', { status: 401 })],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('answers %s as an error', async (_, reply) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    expect((await postJsonKeepalive('data/x', '[]'))[0]).toBe('error');
  });
});
