// @vitest-environment node
import fc from 'fast-check';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { CheckConnectivity } from '../platform/connectivity';
import { SECURE_KEYS, SecureStorage } from './auth/SecureStorage';
import * as senders from './senders';
import { controlPost, withTestStandIn } from '../test/standIn';

const standIn = withTestStandIn();
const storage = new SecureStorage();
let run = 0;

beforeAll(() => {
  vi.spyOn(CheckConnectivity, 'returnInternetStatus').mockResolvedValue(true);
});

afterAll(() => {
  vi.restoreAllMocks();
});

/**
 * Built on each call, not when the file loads, so every sender gets the base address that the
 * settings hold during the run.
 */
const probe = () => settings().serverBaseUrl + 'lms/Probe?x=1';
const form = () => {
  const f = new FormData();
  f.append('field', 'value');
  return f;
};

const calls: Record<string, () => Promise<senders.ApiResult>> = {
  getAPIURLEncoded: () => senders.getAPIURLEncoded(probe()),
  postAPIURLEncoded: () => senders.postAPIURLEncoded(probe()),
  postAPIJsonObject: () => senders.postAPIJsonObject(probe(), { a: [1, 'b'] }),
  postAPIMultiPartObject: () => senders.postAPIMultiPartObject(probe(), form()),
  getDownloadAPIURLEncoded: () => senders.getDownloadAPIURLEncoded(probe()),
  getPDFDownloadAPIURLEncoded: () => senders.getPDFDownloadAPIURLEncoded(probe(), 'key'),
  nBPostAPIURLEncoded: () => senders.nBPostAPIURLEncoded(probe()),
  nbPostAPIJsonObject: () => senders.nbPostAPIJsonObject(probe(), '{"raw": true}'),
  nBGetAPIURLEncoded: () => senders.nBGetAPIURLEncoded(),
};

/**
 * btoa takes only characters up to code 255, so each byte first becomes one character. The bytes
 * 0, 1, 2 travel as "AAEC".
 */
const bytesAsBase64 = fc
  .uint8Array({ maxLength: 64 })
  .map((b) => ({ body: btoa(String.fromCharCode(...b)), base64: true }));

/**
 * Status, label and body are drawn independently, so JSON labels also meet broken JSON, and error
 * codes meet binary bodies. The listed codes sit beside the full range of 200 to 599 so that they
 * come up often.
 */
const answer = fc.record({
  status: fc.oneof(
    fc.constantFrom(200, 201, 204, 301, 304, 400, 401, 404, 500, 503),
    fc.integer({ min: 200, max: 599 }),
  ),
  contentType: fc.option(
    fc.constantFrom(
      'application/json',
      'application/json; charset=utf-8',
      'text/plain',
      'text/html',
      'application/octet-stream',
    ),
    { nil: undefined },
  ),
  payload: fc.oneof(
    fc.string().map((body) => ({ body, base64: false })),
    fc.json().map((body) => ({ body, base64: false })),
    bytesAsBase64,
  ),
});

// 120 real round trips through the stand-in: more than the default limit on a busy machine.
it('no sender throws, whatever the server answers', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...Object.keys(calls)),
      answer,
      fc.boolean(),
      answer,
      async (sender, reply, signedIn, refreshReply) => {
        // The runs share one server and one store, so both are emptied first. Otherwise a token or
        // a scripted answer from an earlier run could decide this one.
        await controlPost(standIn, 'reset');
        await storage.removeAllSecureDetails();
        if (signedIn) {
          await storage.ssWriteVariable('some-token', SECURE_KEYS.authToken);
          // A fresh refresh text each run, so that no run meets an earlier run's rejection.
          run++;
          await storage.ssWriteVariable(
            `{"Access_Token":"a${run}","Refresh_Token":"{}"}`,
            SECURE_KEYS.refreshToken,
          );
        }
        const toScript = (path: string, a: typeof reply) =>
          controlPost(standIn, 'script', {
            path,
            status: a.status,
            contentType: a.contentType,
            ...a.payload,
          });
        // nBGetAPIURLEncoded takes no address and builds its own, so its answer has to be scripted
        // under that path instead of the probe's.
        await toScript(
          sender === 'nBGetAPIURLEncoded' ? '/api/lms/GetHelpVideosData' : '/api/lms/Probe',
          reply,
        );
        // A bearer call that meets 401 while signed in goes on to the refresh, so that answer is
        // random too and its failures must also end in a result.
        await toScript('/api/login/Refresh', refreshReply);

        // A rejected promise fails the property right here; the checks below then hold the result
        // to its two-part shape.
        const result = await calls[sender]();
        expect(Array.isArray(result)).toBe(true);
        expect(result).toHaveLength(2);
        expect(['normal', 'error']).toContain(result[0]);
        if (result[0] === 'normal') {
          // Only a 2xx may be called "normal": a scripted 304 or 404 has to arrive as "error".
          expect(result[1].status).toBeGreaterThanOrEqual(200);
          expect(result[1].status).toBeLessThan(300);
        }
      },
    ),
    { numRuns: 120 },
  );
}, 90_000);
