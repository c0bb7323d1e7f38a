import { afterEach, describe, expect, it } from 'vitest';
import { registerShownLocale } from '../config/appState';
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
