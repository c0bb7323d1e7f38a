import { addDays, format } from 'date-fns';
import { readFailureOfOutcome, readOutcome, textListDecoder, valueOf } from '../../../apis/callOutcome';
import type { ApiResult } from '../../../apis/senders';
import { mainController, type MainController } from '../../../core/controllers';
import { AdminProfileFunctions } from '../../../functions/AdminProfileFunctions';
import { getDataFunction } from '../../../functions/getDataFunction';
import { getClassIdFromName } from '../../../functions/classLookups';
import { devLog } from '../../../middleware/devLog';
import { isReadFailure, readApi } from '../../../middleware';
import { userProfileService, type UserProfileService } from '../../accounts';
import {
  liveClassesMainDataFromJson,
  LiveClassesMainData,
  timeOfDay,
  type LCDateLCListMapping,
} from '../models/LiveClassesMainData';

export const ANY_CLASS = 'Select Class';
export const ANY_SUBJECT = 'Select Subject';
export const LIVE = 'Join';
export const UPCOMING = 'Upcoming';
export const COMPLETED = 'Completed';

/** Classes 9 and 10 and the streams of classes 11 and 12. */
const ELIGIBLE_CLASS_IDS: ReadonlySet<number> = new Set([9, 10, 11, 12, 13, 14, 15, 16]);

const eligible = (id: number | null) => id !== null && ELIGIBLE_CLASS_IDS.has(id);

const dayClasses = textListDecoder(liveClassesMainDataFromJson);

/** Monday 1 to Sunday 7. */
function weekday(d: Date): number {
  return d.getDay() === 0 ? 7 : d.getDay();
}

/** Now, or at weekends the coming Monday (same time of day): the day the live-class pages open on. */
export function schoolDayOf(now: Date): Date {
  const wd = weekday(now);
  return wd === 6 ? addDays(now, 2) : wd === 7 ? addDays(now, 1) : now;
}

export const dayText = (d: Date): string => format(d, 'yyyy-MM-dd');

/** Minutes since midnight of "h:mm a" (the marker's case and the blank before it do not matter). */
export function parseTimeOfDay(text: string): number | null {
  const m = /^(\d{1,2}):(\d{2})\s*([AaPp])\.?\s*[Mm]\.?$/.exec(text.trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h < 1 || h > 12 || min > 59) return null;
  const pm = m[3].toLowerCase() === 'p';
  return ((h % 12) + (pm ? 12 : 0)) * 60 + min;
}

/** Who may see live classes, and the week's classes with their counts and filters. */
export class LiveClassesFns {
  private readonly main: MainController = mainController();
  private readonly profiles: UserProfileService = userProfileService();
  private readonly admin = new AdminProfileFunctions();

  async checkLiveClassesEligibility(): Promise<boolean> {
    if (this.profiles.isGuestUser === true) return false;
    const profile = this.main.currentProfile;
    const role = String(profile.RoleName ?? '')
      .trim()
      .toLowerCase();
    const ict = profile.IsICT === 1;
    let classes = false;
    try {
      if (role === 'student') {
        const rows = valueOf(await getDataFunction(['studentDetails']));
        classes = rows !== null && rows.length > 0 && eligible(rows[0].BatchId);
      } else if (role === 'teacher') {
        const outcome = await getDataFunction(['teacherBatchDetails', String(profile.Schoolid)]);
        classes = (valueOf(outcome) ?? []).some((r) => eligible(r.BatchId));
      } else if (role === 'principal') {
        const rows = await this.admin.getCategoryWiseClassesFn();
        classes = !isReadFailure(rows) && rows.some((r) => eligible(r.Batchid));
      }
    } catch {
      classes = false;
    }
    return ict && classes;
  }

  findFirstDateOfTheWeek(d: Date): Date {
    return addDays(d, -(weekday(d) - 1));
  }

  findLastDateOfTheWeek(d: Date): Date {
    return addDays(d, 7 - weekday(d));
  }

  /**
   * Monday to Sunday of the school week, one request per day, all at once. A day that could not be
   * read is kept with its failure, so that the other days still show and the failed one says so
   * rather than looking like a day without classes.
   */
  async getListOfLiveClasses(now: Date = new Date()): Promise<LCDateLCListMapping[]> {
    const first = this.findFirstDateOfTheWeek(schoolDayOf(now));
    return Promise.all(Array.from({ length: 7 }, (_, i) => this.getLiveClassesOfDay(addDays(first, i))));
  }

  /** One day of the week, read on its own (also to read a failed day again). */
  async getLiveClassesOfDay(day: Date): Promise<LCDateLCListMapping> {
    const outcome = await readApi('uncached', 'liveClassMainListString', [dayText(day)]);
    return {
      dateString: dayText(day),
      liveClasses: outcome.ok ? this.inDayOrder(outcome.value) : [],
      dateTime: day,
      failure: outcome.ok ? null : readFailureOfOutcome(outcome),
    };
  }

  /** One day's answer as its classes in start-time order (class order within a time); empty on failure. */
  checkAndReturnFormattedDataForLiveClasses(answer: ApiResult): LiveClassesMainData[] {
    const list = valueOf(readOutcome(answer, dayClasses));
    return list === null ? [] : this.inDayOrder(list);
  }

  private inDayOrder(list: readonly LiveClassesMainData[]): LiveClassesMainData[] {
    // A class without a class id goes last; the day still loads.
    const byClass = [...list].sort(
      (a, b) => (a.ClassId ?? Number.MAX_SAFE_INTEGER) - (b.ClassId ?? Number.MAX_SAFE_INTEGER),
    );
    const times = byClass.map((c) => parseTimeOfDay(timeOfDay(c.StartTime)));
    const bad = times.findIndex((t) => t === null);
    if (bad >= 0) {
      devLog('LiveClassesFns', `Start time not readable: ${String(byClass[bad].StartTime)}`);
      return byClass;
    }
    return byClass
      .map((c, i) => ({ c, t: times[i] as number }))
      .sort((x, y) => x.t - y.t)
      .map((x) => x.c);
  }

  private matches(c: LiveClassesMainData, className: string, subject: string): boolean {
    if (className !== ANY_CLASS && String(c.ClassId) !== getClassIdFromName(className)) return false;
    return subject === ANY_SUBJECT || c.SubjectName === subject;
  }

  /** The counts of live ("Join"), upcoming and completed classes under the class and subject filter. */
  getCountOfLiveUpcomingCompletedClasses(
    classes: readonly LiveClassesMainData[],
    className: string,
    subject: string,
  ): [number, number, number] {
    const shown = classes.filter((c) => this.matches(c, className, subject));
    const count = (status: string) => shown.filter((c) => c.Status === status).length;
    return [count(LIVE), count(UPCOMING), count(COMPLETED)];
  }

  filterDataByClass(
    classes: readonly LiveClassesMainData[],
    className: string,
    subject: string,
    status: string,
  ): LiveClassesMainData[] {
    return classes.filter((c) => c.Status === status && this.matches(c, className, subject));
  }
}
