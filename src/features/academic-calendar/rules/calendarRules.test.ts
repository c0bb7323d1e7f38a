// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AcademicCalendarFns } from '../services/AcademicCalendarFns';
import { aCAdminSubjectDetailsModelFromJson } from '../models/ACAdminSubjectDetailsModel';
import { aCTeacherTrackingModelFromJson } from '../models/ACTeacherTrackingModel';
import { daysLate, monthLabelOf, pickerRangeOf, schoolCodeOf } from './calendarRules';
import { displayAcademicCalendarModelFromJson } from '../models/DisplayAcademicCalendarModel';
import { stagesOf } from '../elements/ClassCharts';
import { toneValue } from '../../../constants/palette';
import { contrastRatio } from '../../../core/themes';
import { approvalColour, modifyLabelOf, AMBER, GREEN, RED } from '../elements/AcademicCalendarDisplayCard';
import { percentText } from '../elements/AcSaSubjectChart';
import { fromJsonModelAcsaOldCases } from '../models/ModelAcsaOldCases';
import { chartTitleOf } from '../pages/ACAdminSubjectPerPage';
import { oldCasesClassLabel } from '../pages/PageSAACViewOldCases';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

describe('days late', () => {
  // A date-time without a zone is read as local time, like the Date constructor's parts below, so
  // the results don't depend on the machine's zone. Month 3 is April.
  const due = '2025-04-12T00:00:00';
  // Only whole days count: 15 April is 3 × 24 hours late and gives 3, 23 hours late gives 0, and
  // an early date gives 0, not a negative number.
  it.each([
    ['on the due date', new Date(2025, 3, 12), 0],
    ['before it', new Date(2025, 3, 1), 0],
    ['three days after', new Date(2025, 3, 15), 3],
    ['a part of a day after', new Date(2025, 3, 12, 23), 0],
  ])('%s gives %i', (_, picked, days) => expect(daysLate(due, picked)).toBe(days));

  // The third argument stands in for the clock, so two days after it gives exactly 2. With no
  // picked date there is nothing to count, whatever the due date.
  it('counts from now when the due date is missing or unreadable, and is 0 without a date', () => {
    const now = new Date(2025, 3, 10, 12);
    expect(daysLate(null, new Date(now.getTime() + 2 * DAY), now)).toBe(2);
    expect(daysLate('soon', new Date(now.getTime() + 2 * DAY), now)).toBe(2);
    expect(daysLate(due, null)).toBe(0);
  });
});

describe('the date ranges', () => {
  const now = new Date(2025, 3, 10, 12);
  // Both ends are counted from the given moment with its time of day, so noon on 10 April opens at
  // noon on 11 April, and today can't be picked as a tentative date.
  it('offer tomorrow to 60 days ahead for a tentative date, opening at tomorrow', () => {
    const r = pickerRangeOf(true, now);
    expect([r.first, r.initial, r.last]).toEqual([
      new Date(now.getTime() + DAY),
      new Date(now.getTime() + DAY),
      new Date(now.getTime() + 60 * DAY),
    ]);
  });
  // Here the current moment is both the opening value and the upper limit, so a completion can't
  // lie in the future.
  it('offer the last 7,300 days up to today for a completion, opening at today', () => {
    const r = pickerRangeOf(false, now);
    expect([r.first, r.initial, r.last]).toEqual([new Date(now.getTime() - 7300 * DAY), now, now]);
  });
});

// Only text made of digits is converted, after trimming. Anything else is sent as 0, including the
// number 501, which is not a text. The first code is beyond 32 bits but still exact as a
// JavaScript number.
it.each([
  ['20010100501', 20010100501],
  [' 42 ', 42],
  ['R-501', 0],
  ['', 0],
  [501, 0],
  [null, 0],
])('the school code %j is sent as %i', (code, sent) => expect(schoolCodeOf(code)).toBe(sent));

// An unknown month, such as 13 or x, loses only its name; the space and the year stay.
it.each([
  ['4-2025', 'Apr 2025'],
  ['12-2024', 'Dec 2024'],
  ['13-2024', ' 2024'],
  ['x-2024', ' 2024'],
])('the month key %s reads %j', (key, label) => expect(monthLabelOf(key)).toBe(label));

describe('the converters', () => {
  // The first record of the first reply is valid, yet the text '2' as a week in the second one
  // fails the whole list. The last case shows the server's key 'Due Date', with its space,
  // arriving as dueDate.
  it('fail a whole reply on one value of the wrong kind', () => {
    expect(displayAcademicCalendarModelFromJson('[{"week":1},{"week":"2"}]')).toBe('issue_with_json_object');
    expect(aCTeacherTrackingModelFromJson('[{"IsCompleted":1}]')).toBe('issue_with_json_object');
    expect(aCTeacherTrackingModelFromJson('[{"DelayDays":"3"}]')).toBe('issue_with_json_object');
    expect(displayAcademicCalendarModelFromJson('[{"Due Date":"2025-04-12"}]')).toMatchObject([
      { dueDate: '2025-04-12' },
    ]);
  });

  // Unlike the converters above, this one answers with an empty list. TeacherId must be text, so
  // the number 2001 empties the reply, whereas DueDate passes as the number 5.
  it('give no old cases, never a failure text, for a reply that does not decode', () => {
    expect(fromJsonModelAcsaOldCases('{"x":1}')).toEqual([]);
    expect(fromJsonModelAcsaOldCases('[{"TeacherId":2001}]')).toEqual([]);
    expect(fromJsonModelAcsaOldCases('[{"TeacherId":"2001","DueDate":5}]')).toMatchObject([{ DueDate: 5 }]);
  });
});

describe("the school head's functions", () => {
  const fns = new AcademicCalendarFns();

  // Classes 1 and 3 share a stage, so stagesOf names 'Primary' once, in the place where it first
  // occurs.
  it('group class ids by chart stage in the given order', () => {
    expect(fns.getClassListFromSectionForClassChart(['1', '6', '2'], 'Primary')).toEqual(['1', '2']);
    expect(stagesOf(['1', '7', '3'])).toEqual(['Primary', 'Middle']);
  });

  // The spy only keeps the console quiet during the test and is then removed; what counts is that
  // '99' adds no stage and doesn't stop '7' from giving one.
  it('leave a class the table lacks out of the stages', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(stagesOf(['99', '7'])).toEqual(['Middle']);
    warn.mockRestore();
  });

  // toBe checks identity: with the empty key no copy is made, so changing the result would change
  // the source list. Otherwise the key is month-year without a leading zero, so '6-2024' keeps the
  // record with month 6 and year 2024.
  it('filter the entries by month key; the empty key gives the list itself', () => {
    const list = aCAdminSubjectDetailsModelFromJson(
      '[{"ACS_id":1,"month":5,"year":2024},{"ACS_id":2,"month":6,"year":2024}]',
    );
    // The converter may return a failure text; this narrows the type to a list and stops the test
    // early if the fixture doesn't decode.
    if (!Array.isArray(list)) throw new Error('bad fixture');
    expect(fns.filterAdminData(list, '')).toBe(list);
    expect(fns.filterAdminData(list, '6-2024').map((e) => e.ACS_id)).toEqual([2]);
  });

  it.each([
    ['3', 'Primary'],
    ['12', 'Class 11 Higher Secondary'],
    ['99', ''],
  ])('title the class %s "%s"', (id, title) => expect(chartTitleOf(id)).toBe(title));
});

// The fraction is cut off, not rounded: 66.7 reads 66. A missing value counts as 0.
it.each([
  [66.7, '66 %'],
  [null, '0 %'],
  [100, '100 %'],
])('a completion of %j reads %s', (value, text) => expect(percentText(value)).toBe(text));

// A null status stands for no record at all: the list stays empty and modifyLabelOf gets null.
// Only a rejected record offers editing, while pending and approved ones can just be viewed.
it.each([
  [null, 'Update Status', AMBER],
  ['Pending', 'View', AMBER],
  ['Approved', 'View', GREEN],
  ['Rejected', 'Edit Status', RED],
])('a record %j links with %s', (status, label, colour) => {
  const list = aCTeacherTrackingModelFromJson(
    JSON.stringify(status === null ? [] : [{ ApprovalStatus: status }]),
  );
  if (!Array.isArray(list)) throw new Error('bad fixture');
  expect(modifyLabelOf(list[0] ?? null)).toBe(label);
  expect(approvalColour(status)).toBe(colour);
  // 4.5 to 1 is the usual minimum contrast for normal text, so a new shade for a status must stay
  // dark enough against white.
  expect(contrastRatio(toneValue(colour, 'primary'), '#ffffff')).toBeGreaterThanOrEqual(4.5);
});

// The null case keeps the space after 'Class', and toBe would notice if it were trimmed.
it.each([
  ['5', 'Class 5'],
  [null, 'Class '],
  ['11 Arts', '11 Arts'],
])('the class named %j is listed as %s', (name, label) =>
  expect(oldCasesClassLabel(name, 'Class')).toBe(label),
);
