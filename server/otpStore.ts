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

/** Wrong tries after which a one-time password is refused: four digits must not be guessed. */
export const OTP_WRONG_TRY_LIMIT = 5;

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
