/** Demo dates are relative to the day the stand-in answers, so the dashboards always have something to show. */

const pad = (n: number) => String(n).padStart(2, '0');

/** "2024-06-15" of a local date. */
export const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "09:05" of a local time. */
export const clockTime = (hours: number, minutes: number) => `${pad(hours)}:${pad(minutes)}`;

export function daysBack(n: number, now = new Date()): Date {
  const d = new Date(now);
  d.setDate(d.getDate() - n);
  return d;
}
