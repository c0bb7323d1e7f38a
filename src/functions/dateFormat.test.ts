/*
 * Checks that month names and the AM/PM marker follow the registered locale while the digits stay
 * as they are. A test registers a locale getter before it formats, and the hook after each test
 * puts English back, so no language leaks into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerShownLocale } from '../config/appState';
import { withShownDayPeriod } from './dateFormat';
import { formattedDate, onlyDate } from './textExtensions';

afterEach(() => registerShownLocale(() => 'en_US'));

describe('list dates in the language shown', () => {
  it.each([
    ['en_US', '01-Mar-2024 10:15 AM', '05-Dec-2024'],
    ['hi_IN', '01-मार्च-2024 10:15 पूर्वाह्न', '05-दिस-2024'],
  ])('in %s the month names follow the language and the digits stay', (locale, dateTime, day) => {
    registerShownLocale(() => locale);
    expect(formattedDate('2024-03-01T10:15:00')).toBe(dateTime);
    expect(onlyDate('2024-12-05')).toBe(day);
  });
});

describe('times the server writes with AM/PM', () => {
  it.each([
    ['10:00 AM', '10:00 पूर्वाह्न'],
    ['2025-03-05, 12:30 PM', '2025-03-05, 12:30 अपराह्न'],
    ['9:05PM', '9:05 अपराह्न'],
    [' 11:30 am ', ' 11:30 पूर्वाह्न '],
    ['9:00 - 9:45', '9:00 - 9:45'],
  ])('in Hindi %j shows its day period as the dates do', (sent, shown) => {
    registerShownLocale(() => 'hi_IN');
    expect(withShownDayPeriod(sent)).toBe(shown);
  });

  // For any PM time the marker helper formats hour 15, so 12:30 shows that noon and mid-afternoon
  // share one Hindi word.
  it('writes the same day period as the dates the app formats', () => {
    registerShownLocale(() => 'hi_IN');
    expect(formattedDate('2024-03-01T12:30:00')).toBe(`01-मार्च-2024 ${withShownDayPeriod('12:30 PM')}`);
  });

  it('stays as sent in English', () => {
    expect(withShownDayPeriod('9:05PM')).toBe('9:05PM');
  });
});
