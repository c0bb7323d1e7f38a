// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { endpointPaths } from '../../../server/data/endpointPaths';
import { endpointTable, type SenderCode } from './endpointTable';

/**
 * Holds the server's list of paths against endpointTable, so that neither can change alone. Sender
 * codes are first reduced to HTTP methods, since the server's entries know no senders.
 */
const METHOD: Record<SenderCode, 'GET' | 'POST'> = {
  G: 'GET',
  GB: 'GET',
  GP: 'GET',
  PQ: 'POST',
  PJ: 'POST',
  PM: 'POST',
  nPQ: 'POST',
  nPJ: 'POST',
};

/** Bearer paths that are also called before sign-in, guarded by their "APIKey" instead. */
const OPEN_BEARER_PATHS = new Set(['login/GetStudentDetails']);

describe("the stand-in's list of wrapper paths", () => {
  it('holds exactly the methods and paths of the app table, once each', () => {
    // Rows may share a method and path, as the two for lms/ManageChapterStatus do, so the app's
    // side becomes a set before comparing.
    const fromApp = new Set(Object.values(endpointTable).map((e) => `${METHOD[e.sender]} ${e.path}`));
    const fromServer = endpointPaths.map((e) => `${e.method} ${e.path}`);
    expect(new Set(fromServer).size).toBe(fromServer.length);
    expect([...fromServer].sort()).toEqual([...fromApp].sort());
  });

  it('asks for a signed-in user exactly where the app sends the bearer token', () => {
    for (const spec of Object.values(endpointTable)) {
      const entry = endpointPaths.find((e) => e.path === spec.path && e.method === METHOD[spec.sender]);
      // Codes starting with "n" send no bearer token.
      const bearer = !spec.sender.startsWith('n') && !OPEN_BEARER_PATHS.has(spec.path);
      // The path stands on both sides so that a failure names its endpoint; a missing entry gives
      // an undefined access and fails too.
      expect({ path: spec.path, access: entry?.access }).toEqual({
        path: spec.path,
        access: bearer ? 'user' : 'open',
      });
    }
  });
});
