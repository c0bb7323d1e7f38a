/*
 * Builds the app into a temporary directory with dummy push settings, serves that build from a
 * server of its own, and checks that a push message ends up as a notification. The test depends on
 * the build hook having filled the shared directory, which the closing hook removes again. The
 * message goes in through the browser's DevTools protocol, so no push service takes part, and the
 * result is read back from the worker's registration after the app is reopened.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { startStandIn } from '../server/app';
import { expect, test } from './fixtures';
import { onTop } from './signIn';

// The worker carries the push handler.
test.use({ serviceWorkers: 'allow' });

/** Push settings that reach no push service: enough for the worker to carry its handler. */
const DUMMY_PUSH = {
  VITE_FIREBASE_API_KEY: 'test-push-api-key',
  VITE_FIREBASE_PROJECT_ID: 'test-push-project',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1234567890',
  VITE_FIREBASE_APP_ID: '1:1234567890:web:0123456789abcdef',
};

let dir = '';
test.beforeAll(async () => {
  test.setTimeout(180_000);
  dir = mkdtempSync(join(tmpdir(), 'app-push-build-'));
  // The path to Vite is relative, so the run has to start in the project root. The dummy settings
  // are spread last and win over values of the same names in the environment. A failing build
  // rejects here and fails the hook.
  await promisify(execFile)(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'],
    { env: { ...process.env, ...DUMMY_PUSH } },
  );
});
test.afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test('a push message that arrives while no window is open is shown as a notification', async ({
  page,
  context,
}) => {
  // Port 0 lets the system pick a free port, so `server.url` is the only source of the address
  // below.
  const server = await startStandIn({ port: 0, distDir: dir });
  try {
    await context.grantPermissions(['notifications'], { origin: server.url });
    const cdp = await context.newCDPSession(page);
    const registrations: { registrationId: string; scopeURL: string }[] = [];
    // Listening starts before the domain is enabled, so that no registration update is missed.
    cdp.on('ServiceWorker.workerRegistrationUpdated', (event) => registrations.push(...event.registrations));
    await cdp.send('ServiceWorker.enable');

    await page.goto(server.url);
    await onTop(page, '/loginPage');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await expect.poll(() => registrations.some((r) => r.scopeURL.startsWith(server.url))).toBe(true);
    const { registrationId } = registrations.find((r) => r.scopeURL.startsWith(server.url))!;

    // With a window of the app in view the message would go to the page instead.
    await page.goto('about:blank');
    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin: new URL(server.url).origin,
      registrationId,
      data: JSON.stringify({
        notification: { title: 'Exam timetable published', body: 'See the timetable page.' },
        data: {},
        from: DUMMY_PUSH.VITE_FIREBASE_MESSAGING_SENDER_ID,
        fcmMessageId: 'message-1',
      }),
    });

    await page.goto(server.url);
    await onTop(page, '/loginPage');
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          return (await registration.getNotifications()).map((n) => [n.title, n.body]);
        }),
      )
      .toEqual([['Exam timetable published', 'See the timetable page.']]);
  } finally {
    await server.close();
  }
});
