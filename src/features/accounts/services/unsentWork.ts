import { devLog } from '../../../middleware/devLog';

/**
 * Work a user did that lives on the device until the server has taken it (an exam's copy, quiz
 * answers, a typed assignment answer). Each feature registers its own at start-up, so that this
 * feature names none of them. A sign-out the user starts and the removal of a stored user send what
 * can be sent, ask before anything unsent goes, and then clear that user's copies; a sign-out no one
 * asked for (the session expired) leaves them sealed on the device until the user signs in again.
 */
export interface UnsentWork {
  /** Sends what can be sent now; called only while that user is signed in. */
  send?: (userId: string) => Promise<void>;
  /** How many of the user's items the server has not taken yet. */
  unsent: (userId: string) => number | Promise<number>;
  /** Removes every device copy of the user's work of this kind. */
  clear: (userId: string) => Promise<void>;
}

const registered = new Map<string, UnsentWork>();

export function registerUnsentWork(name: string, work: UnsentWork): void {
  registered.set(name, work);
}

/** Sends whatever can go; a failing sender never stops a sign-out. */
export async function sendUnsentWork(userId: string): Promise<void> {
  for (const work of registered.values()) {
    if (!work.send) continue;
    try {
      await work.send(userId);
    } catch {
      // Still counted as unsent below, so the user is asked.
    }
  }
}

/** The items still unsent; a count that cannot be read counts as one, so the user is asked. */
export async function countUnsentWork(userId: string): Promise<number> {
  let total = 0;
  for (const work of registered.values()) {
    try {
      total += await work.unsent(userId);
    } catch {
      total += 1;
    }
  }
  return total;
}

/** Clears every kind; one that fails does not keep the others. */
export async function clearWorkOfUser(userId: string): Promise<void> {
  for (const [name, work] of registered) {
    try {
      await work.clear(userId);
    } catch (e) {
      devLog('Accounts', `Clearing ${name} failed: ${(e as Error)?.name}`);
    }
  }
}
