import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { firebaseFromEnv } from '../config/pushSettings';
import { bringAppForward } from './appWindow';
import { startBackgroundPush } from './backgroundPush';
import { DownloadRoute, isDownloadRequest } from './downloadRoute';
import { answerOnFirstUse, isOnFirstUse } from './onFirstUse';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

const downloads = new DownloadRoute(self.registration.scope);

self.addEventListener('message', (event) => {
  // A new version waits until the user accepts the update prompt, which sends this message.
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
  const [port] = event.ports;
  if (isDownloadRequest(event.data) && port) {
    event.waitUntil(downloads.open(event.data, (news) => port.postMessage(news)));
  }
});

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(
  ({ url }) => downloads.idOf(url) !== null,
  async ({ url }) => downloads.answer(downloads.idOf(url) ?? ''),
);
registerRoute(
  ({ url }) => isOnFirstUse(url, self.registration.scope),
  async ({ request }) => answerOnFirstUse(request),
);
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^\/api\//, /^\/bucket\//, /^\/portal\//, /^\/chatbot\//, /^\/__stand-in\//],
  }),
);

// Added before the push handler so that a tapped message opens the app the one way.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.stopImmediatePropagation();
  event.waitUntil(bringAppForward(self.clients, self.registration.scope));
});

// Off while the build has no push settings, as in the page.
const push = firebaseFromEnv();
if (push) startBackgroundPush(push);
