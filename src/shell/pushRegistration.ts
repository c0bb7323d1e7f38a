import { insertFirebaseToken } from '../apis/endpoints';
import { storageBox } from '../platform/boxes';
import { pushService, PUSH_TOKEN_FAILURE } from '../platform/push';
import { mainController } from '../core/controllers';

export const FCM_KEY = 'fcmString';
const TOPICS: ReadonlySet<string> = new Set(['student', 'teacher', 'principal']);

/** The push service's token for this device; "nok" when the service fails. */
export async function getToken(): Promise<string> {
  try {
    return await pushService().getToken();
  } catch {
    return PUSH_TOKEN_FAILURE;
  }
}

/** Tells the server this device's token for the signed-in user, once per user. */
export async function fcmTokenFn(): Promise<void> {
  const stored = storageBox().get<unknown>(FCM_KEY, '');
  if (typeof stored === 'string' && stored !== '') return;
  const token = await getToken();
  if (token === PUSH_TOKEN_FAILURE || token === '') return;
  const result = await insertFirebaseToken(token);
  if (result[0] !== 'normal') return;
  try {
    await storageBox().put(FCM_KEY, token);
  } catch {
    // Not stored: the next home page sends it again.
  }
}

/** Subscribes the device to the topic of the signed-in user's role; failures are ignored. */
export async function subscribeToTopics(): Promise<void> {
  const role = String(mainController().currentProfile.RoleName ?? '')
    .trim()
    .toLowerCase();
  if (!TOPICS.has(role)) return;
  try {
    await pushService().subscribeToTopic(role);
  } catch {
    // A failed subscription is retried at the next sign-in.
  }
}
