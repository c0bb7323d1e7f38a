import { format, isValid, parse, type Locale } from 'date-fns';
import { dateLocale } from '../../../core/translations/dateLocale';
import { getClassNameFromId } from '../../../functions/classLookups';
import { naturalCompare } from '../../../functions/naturalCompare';
import { timeOfDay, type LCDateLCListMapping, type LiveClassesMainData } from '../models/LiveClassesMainData';
import { ANY_CLASS, ANY_SUBJECT, dayText, LIVE } from './LiveClassesFns';

/** One row of the schedule: one start time and its classes, at most one per class. */
export interface LCScheduleModel {
  /** The part of the start text after its last comma, untrimmed. */
  startTime: string;
  classes: LiveClassesMainData[];
}

export const TODAY_TITLE = "Today's Online Classes Schedule";
export const DATED_TITLE = 'Online Classes Schedule for';
/** A day of the strip without classes (a weekend, a holiday) says so instead of an empty panel. */
export const NO_CLASSES_ON_DAY = 'No online classes on this day';

export function dayOf(week: readonly LCDateLCListMapping[], date: string): LCDateLCListMapping | undefined {
  return week.find((d) => d.dateString === date);
}

/** The distinct slot keys of the day, in order of first appearance (the day is in start-time order). */
export function timeSlotsOf(dayClasses: readonly LiveClassesMainData[]): string[] {
  return [...new Set(dayClasses.map((c) => timeOfDay(c.StartTime)))];
}

function firstOfEachClass(classes: readonly LiveClassesMainData[]): LiveClassesMainData[] {
  const seen = new Set<string>();
  return classes.filter((c) => {
    const key = String(c.ClassId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The rows of the day: a student sees only the selected class, a teacher every class (by class id);
 * any other role no rows.
 */
export function buildSchedule(
  dayClasses: readonly LiveClassesMainData[],
  role: string,
  selectedBatchId: string,
): LCScheduleModel[] {
  if (role !== 'student' && role !== 'teacher') return [];
  return timeSlotsOf(dayClasses).map((slot) => {
    const atSlot = dayClasses.filter((c) => timeOfDay(c.StartTime) === slot);
    const classes =
      role === 'student'
        ? firstOfEachClass(atSlot.filter((c) => String(c.ClassId) === selectedBatchId))
        : firstOfEachClass(
            [...atSlot].sort(
              (a, b) => (a.ClassId ?? Number.MAX_SAFE_INTEGER) - (b.ClassId ?? Number.MAX_SAFE_INTEGER),
            ),
          );
    return { startTime: slot, classes };
  });
}

/** A day as the schedule writes it: "dd-MMM-yyyy", the month's name in the app's language. */
export function scheduleDayLabel(day: Date, locale: Locale = dateLocale()): string {
  return format(day, 'dd-MMM-yyyy', { locale });
}

/**
 * The heading: today's title for the device's own date, else the dated one (translated by the
 * caller). A date the week did not answer is still written as a day, never as the raw key.
 */
export function scheduleTitle(
  date: string,
  day: LCDateLCListMapping | undefined,
  today: Date,
  t: (text: string) => string,
  locale: Locale = dateLocale(),
): string {
  if (date === dayText(today)) return t(TODAY_TITLE);
  const when = day?.dateTime ?? parse(date, 'yyyy-MM-dd', today);
  return isValid(when) ? `${t(DATED_TITLE)} ${scheduleDayLabel(when, locale)}` : t(TODAY_TITLE);
}

/** Natural order of the day's class ids, as display names, after "Select Class". */
export function classListOf(dayClasses: readonly LiveClassesMainData[]): string[] {
  const ids = [...new Set(dayClasses.map((c) => String(c.ClassId)))].sort(naturalCompare);
  return ['Select Class', ...ids.map(getClassNameFromId)];
}

/** The subjects, in order of appearance, of the day's classes (any status) of one class. */
export function subjectsOfClass(dayClasses: readonly LiveClassesMainData[], classId: string): string[] {
  const names = dayClasses
    .filter((c) => String(c.ClassId) === classId)
    .map((c) => c.SubjectName ?? '')
    .filter((n) => n !== '');
  return ['Select Subject', ...new Set(names)];
}

/** The empty text of the head's day, by category and filter. */
export function adminEmptyText(
  category: string,
  className: string,
  subject: string,
  t: (text: string) => string,
): string {
  const kind = category === LIVE ? 'online' : category.toLowerCase();
  if (className === ANY_CLASS) return t(`No ${kind} classes today`);
  const lead = t(`No ${kind} classes present for the selected filters`);
  const sep = category === LIVE && subject === ANY_SUBJECT ? ' ' : ' : ';
  return subject === ANY_SUBJECT
    ? `${lead}${sep}${t(className)}`
    : `${lead} : ${t(className)} - ${t(subject)}`;
}
