/*
 * Takes one teacher through sign-in, an expired token and a byte download over XMLHttpRequest. The
 * order matters: the tokens are saved before they are expired, so the profile call has to refresh
 * and repeat before it can answer 200.
 */
import { expect, it } from 'vitest';
import { settings } from '../config/settings';
import { login } from './auth/signInCalls';
import { saveSignInTokens } from './auth/tokens';
import { getDownloadAPIURLEncoded, postAPIURLEncoded } from './senders';
import { controlPost, withTestStandIn } from '../test/standIn';

// The same senders through the browser's XMLHttpRequest (jsdom), which the app uses in a page.
const standIn = withTestStandIn();

it('signs in, refreshes an expired token and reads JSON and bytes through XMLHttpRequest', async () => {
  const reply = await login('teacher1', 'Teach@2024', 'Teacher');
  expect(reply[0]).toBe('normal');
  await saveSignInTokens(reply[1] as string);
  await controlPost(standIn, 'expire-tokens');
  const profiles = await postAPIURLEncoded(settings().serverBaseUrl + 'login/GetUserProfilesDetails');
  expect(profiles).toMatchObject(['normal', { status: 200, data: [{ UserName: 'teacher1' }] }]);
  // "AAEC" is base64 for the bytes 0, 1 and 2, which must come back as numbers and not as text.
  await controlPost(standIn, 'script', { path: '/api/lms/Probe', body: 'AAEC', base64: true });
  const bytes = await getDownloadAPIURLEncoded(settings().serverBaseUrl + 'lms/Probe');
  expect(bytes[0]).toBe('normal');
  expect([...(bytes[1] as { data: Uint8Array }).data]).toEqual([0, 1, 2]);
});
