// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { encipher } from '../cipher';
import { PROFILE_KEYS } from '../data/users';
import { recordOtp } from '../otpStore';
import { SHARED_SETTINGS } from '../sharedSettings';

let standIn: StandIn;
const api = (path: string) => standIn.url + 'api/' + path;
const oldKey = { APIKey: SHARED_SETTINGS.apiKeyOld, 'Content-Type': 'application/json' };

async function signIn(
  userId: string,
  password: string,
  scope: string,
  headers: Record<string, string> = oldKey,
) {
  const res = await fetch(api('login/Login'), {
    method: 'POST',
    headers,
    body: JSON.stringify({
      username: encipher(userId),
      password: encipher(password),
      scope: encipher(scope),
    }),
  });
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

async function token(userId: string, password: string, scope: string): Promise<string> {
  const { text } = await signIn(userId, password, scope);
  return (JSON.parse(text) as { Access_Token: string }).Access_Token;
}

async function call(method: string, path: string, bearer: string) {
  const res = await fetch(api(path), { method, headers: { Authorization: 'Bearer ' + bearer } });
  return { status: res.status, body: (await res.json()) as unknown };
}

const refresh = (body: string) =>
  fetch(api('login/Refresh'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(async () => {
  await standIn.close();
});

describe('stand-in sign-in', () => {
  it('shares the cipher key, vector, API keys and chatbot token with the app defaults', async () => {
    // Loaded by a computed path: the app's settings module is type-checked with the app, not here.
    const appSettings = '../../src/config/settings';
    const { defaultSettings } = (await import(/* @vite-ignore */ appSettings)) as {
      defaultSettings: () => Record<string, unknown>;
    };
    const app = defaultSettings();
    expect(SHARED_SETTINGS).toEqual({
      apiKeyNew: app.apiKeyNew,
      apiKeyOld: app.apiKeyOld,
      cipherKey: app.cipherKey,
      cipherIv: app.cipherIv,
      chatbotToken: app.chatbotToken,
    });
  });

  it('signs a demo user in with a JSON reply holding the access token and the refresh text', async () => {
    const res = await signIn('student7', 'Learn@2024', 'Student');
    expect(res.status).toBe(200);
    expect(res.type).toContain('application/json');
    const reply = JSON.parse(res.text) as { Access_Token: string; Refresh_Token: string };
    expect(reply.Access_Token).toMatch(/.{20,}/);
    expect(Object.keys(JSON.parse(reply.Refresh_Token) as object)).toEqual(['Token', 'ExpirationDate']);
  });

  it.each([
    ['a wrong password', 'student7', 'wrong', 'Student'],
    ['a wrong role', 'student7', 'Learn@2024', 'Teacher'],
    ['an unknown user', 'nobody', 'Learn@2024', 'Student'],
  ])('answers %s with a non-200 JSON string "Invalid"', async (_n, user, pass, scope) => {
    const res = await signIn(user, pass, scope);
    expect(res.status).not.toBe(200);
    expect(res.type).toContain('application/json');
    expect(JSON.parse(res.text)).toBe('Invalid');
  });

  it('refuses fields that are not enciphered with the shared key', async () => {
    const res = await fetch(api('login/Login'), {
      method: 'POST',
      headers: oldKey,
      body: JSON.stringify({ username: 'student7', password: 'Learn@2024', scope: 'Student' }),
    });
    expect(JSON.parse(await res.text())).toBe('Invalid');
  });

  it.each([
    ['no key', { 'Content-Type': 'application/json' }],
    ['the new key', { APIKey: SHARED_SETTINGS.apiKeyNew, 'Content-Type': 'application/json' }],
  ])('answers 401 to a sign-in with %s', async (_n, headers) => {
    expect((await signIn('student7', 'Learn@2024', 'Student', headers)).status).toBe(401);
  });

  it('accepts the school head as "Principal"', async () => {
    expect((await signIn('head1', 'Head@2024', 'Principal')).status).toBe(200);
  });

  it('tells taken user ids from free ones', async () => {
    const check = async (userId: string) => {
      const res = await fetch(api('login/CheckUsernameExistorNot'), {
        method: 'POST',
        headers: oldKey,
        body: JSON.stringify({ username: encipher(userId) }),
      });
      return { status: res.status, body: (await res.json()) as unknown };
    };
    expect(await check('teacher1')).toEqual({ status: 200, body: { Status: 'UserName Already Exists' } });
    const free = await check('new-student');
    expect(free.status).not.toBe(200);
    expect(free.body).toBe('Username Does Not Exist');
  });
});

describe('stand-in tokens', () => {
  it('rotates refresh tokens: the old refresh text is refused, the new one works', async () => {
    const first = (await signIn('teacher1', 'Teach@2024', 'Teacher')).text;
    const second = await refresh(first);
    expect(second.status).toBe(200);
    const secondText = await second.text();
    expect((await refresh(first)).status).toBe(401);
    expect((await refresh(secondText)).status).toBe(200);
  });

  it.each([
    ['an empty object', '{}'],
    ['a refresh text that is not JSON', JSON.stringify({ Access_Token: 'x', Refresh_Token: 'nope' })],
  ])('refuses a refresh with %s (400)', async (_n, body) => {
    expect((await refresh(body)).status).toBe(400);
  });

  it('derives the user only from the bearer token, which can be expired by a test', async () => {
    const bearer = await token('student7', 'Learn@2024', 'Student');
    const ok = await call('POST', 'login/GetUserProfilesDetails', bearer);
    expect(ok.status).toBe(200);
    expect(Object.keys((ok.body as object[])[0])).toEqual([...PROFILE_KEYS]);
    expect((await call('POST', 'login/GetUserProfilesDetails', 'made-up')).status).toBe(401);
    await fetch(standIn.url + '__stand-in/expire-tokens', { method: 'POST' });
    expect((await call('POST', 'login/GetUserProfilesDetails', bearer)).status).toBe(401);
  });

  it('answers the next refresh with a fault a test asks for, once', async () => {
    const reply = (await signIn('student11', 'Learn@2024', 'Student')).text;
    await fetch(standIn.url + '__stand-in/fail-next-refresh?status=503', { method: 'POST' });
    expect((await refresh(reply)).status).toBe(503);
    expect((await refresh(reply)).status).toBe(200);
  });
});

describe('demo users and their class lists', () => {
  it('gives each demo user the profile and classes the app expects', async () => {
    const student7 = await token('student7', 'Learn@2024', 'Student');
    const [profile7] = (await call('POST', 'login/GetUserProfilesDetails', student7)).body as Record<
      string,
      unknown
    >[];
    expect(profile7).toMatchObject({ UserName: 'student7', RoleName: 'Student', Board: 'TASMO' });
    expect((await call('POST', 'login/GetStudentBatchDetails', student7)).body).toEqual([
      { BatchId: 7, Batchname: '7', SectionId: 1, SectionName: 'A' },
    ]);

    const student11 = await token('student11', 'Learn@2024', 'Student');
    expect((await call('POST', 'login/GetStudentBatchDetails', student11)).body).toMatchObject([
      { BatchId: 13, Batchname: '11 Science' },
    ]);

    const teacher = await token('teacher1', 'Teach@2024', 'Teacher');
    const [teacherProfile] = (await call('POST', 'login/GetUserProfilesDetails', teacher)).body as Record<
      string,
      unknown
    >[];
    expect(teacherProfile).toMatchObject({ RoleName: 'Teacher', IsICT: 1 });
    const classes = await call(
      'POST',
      `login/GetTeacherBatchDetails?schoolId=${String(teacherProfile.Schoolid)}`,
      teacher,
    );
    expect((classes.body as { BatchId: number }[]).map((c) => c.BatchId)).toEqual([6, 7, 8, 10]);
    expect((await call('POST', 'login/GetTeacherBatchDetails?schoolId=9999', teacher)).body).toEqual([]);

    const head = await token('head1', 'Head@2024', 'School Admin');
    const [headProfile] = (await call('POST', 'login/GetUserProfilesDetails', head)).body as Record<
      string,
      unknown
    >[];
    expect(headProfile.RoleName).toBe('Principal');
    const adminClasses = (await call('GET', 'login/getschoolcategorywiseclasses', head)).body as object[];
    expect(Object.keys(adminClasses[0])).toEqual([
      'Batchid',
      'Batchname',
      'SectionId',
      'SectionName',
      'CategoryId',
      'CategoryName',
    ]);

    const guest = await token('guest1234', 'Guest@2024', 'Student');
    const [guestProfile] = (await call('POST', 'login/GetUserProfilesDetails', guest)).body as Record<
      string,
      unknown
    >[];
    expect(guestProfile.SCHOOLNAME).toBe('GUEST SCHOOL');
  });
});

describe('test controls', () => {
  it('shows the last one-time password sent, to a given target or to anyone', async () => {
    const last = async (query = '') => {
      const res = await fetch(standIn.url + '__stand-in/last-otp' + query);
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    };
    expect((await last()).status).toBe(404);
    recordOtp(standIn.state, { target: '9000000001', otp: '111111', purpose: 'registration' });
    recordOtp(standIn.state, { target: '9000000002', otp: '222222', purpose: 'forgotPassword' });
    expect((await last()).body).toMatchObject({ otp: '222222', target: '9000000002' });
    expect((await last('?target=9000000001')).body).toMatchObject({ otp: '111111', purpose: 'registration' });
  });

  it("opens a session of a demo user whose tokens are that user's and are checked like a sign-in's", async () => {
    const session = (body: unknown) =>
      fetch(standIn.url + '__stand-in/session', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const answer = await session({ userId: 'teacher1' });
    expect(answer.status).toBe(200);
    const reply = await answer.text();
    const bearer = (JSON.parse(reply) as { Access_Token: string }).Access_Token;
    const profiles = await call('POST', 'login/GetUserProfilesDetails', bearer);
    expect(profiles.body).toMatchObject([{ UserName: 'teacher1', RoleName: 'Teacher' }]);
    // Its refresh text rotates like a sign-in's, and an expired access token is refused.
    expect((await refresh(reply)).status).toBe(200);
    expect((await refresh(reply)).status).toBe(401);
    await fetch(standIn.url + '__stand-in/expire-tokens', { method: 'POST' });
    expect((await call('POST', 'login/GetUserProfilesDetails', bearer)).status).toBe(401);
    for (const body of [{ userId: 'nobody' }, {}, { userId: 7 }])
      expect((await session(body)).status).toBe(404);
  });
});
