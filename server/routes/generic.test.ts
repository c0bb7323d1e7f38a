// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { expireAccessTokens, issueAccessToken } from '../auth';
import { endpointPaths } from '../data/endpointPaths';
import { SHARED_SETTINGS } from '../sharedSettings';
import type { PostedCall } from '../helpers';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  // The fallback alone, without the feature modules that answer some of its paths with demo data.
  standIn = await startStandIn({ port: 0, routes: ['control', 'config', 'login', 'generic'] });
});
afterAll(async () => {
  await standIn.close();
});
// The token is issued after the reset, so it belongs to the state the test will use and is
// unexpired at the start.
beforeEach(() => {
  standIn.state.reset();
  token = issueAccessToken(standIn.state, 'student7');
});

/**
 * Leaving `token` out uses the one issued for the test, while null sends no Authorization header
 * at all.
 */
interface Call {
  method?: 'GET' | 'POST';
  token?: string | null;
  apiKey?: string;
  body?: BodyInit;
  type?: string;
}

/**
 * The default for the token applies to undefined only, so an explicit null survives and reaches
 * the header check.
 */
async function call(path: string, { method = 'POST', token: bearer = token, apiKey, body, type }: Call = {}) {
  const headers: Record<string, string> = {};
  if (bearer !== null) headers.Authorization = `Bearer ${bearer}`;
  if (apiKey) headers.APIKey = apiKey;
  if (type) headers['Content-Type'] = type;
  const res = await fetch(`${standIn.url}api/${path}`, { method, headers, body });
  // A response body can be read just once, so the bytes are taken first and the text is decoded
  // from them. Binary and JSON answers can then use the same helper.
  const bytes = new Uint8Array(await res.arrayBuffer());
  const text = new TextDecoder().decode(bytes);
  return { status: res.status, type: res.headers.get('content-type') ?? '', text, bytes };
}

/**
 * Keeps the recorded order and adds the `/api/` prefix that the tests leave out of their paths.
 */
const posted = (path: string) =>
  standIn.state.posted.filter((p) => p.path === `/api/${path}`).map((p) => p.body as PostedCall);

describe('generic answers of the wrapper paths', () => {
  // Each row holds the case name, the path, the call options, the expected status and the expected
  // JSON. Undefined in the last place means that the body is not compared, as for the 401 answers.
  it.each<[string, string, Call, number, unknown]>([
    ['a signed-in list', 'lms/getUsersbookmarks', {}, 200, []],
    [
      'a signed-in write',
      'lms/insertnodetobookmark?nodeId=5',
      {},
      200,
      { Status: 'SUCCESS', Msg: '', Data: null },
    ],
    ['no token', 'lms/getUsersbookmarks', { token: null }, 401, undefined],
    ['an unknown token', 'lms/getUsersbookmarks', { token: 'forged' }, 401, undefined],
    [
      'a pre-login path without token',
      'login/getDistrictAndBlockData',
      { token: null },
      200,
      { DistrictTable: [], BlockTable: [] },
    ],
    [
      'an exam path without its key',
      'login/GetActiveExams?Status=1&StartDate&EndDate',
      { method: 'GET' },
      401,
      undefined,
    ],
    [
      'an exam path with the old key',
      'login/GetActiveExams?Status=1',
      { method: 'GET', apiKey: SHARED_SETTINGS.apiKeyOld },
      401,
      undefined,
    ],
    [
      'an exam path with its key',
      'login/GetActiveExams?Status=1',
      { method: 'GET', apiKey: SHARED_SETTINGS.apiKeyNew },
      200,
      [],
    ],
    [
      'the student look-up before sign-in',
      'login/GetStudentDetails?AcademicYear=2024',
      { method: 'GET', token: 'no_user_is_logged_in', apiKey: SHARED_SETTINGS.apiKeyNew },
      200,
      '[]',
    ],
    [
      'the student look-up without its key',
      'login/GetStudentDetails?AcademicYear=2024',
      { method: 'GET', token: null },
      401,
      undefined,
    ],
    [
      'a known path with the wrong method',
      'lms/getUsersbookmarks',
      { method: 'GET' },
      405,
      { Status: 'FAILED', Msg: 'Method not allowed', Data: null },
    ],
    ['a path no wrapper has', 'lms/NoSuchThing', {}, 404, { Status: 'FAILED', Msg: 'Not found', Data: null }],
  ])('%s', async (_case, path, options, status, json) => {
    const res = await call(path, options);
    expect(res.status).toBe(status);
    // Holds for refusals too: a 401, 404 or 405 must be JSON, like a successful answer.
    expect(res.type).toMatch(/^application\/json/);
    if (json !== undefined) expect(JSON.parse(res.text)).toEqual(json);
  });

  it('turns a token away once it has expired', async () => {
    // The token itself stays the same and worked until now, so the 401 comes from its expiry and
    // not from an unknown value.
    expireAccessTokens(standIn.state);
    expect((await call('lms/getUsersbookmarks')).status).toBe(401);
  });

  it('leaves the paths of route modules to them', async () => {
    // The fallback gives no such property of its own, so finding it shows that the config module
    // answered, here without a token.
    const config = await call('login/ConfigDetails', { token: null });
    expect(JSON.parse(config.text)).toHaveProperty('ConfigTableData');
    const profiles = JSON.parse((await call('login/GetUserProfilesDetails')).text) as unknown[];
    // A signed-in list from the fallback would be empty, so a filled one must come from the login
    // module.
    expect(profiles.length).toBeGreaterThan(0);
  });

  it('answers a download path with bytes', async () => {
    const zip = await call('login/GetExamJsonFiles?ExamId=3', {
      method: 'GET',
      apiKey: SHARED_SETTINGS.apiKeyNew,
    });
    expect(zip.status).toBe(200);
    expect(zip.type).toBe('application/zip');
    // The leading bytes are compared as well as the type, so JSON text sent under the zip type
    // would fail.
    expect([...zip.bytes.slice(0, 4)]).toEqual([0x50, 0x4b, 0x05, 0x06]);
  });

  it('records who posted what: query, JSON body and multipart parts in order', async () => {
    // The ampersand and the hash must be encoded: a bare & would start another parameter, and a
    // bare # would cut off the rest of the address. The record holds the decoded text.
    await call('lms/EditVideoComment?CommentId=9&UpdatedComment=Tom%20%26%20Jerry%20%231');
    await call('lms/InsertCommentsForVideo', { body: '{"Comment":"hi"}', type: 'application/json' });
    // No content type is passed for the form, because `fetch` has to write it together with the
    // boundary it generates.
    const form = new FormData();
    form.append('title', 'Plan');
    form.append('files', new Blob([new Uint8Array(7)], { type: 'application/pdf' }), 'plan.pdf');
    await call('traineedetails/AddLessonplan', { body: form });

    // The user comes from the token. A post without a body is recorded with null, not left out.
    expect(posted('lms/EditVideoComment')).toEqual([
      { userId: 'student7', query: { CommentId: '9', UpdatedComment: 'Tom & Jerry #1' }, body: null },
    ]);
    expect(posted('lms/InsertCommentsForVideo')[0].body).toEqual({ Comment: 'hi' });
    // Parts are kept as a list because their order counts. A file is recorded by name, type and
    // size, here the 7 bytes of the blob, without its content.
    expect(posted('traineedetails/AddLessonplan')[0].body).toEqual([
      { name: 'title', value: 'Plan' },
      { name: 'files', fileName: 'plan.pdf', mimetype: 'application/pdf', size: 7 },
    ]);
    // One record for each of the three posts, so none was stored twice or under another path.
    expect(standIn.state.posted).toHaveLength(3);
  });

  it('gives every GET path an answer and records none of them', async () => {
    // The key goes along with every path, since some demand it and the loop does not tell them
    // apart.
    for (const entry of endpointPaths.filter((e) => e.method === 'GET')) {
      const res = await call(entry.path, { method: 'GET', apiKey: SHARED_SETTINGS.apiKeyNew });
      // The path is put on both sides of the comparison so that a failure names the endpoint,
      // which a bare status inside a loop would not.
      expect({ path: entry.path, status: res.status }).toEqual({ path: entry.path, status: 200 });
    }
    // Checked after the loop, so a single GET that left a record would fail here.
    expect(standIn.state.posted).toEqual([]);
  });
});
