// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { encipher } from '../cipher';
import { SHARED_SETTINGS } from '../sharedSettings';
import { EXPIRED_ACCOUNT, TWO_PROFILE_ACCOUNT } from './accounts';

let standIn: StandIn;
const api = (path: string) => standIn.url + 'api/' + path;

async function signIn(account: { userId: string; password: string; role: string }) {
  const res = await fetch(api('login/Login'), {
    method: 'POST',
    headers: { APIKey: SHARED_SETTINGS.apiKeyOld, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: encipher(account.userId),
      password: encipher(account.password),
      scope: encipher(account.role),
    }),
  });
  expect(res.status).toBe(200);
  const text = await res.text();
  const reply = JSON.parse(text) as { Access_Token: string; Refresh_Token: string };
  return { text, reply, refresh: JSON.parse(reply.Refresh_Token) as { ExpirationDate: string } };
}

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(async () => {
  await standIn.close();
});

describe('stand-in accounts', () => {
  it('gives the two-profile teacher both profiles, also after a reset of the state', async () => {
    await fetch(standIn.url + '__stand-in/reset', { method: 'POST' });
    const { reply } = await signIn(TWO_PROFILE_ACCOUNT);
    const res = await fetch(api('login/GetUserProfilesDetails'), {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + reply.Access_Token },
    });
    const profiles = (await res.json()) as { SCHOOLCODE: string; RoleName: string }[];
    expect(profiles.map((p) => p.SCHOOLCODE)).toEqual(['20010100501', '20010100502']);
  });

  it('hands the expired account a refresh token that has expired and no longer refreshes', async () => {
    const { text, reply, refresh } = await signIn(EXPIRED_ACCOUNT);
    expect(Date.parse(refresh.ExpirationDate)).toBeLessThan(Date.now());
    const profiles = await fetch(api('login/GetUserProfilesDetails'), {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + reply.Access_Token },
    });
    expect(profiles.status).toBe(200);
    const renewed = await fetch(api('login/Refresh'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: text,
    });
    expect(renewed.status).toBe(401);
  });

  it('leaves the other sign-ins alone', async () => {
    const { refresh } = await signIn({ userId: 'student7', password: 'Learn@2024', role: 'Student' });
    expect(Date.parse(refresh.ExpirationDate)).toBeGreaterThan(Date.now());
  });
});
