import { v1 as uuidv1 } from 'uuid';
import { storageBox } from '../../../platform/boxes';

/**
 * Quiz results on their way to the chatbot server, kept on the device per user until the server has
 * accepted them: a result is never lost to a dropped connection, and a user switch never touches
 * another user's unsent results.
 */
const OUTBOX_KEY = 'chatbotQuizOutbox';

export interface QueuedQuizResult {
  id: string;
  classId: string;
  /** The submit body, a JSON text, sent again as it is. */
  body: string;
  /** Tries made while the device was online; tries while offline do not count. */
  tries?: number;
}

/** A result is sent at most this many times while online, then given up (a server that never takes it). */
export const MAX_ONLINE_TRIES = 5;

type Outbox = Record<string, QueuedQuizResult[]>;

function isQueued(v: unknown): v is QueuedQuizResult {
  const o = v as Partial<QueuedQuizResult> | null;
  return (
    typeof o?.id === 'string' &&
    typeof o.classId === 'string' &&
    typeof o.body === 'string' &&
    (o.tries === undefined || typeof o.tries === 'number')
  );
}

function read(): Outbox {
  let raw: unknown;
  try {
    raw = storageBox().get(OUTBOX_KEY);
  } catch {
    return {};
  }
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const out: Outbox = {};
  for (const [user, list] of Object.entries(raw)) if (Array.isArray(list)) out[user] = list.filter(isQueued);
  return out;
}

async function write(outbox: Outbox): Promise<void> {
  try {
    await storageBox().put(OUTBOX_KEY, outbox);
  } catch {
    // Without a box the result still goes out; it just cannot wait for a later try.
  }
}

export function queuedQuizResults(userId: string): QueuedQuizResult[] {
  return read()[userId] ?? [];
}

/** Written before the first try to send. */
export async function keepQuizResult(
  userId: string,
  classId: string,
  body: string,
): Promise<QueuedQuizResult> {
  const entry = { id: uuidv1(), classId, body };
  const outbox = read();
  outbox[userId] = [...(outbox[userId] ?? []), entry];
  await write(outbox);
  return entry;
}

export async function dropQuizResult(userId: string, id: string): Promise<void> {
  const outbox = read();
  const left = (outbox[userId] ?? []).filter((e) => e.id !== id);
  if (left.length > 0) outbox[userId] = left;
  else delete outbox[userId];
  await write(outbox);
}

/** Forgets every unsent result of the user (a sign-out or removal the user agreed to). */
export async function clearQuizResultsOfUser(userId: string): Promise<void> {
  const outbox = read();
  if (!(userId in outbox)) return;
  delete outbox[userId];
  await write(outbox);
}

/** Counts one online try, kept on the device before the try goes out; answers the new count. */
export async function countQuizTry(userId: string, entry: QueuedQuizResult): Promise<number> {
  const outbox = read();
  const list = outbox[userId] ?? [];
  const kept = list.find((e) => e.id === entry.id);
  const tries = (kept?.tries ?? entry.tries ?? 0) + 1;
  if (kept) {
    outbox[userId] = list.map((e) => (e.id === entry.id ? { ...e, tries } : e));
    await write(outbox);
  }
  return tries;
}

/** Results being sent right now: a second try of the same result waits for the first. */
export const sending = new Set<string>();

/**
 * A refusal that no later try can change: a 4xx other than 401 (the shared token, a setting that
 * may be mended), 408 (a time-out) and 429 (too many requests), which pass.
 */
export function isFinalRefusal(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

/** A 2xx alone does not say the server kept the result: an answer that says it failed keeps it waiting. */
export function quizResultAccepted(data: unknown): boolean {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return true;
  const o = data as Record<string, unknown>;
  if ('error' in o || 'detail' in o) return false;
  const status = o.status ?? o.Status;
  return !(typeof status === 'string' && /fail|error/i.test(status));
}
