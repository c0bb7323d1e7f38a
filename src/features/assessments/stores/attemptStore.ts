import { storageBox, type Box } from '../../../platform/boxes';

/**
 * The device copy of running attempts, one per user and test. It is written on every change before
 * the change is shown, so a closed tab, a crash or a dead battery loses nothing that was on screen.
 * A user switch never touches another user's copies; a sign-out the user started, or the user's
 * removal from the device, removes them once anything unsent was sent or the user agreed.
 */
const PREFIX = 'teacherAssessmentAttempt~';

export interface ChosenOption {
  /** `QUESTIONID` */
  q: string;
  /** `OPTIONNUMBER` */
  o: string;
}

export interface DeviceAttempt {
  userId: string;
  testId: number;
  /** The questions in the order shown. */
  questionIds: string[];
  /** Every chosen option, in the order chosen. */
  answers: ChosenOption[];
  timeRemaining: number;
  writtenAt: number;
  attemptNo: number;
  /** The final submission's JSON text once it is built, until the server has accepted it. */
  pendingFinal: string | null;
}

// Kept in the box that start-up opens: a box of its own would upgrade the database under the others.
async function attemptsBox(): Promise<Box> {
  return storageBox();
}

const keyOf = (userId: string, testId: number) => `${PREFIX}${userId}~${testId}`;

function isAttempt(v: unknown): v is DeviceAttempt {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Partial<DeviceAttempt>;
  return (
    typeof a.userId === 'string' &&
    typeof a.testId === 'number' &&
    Array.isArray(a.questionIds) &&
    Array.isArray(a.answers) &&
    typeof a.timeRemaining === 'number'
  );
}

export async function readAttempt(userId: string, testId: number): Promise<DeviceAttempt | null> {
  const v = (await attemptsBox()).get<unknown>(keyOf(userId, testId));
  return isAttempt(v) ? v : null;
}

/** Settles when the copy is on disk. */
export async function writeAttempt(attempt: DeviceAttempt): Promise<void> {
  await (await attemptsBox()).put(keyOf(attempt.userId, attempt.testId), attempt);
}

/**
 * Writes the copy unless another tab has removed it since this tab wrote it (`expectStored`): an
 * attempt ended there must not come back as unsent from here. Answers false when it was gone.
 */
export async function storeAttempt(attempt: DeviceAttempt, expectStored: boolean): Promise<boolean> {
  return (await attemptsBox()).putUnlessRemoved(keyOf(attempt.userId, attempt.testId), attempt, expectStored);
}

/** Reads the copy from disk again: another tab may have removed it. */
export async function refreshAttempt(userId: string, testId: number): Promise<void> {
  await (await attemptsBox()).refresh(keyOf(userId, testId));
}

export async function removeAttempt(userId: string, testId: number): Promise<void> {
  await (await attemptsBox()).delete(keyOf(userId, testId));
}

/** The user's attempts whose final submission has not been accepted yet. */
export async function pendingFinalsOf(userId: string): Promise<DeviceAttempt[]> {
  const b = await attemptsBox();
  return b
    .keys()
    .filter((k) => k.startsWith(`${PREFIX}${userId}~`))
    .map((k) => b.get<unknown>(k))
    .filter((v): v is DeviceAttempt => isAttempt(v) && v.userId === userId && v.pendingFinal !== null);
}

/** Every copy of the user's attempts: none of them is known to be on the server. */
export function attemptCountOf(userId: string): number {
  return storageBox()
    .keys()
    .filter((k) => k.startsWith(`${PREFIX}${userId}~`)).length;
}

/** The user signed out (when asked) or was removed from the device. */
export async function clearAttemptsOfUser(userId: string): Promise<void> {
  const b = await attemptsBox();
  await b.deleteAll(b.keys().filter((k) => k.startsWith(`${PREFIX}${userId}~`)));
}
