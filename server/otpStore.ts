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
  /** Wrong codes entered against it; at `OTP_WRONG_TRY_LIMIT` it is refused even when right. */
  wrongTries: number;
}

/**
 * Wrong tries after which one-time passwords are refused: four digits must not be guessed. They are
 * counted per user and purpose over `OTP_LIMIT_WINDOW_MS`, across re-sent codes, so that asking for a
 * new code does not buy new tries.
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
export function recordOtp(state: StandInState, entry: Omit<SentOtp, 'at' | 'wrongTries'>): SentOtp {
  const sent = { ...entry, at: Date.now(), wrongTries: 0 };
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

/** Whether the wrong tries against the codes of this code's user and purpose have used up the limit. */
export function otpTriesUsedUp(state: StandInState, sent: SentOtp): boolean {
  const wrong = recentFor(state, sent.purpose, sent.subject).reduce((n, s) => n + s.wrongTries, 0);
  return Math.max(wrong, sent.wrongTries) >= OTP_WRONG_TRY_LIMIT;
}
