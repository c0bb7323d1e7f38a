/*
 * Checks how a day's live classes become schedule rows, headings, filter lists and empty texts,
 * and how class badges and recording dates are written. The cases of the first group and the
 * filter lists share one fixture day, whose repeated class, near-equal times and unsorted class
 * ids each exercise a rule. The functions are called directly with plain data, and an identity
 * function stands in for translation, so the expected texts are the untranslated ones.
 */
import { enUS } from 'date-fns/locale';
import { describe, expect, it } from 'vitest';
import {
  adminEmptyText,
  buildSchedule,
  classListOf,
  scheduleTitle,
  subjectsOfClass,
  timeSlotsOf,
} from './lcSchedule';
import { LiveClassesMainData, type LCDateLCListMapping } from '../models/LiveClassesMainData';
import { classBadgeLines } from '../elements/LCClassDisplayWidget';
import { createdText } from './recordings';

/**
 * The date part can be a bare "d" because the slot key is only what follows the last comma.
 * SessionId is what the expectations use to tell rows apart.
 */
const row = (ClassId: number, StartTime: string, SubjectName = 'Science', SessionId = 0) =>
  LiveClassesMainData.fromJson({ ClassId, StartTime, SubjectName, SessionId });

// Already in start-time order, as the day comes from the week's loader.
const day = [
  row(13, 'd, 9:30 AM', 'Physics', 1),
  row(10, 'd, 10:00 AM', 'Mathematics', 2),
  row(9, 'd, 10:00 AM', 'Science', 3),
  row(9, 'd, 10:00 AM', 'Mathematics', 4),
  row(13, 'd,  10:00 AM', 'Chemistry', 5),
];
/**
 * Reduces the schedule to session ids, one inner list per start time; an empty inner list is a
 * slot that stays although no class is shown in it.
 */
const sessions = (rows: ReturnType<typeof buildSchedule>) =>
  rows.map((r) => r.classes.map((c) => c.SessionId));

describe('the schedule of a day', () => {
  it('has one row per start time, the untrimmed key telling two times apart', () => {
    expect(timeSlotsOf(day)).toEqual([' 9:30 AM', ' 10:00 AM', '  10:00 AM']);
  });

  // At " 10:00 AM" the teacher's classes sort by id to sessions 3, 4, 2; session 4 repeats class 9
  // and drops out, leaving [3, 2]. A student of class 9 keeps the empty slots, while another role
  // gets no rows at all.
  it.each([
    ['teacher', '', [[1], [3, 2], [5]]],
    ['student', '9', [[], [3], []]],
    ['student', '13', [[1], [], [5]]],
    ['principal', '9', []],
  ])('for a %s of class %j: %j', (role, selected, expected) => {
    expect(sessions(buildSchedule(day, role, selected))).toEqual(expected);
  });

  it('has no rows on a day without classes', () => {
    expect(buildSchedule([], 'teacher', '')).toEqual([]);
  });

  const t = (s: string) => s;
  const monday: LCDateLCListMapping = {
    dateString: '2025-03-10',
    liveClasses: [],
    dateTime: new Date(2025, 2, 10, 9),
    failure: null,
  };
  // The locale is passed in so that the month name does not depend on the app's current language.
  it.each([
    ['on the day itself', new Date(2025, 2, 10, 9), "Today's Online Classes Schedule"],
    ['at the weekend before it', new Date(2025, 2, 8, 9), 'Online Classes Schedule for 10-Mar-2025'],
  ])('is titled %s', (_, now, title) => {
    expect(scheduleTitle('2025-03-10', monday, now, t, enUS)).toBe(title);
  });

  it('writes a day the week did not answer as a day, never as its key', () => {
    expect(scheduleTitle('2025-03-11', undefined, new Date(2025, 2, 8), t, enUS)).toBe(
      'Online Classes Schedule for 11-Mar-2025',
    );
  });
});

describe("the school head's day", () => {
  // Ids 13, 10 and 9 sort as 9, 10, 13, where a plain text sort would put 10 before 9; the names
  // are looked up after sorting.
  it('lists the classes in natural order after "Select Class" and a class\'s subjects of any status', () => {
    expect(classListOf(day)).toEqual(['Select Class', 'Class 9', 'Class 10', '11 Science']);
    expect(subjectsOfClass(day, '9')).toEqual(['Select Subject', 'Science', 'Mathematics']);
  });

  // Without a class the subject is ignored, as the "Physics" case shows. "Join" with a class alone
  // is the one filtered text without a colon.
  it.each([
    ['Join', 'Select Class', 'Select Subject', 'No online classes today'],
    ['Upcoming', 'Select Class', 'Physics', 'No upcoming classes today'],
    ['Join', 'Class 9', 'Select Subject', 'No online classes present for the selected filters Class 9'],
    [
      'Upcoming',
      'Class 9',
      'Select Subject',
      'No upcoming classes present for the selected filters : Class 9',
    ],
    ['Join', 'Class 9', 'Science', 'No online classes present for the selected filters : Class 9 - Science'],
    [
      'Completed',
      'Class 9',
      'Science',
      'No completed classes present for the selected filters : Class 9 - Science',
    ],
  ])('shows for %s, %s, %s: %s', (category, className, subject, text) => {
    expect(adminEmptyText(category, className, subject, (s) => s)).toBe(text);
  });

  // The cut is not uniform: "Science" shrinks to three letters, "Humanities" to four, and "Arts"
  // stays whole.
  it.each([
    ['10', ['10']],
    ['11 Commerce', ['11', 'Com']],
    ['12 Science', ['12', 'Sci']],
    ['12 Arts', ['12', 'Arts']],
    ['Class 10', ['Class', '10']],
    ['9 Humanities', ['9', 'Huma']],
  ])('badges the class %j as %j', (name, lines) => {
    expect(classBadgeLines(name)).toEqual(lines);
  });
});

describe('a recording', () => {
  // The timestamp has no zone, so it is read as local time and the expected text holds in any time
  // zone.
  it.each([
    ['2024-03-07T15:04:00', '07-Mar-24 15:04'],
    ['soon', 'soon'],
    [null, '-'],
  ])('created %j shows %j', (created, shown) => {
    expect(createdText(created)).toBe(shown);
  });
});
