import { format, subDays } from 'date-fns';

const SIX_DAYS_MS = 518_400 * 1000;

/** The seven-day window of the dashboards: six days back to today. */
export class DateTimeFns {
  /** [start "yyyy-MM-dd", end "yyyy-MM-dd", day names today first, the seven days oldest first]. */
  async getLast7DaysStartAndEndDate(now: Date = new Date()): Promise<[string, string, string[], Date[]]> {
    const start = format(new Date(now.getTime() - SIX_DAYS_MS), 'yyyy-MM-dd');
    const end = format(now, 'yyyy-MM-dd');
    const [names, days] = this.getDaysFromListOfDates(now);
    return [start, end, names, days];
  }

  /** The day names (three letters, today first) and the days, oldest first, of the week ending with `day`. */
  getDaysFromListOfDates(day: Date): [string[], Date[]] {
    const days = Array.from({ length: 7 }, (_, i) => subDays(day, i));
    const names = days.map((d) => format(d, 'EEE'));
    return [names, [...days].sort((a, b) => a.getTime() - b.getTime())];
  }
}
