import { settings } from '../../config/settings';
import { FirebasePushService } from './FirebasePushService';
import { LocalPushService } from './LocalPushService';
import type { PushPermission, PushService } from './PushService';

let service: PushService | null = null;

/** The app's push service: Firebase when the build has its settings, the in-memory one otherwise. */
export function pushService(): PushService {
  if (!service) {
    const firebase = settings().firebase;
    service = firebase ? new FirebasePushService(firebase) : new LocalPushService();
  }
  return service;
}

/** Test helper: use another service, or `null` to choose again from the settings. */
export function setPushService(next: PushService | null): void {
  service = next;
}

function devLine(line: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`[push] ${line}`);
}

const PERMISSION_LOG_LINES: Record<PushPermission, string> = {
  granted: 'permission granted',
  provisional: 'provisonal permission granted',
  denied: 'permission denied by user',
};

/** Start-up: brings the service up and reads its launch message (unused). A failure is no failure of start-up. */
export async function initialisePushService(push: PushService = pushService()): Promise<void> {
  try {
    if (await push.initialise()) await push.getInitialMessage();
  } catch {
    // Push is an extra; the app runs without it.
  }
}

/** Asks for notification permission; the answer is only written to the developer log. */
export async function requestPermission(
  push: PushService = pushService(),
  log: (line: string) => void = devLine,
): Promise<PushPermission> {
  let answer: PushPermission;
  try {
    answer = await push.requestPermission();
  } catch {
    answer = 'denied';
  }
  log(PERMISSION_LOG_LINES[answer] ?? PERMISSION_LOG_LINES.denied);
  return answer;
}
