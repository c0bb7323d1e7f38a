import { v1 as uuidv1 } from 'uuid';
import { storageBox } from '../../platform/boxes';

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
}

type Outbox = Record<string, QueuedQuizResult[]>;

function isQueued(v: unknown): v is QueuedQuizResult {
  const o = v as Partial<QueuedQuizResult> | null;
  return typeof o?.id === 'string' && typeof o.classId === 'string' && typeof o.body === 'string';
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

/** Results being sent right now: a second try of the same result waits for the first. */
export const sending = new Set<string>();
