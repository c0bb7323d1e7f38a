// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { circularFileName } from './CircularsDisplayModel';
import { groupByDay } from '../rules/notificationGroups';
import { getNotificationsModelFromJson, type NotiticationsDisplayModel } from './NotiticationsDisplayModel';
import { recipientChoices, textNotificationBody } from '../rules/textNotificationBody';

/**
 * Goes through the real parser and numbers the rows from 1, so an id in an expectation names a
 * position in the input.
 */
const rows = (starts: (string | null)[]) =>
  getNotificationsModelFromJson(
    JSON.stringify(starts.map((StartTime, i) => ({ NotificationId: i + 1, StartTime }))),
  ) as NotiticationsDisplayModel[];

describe('a text notification', () => {
  it('is released at the 24-hour local time, so an afternoon stays in the afternoon', () => {
    // Date counts months from 0, so 2 is March. Input and expected text are both local time, which
    // keeps the result independent of the machine's time zone.
    const body = textNotificationBody('Exam', 'Students', '<p>x</p>', '1', new Date(2024, 2, 5, 15, 4, 5));
    expect(body.releaseDate).toBe('2024-03-05 15:04:05');
    // Pins the order of the keys as well: index 12 is the thirteenth key.
    expect(Object.keys(body)[12]).toBe('releaseDate');
    expect(body).toMatchObject({ CommunicationType: 'Notification', TPID: '1', methodtype: 'insert' });
  });

  it.each([
    ['teacher', [['Students', 'Students']]],
    [
      'principal',
      [
        ['All', 'Teachers,Students'],
        ['Teachers', 'Teachers'],
        ['Students', 'Students'],
      ],
    ],
    ['student', []],
  ])('offers a %s its recipients', (role, expected) => {
    expect(recipientChoices(role)).toEqual(expected);
  });
});

describe('the notification days', () => {
  it('put the newest day first, one header per day, unreadable times last', () => {
    // Rows 1 and 4 fall on 4 March, row 2 has a space in place of the "T", and row 3 cannot be
    // read and ends up under "-".
    const groups = groupByDay(
      rows(['2024-03-04T00:05:00', '2024-03-05 09:00', 'not a date', '2024-03-04T23:50:00']),
    );
    expect(groups.map((g) => g.header)).toEqual(['05-Mar-2024', '04-Mar-2024', '-']);
    // Sorted before the comparison, so the order within a day is left open here.
    expect(groups[1].rows.map((r) => r.NotificationId).sort()).toEqual([1, 4]);
    expect(groups[2].rows.map((r) => r.NotificationId)).toEqual([3]);
  });
});

describe('the saved name of a circular', () => {
  // For "docs\..", the last segment is "..", which is empty once its dots are stripped, hence the
  // fallback name.
  it.each([
    ['docs\\2024\\notice.pdf', 'notice.pdf'],
    ['circulars/holiday.pdf', 'holiday.pdf'],
    ['plain.pdf', 'plain.pdf'],
    ['docs\\..', 'circular.pdf'],
    ['a/b:c*.pdf', 'b_c_.pdf'],
    ['', 'circular.pdf'],
  ])('%s is saved as %s', (path, name) => {
    expect(circularFileName(path)).toBe(name);
  });
});
