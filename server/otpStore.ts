import { defineSlot, type StandInState } from './state';

/** A one-time password the stand-in "sent", kept so that a test can read what a user would receive. */
export interface SentOtp {
  /** Where it went: a mobile number, a user id or a guest alias. */
  target: string;
  otp: string;
  /** The flow that asked for it, e.g. "registration", "forgotPassword", "guest". */
  purpose: string;
  at: number;
}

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
