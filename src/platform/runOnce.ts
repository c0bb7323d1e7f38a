import { preferences } from './preferences';

/**
 * The run-once throttle. Each key keeps the time of its last run (milliseconds since the epoch, as
 * text) in the preferences store under "ONCE_PACKAGE_" + key, so the throttle holds across pages and
 * restarts. The time is stored before the work starts, so two callers in the same moment start it once.
 */
export const RUN_ONCE_PREFIX = 'ONCE_PACKAGE_';

/** A period in milliseconds, or "daily": the first call of each calendar day (local time). */
export type RunOncePeriod = number | 'daily';

export const RUN_ONCE_PERIODS = {
  daily: 'daily',
  hourly: 3_600_000,
  fiveMinutes: 300_000,
} as const satisfies Record<string, RunOncePeriod>;

function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

function isDue(last: number, period: RunOncePeriod, now: number): boolean {
  // A stored time in the future (the clock was set back) would otherwise hold the throttle shut.
  if (last > now) return true;
  return period === 'daily' ? !sameLocalDay(last, now) : now - last > period;
}

/**
 * Claims the run for now: true (and the new time stored) when the work is due, false while the
 * period lasts. For callers that only choose between two paths.
 */
export function claimRunOnce(key: string, period: RunOncePeriod, now: number = Date.now()): boolean {
  const stored = preferences.get(RUN_ONCE_PREFIX + key);
  const last = stored === null || stored.trim() === '' ? NaN : Number(stored);
  if (Number.isFinite(last) && !isDue(last, period, now)) return false;
  preferences.set(RUN_ONCE_PREFIX + key, String(now));
  return true;
}

/**
 * Runs the work when it is due; answers whether it ran, once the work has finished. The check and the
 * stored time happen before this returns; a failing work still counts as run (its error reaches the
 * caller).
 */
export async function runOnce(key: string, period: RunOncePeriod, work: () => unknown): Promise<boolean> {
  if (!claimRunOnce(key, period)) return false;
  await work();
  return true;
}

/** Forgets a key, so that the next call runs. */
export function resetRunOnce(key: string): void {
  preferences.remove(RUN_ONCE_PREFIX + key);
}
