// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckConnectivity } from '../platform/connectivity';
import {
  answerOutcome,
  bytesOf,
  readFailureOfOutcome,
  readOutcome,
  replyOutcome,
  writeOutcome,
} from './callOutcome';
import type { ApiResult } from './senders';

/**
 * The content type only travels along in the response: `readOutcome` leaves judging the body to
 * the decoder, so the HTML page below fails because a string is no list.
 */
const ok = (data: unknown, contentType = 'application/json'): ApiResult => [
  'normal',
  { status: 200, data, headers: { 'content-type': contentType } },
];

/**
 * An empty array passes too, since `every` holds for no elements; null is what makes `readOutcome`
 * answer "undecodable".
 */
const listOfNames = (data: unknown) =>
  Array.isArray(data) && data.every((e) => typeof e === 'string') ? data : null;

// A stub of `isOnline` left in place would turn the "failed" rows of later tests into "offline".
afterEach(() => vi.restoreAllMocks());

describe('a direct call answers the model or why there is none', () => {
  // Nothing is stubbed here, so the "failed" rows also need `isOnline` to report a network.
  it.each<[string, ApiResult, boolean, unknown]>([
    ['a decodable 2xx', ok(['a', 'b']), true, ['a', 'b']],
    ['a 2xx that is not the model', ok({ Status: 'FAILED' }), false, 'undecodable'],
    ['a 2xx with a hotspot page', ok('<html></html>', 'text/html'), false, 'undecodable'],
    ['a non-2xx', ['error', { Msg: 'no' }], false, 'failed'],
    ['no internet', ['error', 'no_internet_connection'], false, 'offline'],
    ['a plain call without an answer', ['other_error', false], false, 'failed'],
  ])('%s', (_name, result, accepted, expected) => {
    const outcome = readOutcome(result, listOfNames);
    expect(outcome.ok).toBe(accepted);
    expect(outcome.ok ? outcome.value : outcome.failure).toEqual(expected);
  });

  it('tells an offline device from a failed answer, and a decoder that throws is not a model', () => {
    vi.spyOn(CheckConnectivity, 'isOnline').mockReturnValue(false);
    // The payload is undefined and so not the no-internet text; only the stubbed `isOnline` can
    // make this offline.
    const offline = readOutcome(['error', undefined], listOfNames);
    expect(!offline.ok && readFailureOfOutcome(offline)).toBe('offline');
    // The device still counts as offline here, yet a "normal" result never reaches the
    // connectivity check, so the throw gives "undecodable".
    const thrown = readOutcome(ok([1]), () => {
      throw new Error('bad row');
    });
    expect(!thrown.ok && thrown.failure).toBe('undecodable');
  });

  it('hands a download its bytes and a write its verdict', () => {
    const bytes = new Uint8Array([1, 2]);
    const answer = answerOutcome(ok(bytes, 'application/octet-stream'));
    expect(answer.ok && bytesOf(answer.value.data)).toEqual(bytes);
    // The status is 200, so the refusal comes from the endpoint's rule reading the body, and the
    // payload is its Msg.
    const refused = writeOutcome('deleteTeacherNotesAPI', ok({ Status: 'FAILED', Msg: 'Not yours' }));
    expect(refused).toEqual({ ok: false, failure: 'saysFailed', payload: 'Not yours' });
    const done = writeOutcome('deleteTeacherNotesAPI', ok({ Status: 'SUCCESS' }));
    expect(done.ok).toBe(true);
  });

  // Only an "error" result passes its payload on, so the false of "other_error" becomes undefined.
  it.each<[string, ApiResult<string>, unknown]>([
    [
      'a reply',
      ['normal', '{"access_token":"t"}'],
      { ok: true, value: '{"access_token":"t"}', response: undefined },
    ],
    ['a refusal', ['error', 'Invalid'], { ok: false, failure: 'failed', payload: 'Invalid' }],
    [
      'no internet',
      ['error', 'no_internet_connection'],
      { ok: false, failure: 'offline', payload: 'no_internet_connection' },
    ],
    ['no answer', ['other_error', false], { ok: false, failure: 'failed', payload: undefined }],
  ])('reads a sign-in reply in the same outcome: %s', (_name, result, expected) => {
    expect(replyOutcome(result)).toEqual(expected);
  });
});
