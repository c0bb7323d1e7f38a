// @vitest-environment node
import { openDB } from 'idb';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { authController, mainController } from '../core/controllers';
import { applySettings, defaultSettings, settings } from '../config/settings';
import { install as installAccounts, ProfileRelatedFns } from '../features/accounts';
import { storageBox } from '../platform/boxes';
import { CheckConnectivity } from '../platform/connectivity';
import { SECURE_KEYS, SecureStorage, TOKEN_KEYS } from './auth/SecureStorage';
import { checkIfUserExists, login, validateRefreshToken } from './auth/signInCalls';
import { authenticateLogin, checkIfRefreshTokenIsValid, saveSignInTokens } from './auth/tokens';
import {
  getAPIURLEncoded,
  getDownloadAPIURLEncoded,
  getPDFDownloadAPIURLEncoded,
  nBGetAPIURLEncoded,
  nBPostAPIURLEncoded,
  nbPostAPIJsonObject,
  postAPIJsonObject,
  postAPIMultiPartObject,
  postAPIURLEncoded,
  type ApiResponse,
  type ApiResult,
} from './senders';
import { controlGet, controlPost, withTestStandIn } from '../test/standIn';

const standIn = withTestStandIn();
/**
 * Reads the settings at call time, so a test that changes the base address with applySettings gets
 * the new one from its next call on.
 */
const api = (path: string) => settings().serverBaseUrl + path;
const storage = new SecureStorage();

interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  apiKey: string | null;
  authorization: string | null;
  contentType: string | null;
  status: number;
}
/**
 * Returns the requests the server logged for one path, in order of arrival. The path is given
 * without "/api/" and without a query; it is encoded because it travels as a query value itself.
 */
const seen = async (path: string) =>
  (await controlGet(standIn, 'requests?path=' + encodeURIComponent('/api/' + path))) as SeenRequest[];
const refreshCount = async () => ((await controlGet(standIn, 'refresh-count')) as { count: number }).count;
/**
 * Sets the answer for a path. Two calls for the same path are served one after the other, which
 * the 401-then-201 test below depends on.
 */
const script = (path: string, answer: Record<string, unknown>) =>
  controlPost(standIn, 'script', { path: '/api/' + path, ...answer });

/**
 * Goes through the real login and token saving, and checks both, so a broken sign-in fails here
 * and not later as a puzzling 401.
 */
async function signIn(userId = 'student7', password = 'Learn@2024', role = 'Student'): Promise<void> {
  const result = await login(userId, password, role);
  expect(result[0]).toBe('normal');
  expect(await saveSignInTokens(result[1] as string)).toBe(true);
}

/**
 * The bearer call used throughout the refresh tests: once the tokens are expired on the server, it
 * meets a 401 and sets the refresh going.
 */
const profiles = () => postAPIURLEncoded(api('login/GetUserProfilesDetails'));

/**
 * The cast is needed because expect checks the first element at run time but does not narrow the
 * union type for the compiler.
 */
function normal(result: ApiResult): ApiResponse {
  expect(result[0]).toBe('normal');
  return result[1] as ApiResponse;
}

beforeAll(async () => {
  // As at start-up: the accounts feature's logout answers a rejected refresh token.
  installAccounts();
});

// The mocks are restored before the connectivity spy is set, since the other order would remove
// that spy again. The settings are put back because some tests change the base address or the
// timeout, and the tokens are cleared so that each test starts signed out.
beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(CheckConnectivity, 'returnInternetStatus').mockResolvedValue(true);
  applySettings(defaultSettings(standIn.url));
  await storage.removeAllSecureDetails();
  await controlPost(standIn, 'reset');
});

describe('sign-in calls', () => {
  it('signs student7 in and keeps the four token keys in the encrypted store only', async () => {
    await signIn();
    // An empty string is what the store reads for a key that holds nothing, so each key must give
    // something else here and be absent from the plain box.
    for (const key of TOKEN_KEYS) {
      expect(await storage.ssReadVariable(key)).not.toBe('');
      expect(storageBox().has(key)).toBe(false);
    }
    // Opens the database directly, past SecureStorage, to look at the bytes as they lie on disk.
    // No record may contain the token as readable text. The count is a lower bound, so further
    // stored values do not break the test.
    const sealed = (await (await openDB('secure-store')).getAll('values')) as { data: ArrayBuffer }[];
    const token = await storage.ssReadVariable(SECURE_KEYS.authToken);
    expect(sealed.length).toBeGreaterThanOrEqual(4);
    for (const { data } of sealed) expect(new TextDecoder().decode(data)).not.toContain(token);
    expect(JSON.parse(await storage.ssReadVariable(SECURE_KEYS.refreshToken))).toHaveProperty('Access_Token');
    // The time is kept as text with a space between date and time, six fraction digits and no zone
    // mark.
    expect(await storage.ssReadVariable(SECURE_KEYS.authTokenTime)).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/,
    );
    expect(normal(await profiles()).data).toMatchObject([{ UserName: 'student7' }]);
  });

  // Both refusals read the same, so a caller cannot tell a wrong role from a wrong password.
  it.each([
    ['a wrong password', 'student7', 'nope', 'Student'],
    ['a wrong role', 'teacher1', 'Teach@2024', 'Student'],
  ])('answers ["error", "Invalid"] to %s', async (_n, user, pass, role) => {
    expect(await login(user, pass, role)).toEqual(['error', 'Invalid']);
  });

  it('sends "School Admin" as the role "Principal"', async () => {
    expect((await login('head1', 'Head@2024', 'School Admin'))[0]).toBe('normal');
  });

  // The status is 500 in both cases, so the body alone decides: a page that is not JSON gives
  // "other_error" with false, while a JSON string is passed on as the reason.
  it.each([
    ['a 500 whose body is not JSON', { status: 500, contentType: 'text/html', body: '<h1>Oops</h1>' }],
    [
      'a 500 whose body is the JSON string "Invalid"',
      { status: 500, contentType: 'application/json', body: '"Invalid"' },
    ],
  ])('maps %s', async (name, answer) => {
    await script('login/Login', answer);
    // The expected value is picked by the case's name, so renaming the first case without "not
    // JSON" would change what is expected of it.
    const expected = name.includes('not JSON') ? ['other_error', false] : ['error', 'Invalid'];
    expect(await login('student7', 'Learn@2024', 'Student')).toEqual(expected);
  });

  // "normal" means that the name is taken, and its payload is JSON text, not an object. A free
  // name comes back as "error", so callers must not read that as a failed call.
  it('tells a taken user id from a free one', async () => {
    expect(await checkIfUserExists('student7')).toEqual([
      'normal',
      JSON.stringify({ Status: 'UserName Already Exists' }),
    ]);
    expect(await checkIfUserExists('someone-new')).toEqual(['error', 'Username Does Not Exist']);
  });

  // A 401 gives a fixed text whatever its body. Otherwise the reason is taken from
  // error_description: "Expired" when it is there, undefined when the JSON lacks it. A body that
  // is not JSON gives "other_error" with false.
  it.each([
    ['401', { status: 401, body: '' }, ['error', 'Refresh token error is']],
    [
      '400 with a reason',
      {
        status: 400,
        contentType: 'application/json',
        body: '{"error":"invalid_grant","error_description":"Expired"}',
      },
      ['error', 'Expired'],
    ],
    [
      '500 without a reason',
      { status: 500, contentType: 'application/json', body: '{}' },
      ['error', undefined],
    ],
    [
      '502 with an HTML page',
      { status: 502, contentType: 'text/html', body: '<p>Bad gateway</p>' },
      ['other_error', false],
    ],
  ])('validateRefreshToken maps a %s answer', async (_n, answer, expected) => {
    await script('login/Refresh', answer);
    expect(await validateRefreshToken('{"Access_Token":"a","Refresh_Token":"{}"}')).toEqual(expected);
  });

  it('answers "no_user_is_logged_in" as the bearer text with no token stored, also offline', async () => {
    // With the device offline as well, the answer shows which check wins: the missing token is
    // reported ahead of the missing connection.
    vi.spyOn(CheckConnectivity, 'returnInternetStatus').mockResolvedValue(false);
    expect(await authenticateLogin()).toBe('no_user_is_logged_in');
  });

  it('gives up on an answer that has not begun within 65 seconds', async () => {
    await script('login/Login', { hang: true });
    // Only the two timeout functions are faked, so the real network traffic with the server keeps
    // moving while the test controls the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = login('student7', 'Learn@2024', 'Student');
      // The limit starts when the request goes out, after the fields are enciphered.
      await vi.waitFor(async () => expect(await seen('login/Login')).toHaveLength(1));
      // 64,000 ms stays below the limit of 65 seconds, and the later 1,500 ms brings the total to
      // at least 65,500 ms, just past it. The two steps catch a limit that is too short as well as
      // one that is missing.
      await vi.advanceTimersByTimeAsync(64_000);
      let settled = false;
      // Awaiting the call here would block, so a flag records whether it has ended. Advancing by 0
      // ms then gives the callback a chance to run before the flag is read.
      void pending.then(() => (settled = true));
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1_500);
      expect(await pending).toEqual(['other_error', false]);
    } finally {
      // Restoring mocks in beforeEach does not bring back real timers, so without this a failed
      // check would leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('the bearer client and token refresh', () => {
  it('answers an expired token after exactly one refresh and one repeat', async () => {
    await signIn();
    const before = await storage.ssReadVariable(SECURE_KEYS.refreshToken);
    const expiry = await storage.ssReadVariable(SECURE_KEYS.refreshTokenExpiryDate);
    await controlPost(standIn, 'expire-tokens');
    expect(normal(await profiles()).data).toMatchObject([{ UserName: 'student7' }]);
    expect(await refreshCount()).toBe(1);
    // The log holds the first attempt and its repeat, 401 and then 200, while the caller saw only
    // the success.
    expect((await seen('login/GetUserProfilesDetails')).map((r) => r.status)).toEqual([401, 200]);
    // The refresh replaces the stored text, and the new access token must agree in three places:
    // inside that text, under its own key and in the auth controller. The expiry date of the
    // refresh token stays as sign-in set it.
    const after = await storage.ssReadVariable(SECURE_KEYS.refreshToken);
    expect(after).not.toBe(before);
    expect(JSON.parse(after)).toHaveProperty(
      'Access_Token',
      await storage.ssReadVariable(SECURE_KEYS.authToken),
    );
    expect(authController().authToken).toBe(await storage.ssReadVariable(SECURE_KEYS.authToken));
    expect(await storage.ssReadVariable(SECURE_KEYS.refreshTokenExpiryDate)).toBe(expiry);
    // The next refresh sends the rotated text, which the server accepts.
    await controlPost(standIn, 'expire-tokens');
    expect((await profiles())[0]).toBe('normal');
    expect(await refreshCount()).toBe(2);
  });

  // All five calls carry the same expired token. They have to share one refresh, because the
  // refresh text changes with each use and a second call with the old text could be refused.
  it('refreshes once for five calls that meet 401 together, and all five succeed', async () => {
    await signIn('teacher1', 'Teach@2024', 'Teacher');
    await controlPost(standIn, 'expire-tokens');
    const results = await Promise.all(Array.from({ length: 5 }, () => profiles()));
    expect(results.map((r) => r[0])).toEqual(Array(5).fill('normal'));
    expect(await refreshCount()).toBe(1);
  });

  // Two calls run into the same rejected refresh. Each gets its own "error", but the logout they
  // share runs once and leaves the token empty.
  it('logs the user out when the refresh is rejected (401)', async () => {
    const logout = vi.spyOn(ProfileRelatedFns.prototype, 'removeUserAsRefreshTokenIsExpired');
    await signIn();
    await controlPost(standIn, 'fail-next-refresh?status=401');
    await controlPost(standIn, 'expire-tokens');
    const results = await Promise.all([profiles(), profiles()]);
    expect(results.map((r) => r[0])).toEqual(['error', 'error']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(await storage.ssReadVariable(SECURE_KEYS.authToken)).toBe('');
  });

  it('logs out once when a second 401 is handled after the first logout cleared the tokens', async () => {
    const logout = vi.spyOn(ProfileRelatedFns.prototype, 'removeUserAsRefreshTokenIsExpired');
    await signIn();
    // Read before the logout empties the store. It stands for the token a slower request had
    // already sent, which is handed to the refresh check further down.
    const sent = await storage.ssReadVariable(SECURE_KEYS.authToken);
    await controlPost(standIn, 'fail-next-refresh?status=401');
    await controlPost(standIn, 'expire-tokens');
    expect((await profiles())[0]).toBe('error');
    expect(await storage.ssReadVariable(SECURE_KEYS.refreshToken)).toBe('');
    // A request that met its 401 before the logout reaches the refresh only after it: nothing is left
    // to send, and an empty text refused again must not start a second logout.
    expect((await checkIfRefreshTokenIsValid(sent))[0]).toBe('something_went_wrong_message');
    expect(await refreshCount()).toBe(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Unlike a 401, a server failure says nothing about the refresh token, so the call fails but the
  // stored token stays and a later call can try again.
  it.each([503, 500])('keeps the user signed in when the refresh fails with %i', async (status) => {
    const logout = vi.spyOn(ProfileRelatedFns.prototype, 'removeUserAsRefreshTokenIsExpired');
    await signIn();
    const token = await storage.ssReadVariable(SECURE_KEYS.authToken);
    await controlPost(standIn, `fail-next-refresh?status=${status}`);
    await controlPost(standIn, 'expire-tokens');
    const result = await profiles();
    expect(result[0]).toBe('error');
    expect(logout).not.toHaveBeenCalled();
    expect(await storage.ssReadVariable(SECURE_KEYS.authToken)).toBe(token);
  });

  it('keeps the user signed in when the refresh gets no answer at all', async () => {
    const logout = vi.spyOn(ProfileRelatedFns.prototype, 'removeUserAsRefreshTokenIsExpired');
    await signIn();
    const token = await storage.ssReadVariable(SECURE_KEYS.authToken);
    await controlPost(standIn, 'expire-tokens');
    // The real function is kept before the spy replaces it; calling globalThis.fetch inside the
    // mock would call the mock again without end. Only the refresh address fails, so the profile
    // request still reaches the server and gets its 401.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).endsWith('login/Refresh')
        ? Promise.reject(new TypeError('fetch failed'))
        : realFetch(input, init),
    );
    expect((await profiles())[0]).toBe('error');
    expect(logout).not.toHaveBeenCalled();
    expect(await storage.ssReadVariable(SECURE_KEYS.authToken)).toBe(token);
  });

  // The request goes out even with nobody signed in, carrying a fixed text in place of a token.
  // Its 401 is simply the answer, as there is nothing to refresh and nobody to log out.
  it('passes a 401 on without a refresh before anybody signed in', async () => {
    const logout = vi.spyOn(ProfileRelatedFns.prototype, 'removeUserAsRefreshTokenIsExpired');
    const result = await profiles();
    expect(result[0]).toBe('error');
    expect(await refreshCount()).toBe(0);
    expect(logout).not.toHaveBeenCalled();
    expect((await seen('login/GetUserProfilesDetails'))[0].authorization).toBe('Bearer no_user_is_logged_in');
  });

  it('repeats only once: a second 401 is the answer', async () => {
    await signIn();
    // Five 401 answers are more than the two that are needed, so a client that kept repeating
    // would show up as a longer log instead of reaching an unscripted answer.
    await script('lms/Probe', {
      status: 401,
      contentType: 'application/json',
      body: '{"Message":"no"}',
      times: 5,
    });
    expect(await getAPIURLEncoded(api('lms/Probe'))).toEqual(['error', { Message: 'no' }]);
    expect(await refreshCount()).toBe(1);
    expect((await seen('lms/Probe')).length).toBe(2);
  });

  it('takes any 2xx answer to the repeat as success', async () => {
    await signIn();
    // The first answer meets the original request and the second meets the repeat. Using 201 shows
    // that the repeat is not compared with 200 alone.
    await script('lms/Probe', { status: 401, body: '' });
    await script('lms/Probe', { status: 201, contentType: 'application/json', body: '{"Status":"SUCCESS"}' });
    const response = normal(await postAPIJsonObject(api('lms/Probe'), { a: 1 }));
    expect(response).toMatchObject({ status: 201, data: { Status: 'SUCCESS' } });
  });

  it('sends "no_internet_connection" as the bearer text when the device is offline', async () => {
    await signIn();
    // Set after the sign-in, so a token is stored and still not sent. The request itself is not
    // held back: it leaves with the fixed text as its bearer value.
    vi.spyOn(CheckConnectivity, 'returnInternetStatus').mockResolvedValue(false);
    await getAPIURLEncoded(api('lms/Anything'));
    expect((await seen('lms/Anything'))[0].authorization).toBe('Bearer no_internet_connection');
  });
});

describe('tokens bound to the server that issued them', () => {
  // The same stand-in under another name is another base address to the app.
  const otherBase = () => standIn.url.replace('127.0.0.1', 'localhost');

  it('sends no token to another base address, and starts no refresh on its 401', async () => {
    // The call to the other address comes first. Its 401 must neither start a refresh nor cost the
    // user the token, which the second call shows by still sending it to the server that issued
    // it.
    await signIn();
    await script('lms/Elsewhere', { status: 401, body: '' });
    await getAPIURLEncoded(otherBase() + 'api/lms/Elsewhere');
    await getAPIURLEncoded(api('lms/Here'));
    expect((await seen('lms/Elsewhere')).map((r) => r.authorization)).toEqual([null]);
    // A token, not the offline text (a token may start with any letter, "n" too).
    const here = (await seen('lms/Here'))[0].authorization;
    expect(here).toMatch(/^Bearer \S+$/);
    expect(here).not.toBe('Bearer no_internet_connection');
    expect(await refreshCount()).toBe(0);
  });

  it('sends neither token nor refresh text to a server the settings moved to', async () => {
    await signIn();
    // The tokens were saved under the first address, and from here on every call goes to the
    // second. The header is then missing altogether, which differs from the fixed text sent when
    // nobody is signed in.
    applySettings(defaultSettings(otherBase()));
    await controlPost(standIn, 'expire-tokens');
    expect((await profiles())[0]).toBe('error');
    expect((await seen('login/GetUserProfilesDetails')).map((r) => r.authorization)).toEqual([null]);
    expect(await refreshCount()).toBe(0);
  });
});

describe('headers and addresses', () => {
  // The key depends on the path alone. The last row names GetStudentDetails only in its query and
  // so gets no key, while the first has it in the path and gets the new one.
  it.each([
    ['login/GetStudentDetails?AcademicYear=2024', 'new'],
    ['login/CheckPasskey?TestId=1&PassKey=2', 'new'],
    ['login/GuestUserSendOTP', 'old'],
    ['lms/getUsersbookmarks', null],
    ['lms/Search?q=GetStudentDetails', null],
  ])('%s carries the %s API key', async (path, kind) => {
    await getAPIURLEncoded(api(path));
    // The log is searched by path, so the query is cut off first:
    // "login/CheckPasskey?TestId=1&PassKey=2" is looked up as "login/CheckPasskey".
    const [req] = await seen(path.split('?')[0]);
    const expected = kind === 'new' ? settings().apiKeyNew : kind === 'old' ? settings().apiKeyOld : null;
    expect(req.apiKey).toBe(expected);
    expect(req.authorization).toBe('Bearer no_user_is_logged_in');
  });

  // The caller encodes each value once and the sender must leave it so. "c#d" travels as "c%23d";
  // decoded too early, the "#" would end the query, and encoded twice, the server would read
  // "c%23d".
  it('delivers query values holding "&", "#", "=", "+" and spaces as one value each', async () => {
    const tricky = ['a & b', 'c#d', 'x=y+z', 'नमस्ते दुनिया'];
    const query = tricky.map((v, i) => `k${i}=${encodeURIComponent(v)}`).join('&');
    await postAPIURLEncoded(api('lms/EditVideoComment?' + query));
    const [req] = await seen('lms/EditVideoComment');
    expect(req.query).toEqual(Object.fromEntries(tricky.map((v, i) => [`k${i}`, v])));
  });
});

describe('what each sender answers', () => {
  // The spaces around the body tell the error forms apart: decoding gives an object, and trimming
  // gives the text without its outer spaces. nBPostAPIURLEncoded ignores the body and gives the
  // client's own message.
  const failing = { status: 404, contentType: 'application/json', body: '  {"Message":"Not here"}  ' };

  it.each([
    ['getAPIURLEncoded', () => getAPIURLEncoded(api('lms/Probe')), { Message: 'Not here' }],
    ['postAPIURLEncoded', () => postAPIURLEncoded(api('lms/Probe')), '{"Message":"Not here"}'],
    ['postAPIJsonObject', () => postAPIJsonObject(api('lms/Probe'), '{}'), '{"Message":"Not here"}'],
    ['getDownloadAPIURLEncoded', () => getDownloadAPIURLEncoded(api('lms/Probe')), '{"Message":"Not here"}'],
    ['nbPostAPIJsonObject', () => nbPostAPIJsonObject(api('lms/Probe'), {}), { Message: 'Not here' }],
    [
      'nBPostAPIURLEncoded',
      () => nBPostAPIURLEncoded(api('lms/Probe')),
      'Request failed with status code 404',
    ],
  ])('%s reports a 404 with a JSON body in its own form', async (_n, call, payload) => {
    await script('lms/Probe', failing);
    expect(await call()).toEqual(['error', payload]);
  });

  it('nBGetAPIURLEncoded fetches the help videos without a bearer token', async () => {
    // Signing in first gives the test its meaning: a token is there to send, so the empty header
    // shows that it was held back.
    await signIn();
    await script('lms/GetHelpVideosData', { status: 200, contentType: 'application/json', body: '[]' });
    expect(normal(await nBGetAPIURLEncoded()).data).toEqual([]);
    expect((await seen('lms/GetHelpVideosData'))[0].authorization).toBeNull();
  });

  it('decodes JSON only when the server labels it so, and keeps bytes as bytes', async () => {
    // The same characters would parse as JSON, but the text/plain label keeps them a string.
    await script('lms/Probe', { contentType: 'text/plain', body: '{"a":1}' });
    expect(normal(await getAPIURLEncoded(api('lms/Probe'))).data).toBe('{"a":1}');
    // "AAEC/w==" stands for the bytes 0, 1, 2 and 255. The last is not valid UTF-8, so a detour
    // through text would damage it and the comparison would fail.
    await script('lms/Probe', { contentType: 'application/octet-stream', body: 'AAEC/w==', base64: true });
    const bytes = normal(await getDownloadAPIURLEncoded(api('lms/Probe'))).data;
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect([...(bytes as Uint8Array)]).toEqual([0, 1, 2, 255]);
  });

  it('sends a map as JSON, a form as multipart (through either JSON sender), and no body with no type', async () => {
    await postAPIJsonObject(api('lms/InsertCommentsForVideo'), { Comment: 'hi' });
    const form = new FormData();
    form.append('AssignmentId', '7');
    form.append('file', new Blob(['%PDF'], { type: 'application/pdf' }), 'a.pdf');
    await postAPIJsonObject(api('traineedetails/AddOrEditAssignment'), form);
    await postAPIMultiPartObject(api('lms/UploadTeacherNotesToFileServer'), form);
    await postAPIURLEncoded(api('lms/getUsersbookmarks'));
    // Promise.all keeps the order of the paths, so the types line up with the list below. The
    // boundary differs from one request to the next, so only the start of the multipart type is
    // compared.
    const types = await Promise.all(
      [
        'lms/InsertCommentsForVideo',
        'traineedetails/AddOrEditAssignment',
        'lms/UploadTeacherNotesToFileServer',
        'lms/getUsersbookmarks',
      ].map(async (p) => (await seen(p))[0].contentType),
    );
    expect(types).toEqual([
      'application/json',
      expect.stringMatching(/^multipart\/form-data; boundary=/),
      expect.stringMatching(/^multipart\/form-data; boundary=/),
      null,
    ]);
  });

  it('ends a call whose server accepts and never answers in its "error" result', async () => {
    // A limit of 60 ms makes the silent server time out quickly. The timeout must come back as a
    // result, not as a rejected promise.
    applySettings({ requestTimeoutMs: 60 });
    await script('lms/Probe', { hang: true });
    expect(await postAPIURLEncoded(api('lms/Probe'))).toEqual(['error', 'Connection Timed Out']);
  });

  it('answers the client message when no server answers at all', async () => {
    // Nothing is expected to listen on this local port, so the connection fails at once. The
    // wording depends on the platform, so the test asks only for a text that is not empty.
    applySettings({ serverBaseUrl: 'http://127.0.0.1:9/api/' });
    const [kind, payload] = await postAPIURLEncoded(api('lms/Probe'));
    expect(kind).toBe('error');
    expect(typeof payload).toBe('string');
    expect(payload).not.toBe('');
  });

  it('removes the progress entry of a byte download by its key, also for names with spaces', async () => {
    // The entry is kept under the plain name, while the address holds "My%20Book%201.pdf". Removal
    // therefore has to use the key that was passed in; a name cut from the address would not
    // match.
    const key = 'My Book 1.pdf';
    mainController().currentDownloads.push({ url: key, progress: '0' });
    await script('lms/getResourceFile', {
      contentType: 'application/pdf',
      body: btoa('\x01'.repeat(1000)),
      base64: true,
    });
    const result = await getPDFDownloadAPIURLEncoded(
      api('lms/getResourceFile?fileName=' + encodeURIComponent(key)),
      key,
    );
    expect((normal(result).data as Uint8Array).length).toBe(1000);
    expect(mainController().currentDownloads.find((d) => d.url === key)).toBeUndefined();
  });
});

describe('server texts', () => {
  // "Exam on " + RIGHT-TO-LEFT OVERRIDE + "txen" reads "Exam on next", reversed.
  const title = 'Exam on \u202etxen\u202c';
  // In the escaped case the controls travel as backslash sequences and become real characters only
  // when the JSON is decoded. Cleaning the raw text alone would miss them, so the decoded strings
  // must be cleaned.
  it.each([
    [
      'a JSON answer',
      200,
      'application/json',
      JSON.stringify({ Title: title, n: 1 }),
      { Title: 'Exam on txen', n: 1 },
    ],
    [
      'escaped controls in JSON',
      200,
      'application/json',
      '{"Msg":"Exam on \\u202etxen\\u2066\\u200f"}',
      { Msg: 'Exam on txen' },
    ],
    ['a text answer', 200, 'text/plain', title, 'Exam on txen'],
    ['a refusal', 400, 'application/json', JSON.stringify({ Message: title }), { Message: 'Exam on txen' }],
  ])('reach the app without bidirectional controls: %s', async (_name, status, contentType, body, shown) => {
    await signIn();
    await script('lms/Probe', { status, contentType, body });
    const [, payload] = await getAPIURLEncoded(api('lms/Probe'));
    // A success wraps the body in a response, so its data is compared; for a refusal the payload
    // is the decoded body itself.
    expect(status === 200 ? (payload as ApiResponse).data : payload).toEqual(shown);
  });

  it('reach the sign-in page without bidirectional controls', async () => {
    await script('login/Login', {
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify(title),
    });
    expect(await login('student7', 'Learn@2024', 'Student')).toEqual(['error', 'Exam on txen']);
  });

  it('leave the bytes of a file as they are', async () => {
    await signIn();
    // The bytes include the encoded controls, and the label is text/plain, which would have been
    // cleaned as text. A download has to return them unchanged, or saved files would differ from
    // the server's.
    const bytes = new TextEncoder().encode(title);
    await script('lms/getResourceFile', {
      contentType: 'text/plain',
      body: btoa(String.fromCharCode(...bytes)),
      base64: true,
    });
    const result = await getDownloadAPIURLEncoded(api('lms/getResourceFile?fileName=a.txt'));
    expect(normal(result).data).toEqual(bytes);
  });
});
