// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { defaultSettings } from '../../../config/settings';
import { startTestStandIn, type TestStandIn } from '../../../test/standIn';

let standIn: TestStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn(['accounts']);
});
afterAll(() => standIn.close());

it('opens a page at the default privacy policy address', async () => {
  // The default settings are built on the test server's own address, so this request goes there.
  const res = await fetch(defaultSettings(standIn.url).privacyPolicyUrl);
  expect(res.status).toBe(200);
  // A 200 alone would not show which page was answered.
  expect(await res.text()).toContain('<h1>Privacy Policy</h1>');
});
