import { defineSlot, type StandInState } from './state';

/** A one-time password the stand-in "sent", kept so that a test can read what a user would receive. */
export interface SentOtp {
  /** Where it went: a mobile number, a user id or a guest alias. */
  target: string;
  otp: string;
  /** The flow that asked for it, e.g. "registration", "forgotPassword", "guest". */
  purpose: string;
  /** The user it was sent for (the user id of a reset, the student id of a registration). */
  subject?: string;
  at: number;
}

/**
 * Wrong tries after which a short secret is refused even when right: four digits of a one-time
 * password, or the six of an exam's pass key, must not be guessed. They are counted per purpose and
 * subject (the user, or the user and the exam) over `OTP_LIMIT_WINDOW_MS`, across re-sent codes, so
 * that asking for a new code does not buy new tries.
 */
export const OTP_WRONG_TRY_LIMIT = 5;

/** Codes sent per user and purpose within `OTP_LIMIT_WINDOW_MS`; a further request is refused. */
export const OTP_SEND_LIMIT = 5;

/** The time over which codes sent and wrong tries are counted. */
export const OTP_LIMIT_WINDOW_MS = 30 * 60 * 1000;

/** The answer text of a request for a code beyond `OTP_SEND_LIMIT`. */
export const OTP_SEND_LIMIT_TEXT = 'Too many OTP requests. Please try again later.';

const otpSlot = defineSlot<SentOtp[]>('otp', () => []);

export function sentOtps(state: StandInState): SentOtp[] {
  return state.get(otpSlot);
}

/** Remembers a sent one-time password; answers it. */
export function recordOtp(state: StandInState, entry: Omit<SentOtp, 'at'>): SentOtp {
  const sent = { ...entry, at: Date.now() };
  sentOtps(state).push(sent);
  return sent;
}

/** The last one-time password sent, to the target when one is given. */
export function lastOtp(state: StandInState, target?: string): SentOtp | undefined {
  const list = sentOtps(state);
  for (let i = list.length - 1; i >= 0; i--) {
    if (target === undefined || list[i].target === target) return list[i];
  }
  return undefined;
}

/** The codes sent for one user and purpose within the limit window. */
function recentFor(state: StandInState, purpose: string, subject: string | undefined): SentOtp[] {
  const since = Date.now() - OTP_LIMIT_WINDOW_MS;
  return sentOtps(state).filter((s) => s.purpose === purpose && s.subject === subject && s.at > since);
}

/** Whether another code may be sent for this user and purpose now. */
export function mayResendOtp(state: StandInState, purpose: string, subject: string | undefined): boolean {
  return recentFor(state, purpose, subject).length < OTP_SEND_LIMIT;
}

/** When each wrong try was made, by purpose and subject. */
const wrongTriesSlot = defineSlot<Map<string, number[]>>('wrongTries', () => new Map());

const triesKey = (purpose: string, subject: string | undefined) => JSON.stringify([purpose, subject ?? '']);

/** The wrong tries of this purpose and subject within the limit window. */
function recentTries(state: StandInState, purpose: string, subject: string | undefined): number[] {
  const since = Date.now() - OTP_LIMIT_WINDOW_MS;
  return (state.get(wrongTriesSlot).get(triesKey(purpose, subject)) ?? []).filter((at) => at > since);
}

/** Counts a wrong code or key against its purpose and subject. */
export function recordWrongTry(state: StandInState, purpose: string, subject: string | undefined): void {
  const tries = state.get(wrongTriesSlot);
  tries.set(triesKey(purpose, subject), [...recentTries(state, purpose, subject), Date.now()]);
}

/** Whether the wrong tries of this purpose and subject have used up the limit of the window. */
export function triesUsedUp(state: StandInState, purpose: string, subject: string | undefined): boolean {
  return recentTries(state, purpose, subject).length >= OTP_WRONG_TRY_LIMIT;
}
