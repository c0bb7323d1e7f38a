/*
 * Runs the small helpers through tables of inputs and expected results: durations and dates, class
 * windows, look-ups, text changes, title checks and resource filters. Most cases are pure calls
 * that need no setup. The last resource filter test and the way home share the main controller, so
 * each registers the controllers before it writes to them. The navigator is mocked, which lets the
 * final test count page changes without making one.
 */
import { describe, expect, it, vi } from 'vitest';
import { argb, toneValue } from '../constants/palette';
import { registerControllers, mainController } from '../core/controllers';
import { LearningResourcesModel } from '../models/LearningResourcesModel';
import {
  getClassChartSuffixFromClassId,
  getClassIdFromName,
  getClassNameFromId,
  getColorFromClassId,
} from './classLookups';
import { homePageNavFn } from '../core/navigation/homePageNav';
import { getBatchIds, getClassFilteredListFromMain, getVideoCount } from './jsonFilters';
import { getLanguageIdByName, getLanguageNameById } from './languageLookups';
import { naturalCompare } from './naturalCompare';
import { getVideoThumbnail } from './pathFunctions';
import { checkIfOnlySpecialCharsInString, RegexExpressionFns } from './regexPatterns';
import { getSubjectBGColor, getSubjectIcon, getSubjectTextColor } from './subjectMetadata';
import {
  formattedDate,
  lastChars,
  latexFormat,
  maskMobile,
  onlyDate,
  properCase,
  zeroAddition,
} from './textExtensions';
import { quizDurationText, TimeDisplayFunctions } from './TimeDisplayFunctions';

/**
 * The mock factory below is lifted above the imports, so the object it returns must be created by
 * the hoisted call; a plain constant would not be initialised yet when the navigator is first
 * imported.
 */
const nav = vi.hoisted(() => ({ offNamed: vi.fn(async () => undefined) }));
vi.mock('../core/navigation/navigator', () => nav);

const t = new TimeDisplayFunctions();
/**
 * Builds a resource with just the fields a case depends on; the others keep what the constructor
 * gives them.
 */
const row = (fields: Partial<LearningResourcesModel>) => Object.assign(new LearningResourcesModel(), fields);

describe('time texts', () => {
  // A part that is zero is left out, so 3601 skips the minutes. The upper bound itself is still
  // shown: 100,000 hours are 360,000,000 seconds, and one second more gives "-".
  it.each([
    [3601, '1 hours 1 secs'],
    [3660, '1 hours 1 mins'],
    [3661, '1 hours 1 mins 1 secs'],
    [59, '59 secs'],
    [120, '2 mins'],
    [0, '0'],
    // A chapter's total time spent passes a day.
    [90_000, '25 hours'],
    [360_000_000, '100000 hours'],
    [360_000_001, '-'],
    [-1, '-'],
    [1e308, '-'],
    [NaN, '-'],
  ])('getTimerDisplayString(%i) is %j', (s, text) => {
    expect(t.getTimerDisplayString(s)).toBe(text);
  });

  // Seconds are dropped, not rounded: 45 has neither an hour nor a minute and leaves the empty
  // text. This method refuses only numbers that are not finite, so it has no upper bound of its
  // own.
  it.each([
    [45, ''],
    [7200, '2 hours'],
    [7260, '2 hours 1 mins'],
    [600, '10 mins'],
    // A sum of time spent may pass a day; a number that is not finite is none.
    [90_000, '25 hours'],
    [Infinity, '-'],
  ])('getTimerDisplayStringInHHMMOnly(%i) is %j', (s, text) => {
    expect(t.getTimerDisplayStringInHHMMOnly(s)).toBe(text);
  });

  // The bound is checked before the hours and minutes are written. Without that check 360,000,001
  // would read "100000 hours", because its one spare second is dropped.
  it.each([
    [5400, '1 hours 30 mins'],
    [90_000, '25 hours'],
    [360_000_001, '-'],
    [1e308, '-'],
  ])('quizDurationText(%i) is %j', (s, text) => {
    expect(quizDurationText(s)).toBe(text);
  });

  it.each([
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [95, '00:01:35'],
  ])('timeInHHMMSS(%i) is %s', (s, text) => {
    expect(t.timeInHHMMSS(s)).toBe(text);
  });

  // The seconds are added to local midnight: 14 * 3600 + 30 * 60 is 52,200, which is 2:30 PM. They
  // may come as text, so "0" is midnight. The other rows each break one condition (two parts only,
  // a day that is no number, an unknown month, seconds that are no number) and get their input
  // back unchanged.
  it.each<[string, number | string, string]>([
    ['5 Mar 2025', 14 * 3600 + 30 * 60, '05 Mar 2025 2:30 PM'],
    ['05 mar 2025', '0', '05 Mar 2025 12:00 AM'],
    ['5 Mar', 60, '5 Mar 60'],
    ['x Mar 2025', 60, 'x Mar 2025 60'],
    ['5 Foo 2025', 60, '5 Foo 2025 60'],
    ['5 Mar 2025', 'soon', '5 Mar 2025 soon'],
  ])('formatStringToDate(%j, %j) is %j', (date, secs, text) => {
    expect(t.formatStringToDate(date, secs)).toBe(text);
  });

  it('formatDate, and no date gives the empty text', () => {
    expect(t.formatDate(new Date(2024, 0, 12, 9, 30))).toBe('12 Jan 24 9:30 AM');
    expect(t.formatDate(null)).toBe('');
  });
});

describe('class window', () => {
  // The order counts, own class first. The streams step three rows through the class table, so 12
  // reaches 15 and 14 goes back to 11. Class 5 takes the default path: two rows before and one
  // after. For class 2 the row two before yields no id and is filtered out. An id at the head of
  // the table or absent from it gives an empty list.
  it.each([
    ['12', ['12', '10', '9', '15']],
    ['11', ['11', '10', '9', '14']],
    ['16', ['16', '13', '10']],
    ['14', ['14', '11', '10']],
    ['10', ['10', '9', '8']],
    ['1', ['1', '2']],
    ['2', ['2', '1', '3']],
    ['5', ['5', '4', '3', '6']],
    ['9', ['9', '8', '7', '10']],
    ['17', ['17', '1']],
    ['Select Class', []],
    ['18', []],
  ])('getBatchIds(%j)', (id, ids) => {
    expect(getBatchIds(id)).toEqual(ids);
  });
});

describe('look-ups', () => {
  // Each look-up is wrapped in a function so that it runs inside its own test. The fallbacks
  // differ: the empty text for a class name, a transparent colour for a class, "Hindi" for a
  // language id and 0 for a language name. Language names must match exactly, so "hindi" finds
  // nothing, whereas the subject colour is found in another case.
  it.each<[string, () => unknown, unknown]>([
    ['class name', () => getClassNameFromId('13'), '11 Science'],
    ['class name of an unknown id', () => getClassNameFromId('99'), ''],
    ['class id from name', () => getClassIdFromName('Class 7'), '7'],
    ['chart label', () => getClassChartSuffixFromClassId('17'), 'Class Pre-primary'],
    ['colour of an unknown id', () => toneValue(getColorFromClassId('x'), 'primary'), argb(0)],
    ['language of an unknown id', () => getLanguageNameById('9'), 'Hindi'],
    ['language by id', () => getLanguageNameById('7'), 'Santhali'],
    ['language id of an unknown name', () => getLanguageIdByName('hindi'), 0],
    ['icon of Science_2', () => getSubjectIcon('Science_2'), 'assets/suject icons svg/Science.svg'],
    ['icon of "All"', () => getSubjectIcon('All'), 'assets/side_panel_icons/icon_all-books.svg'],
    [
      'colour of a subject in other case',
      () => toneValue(getSubjectBGColor('mathematics'), 'primary'),
      argb(0xff25caff),
    ],
    [
      'colour of an unknown subject',
      () => toneValue(getSubjectBGColor('Music'), 'primary'),
      argb(0xff9de1f7),
    ],
    [
      'text colour of an unknown subject',
      () => toneValue(getSubjectTextColor('Music'), 'primary'),
      argb(0xffffffff),
    ],
  ])('%s', (_n, fn, expected) => {
    expect(fn()).toBe(expected);
  });
});

describe('text helpers', () => {
  // These helpers are called while the table is built, so one that throws stops the file from
  // being collected instead of failing a single case. In the latexFormat rows the source doubles
  // each backslash: the first input really holds two and comes back with one, while a lone
  // backslash becomes "~".
  it.each<[string, string, string]>([
    ['maskMobile of 10 characters', maskMobile('9876543210'), '******3210'],
    ['maskMobile of 9 characters', maskMobile('987654321'), ''],
    ['latexFormat of \\\\frac', latexFormat('\\\\frac'), '\\frac'],
    ['latexFormat of \\$', latexFormat('\\$x'), '$x'],
    ['latexFormat of a single backslash', latexFormat('a\\b'), 'a~b'],
    ['properCase', properCase('hELLO'), 'Hello'],
    ['properCase of the empty text', properCase(''), ''],
    ['zeroAddition of 5', zeroAddition('5'), '05'],
    ['zeroAddition of 12', zeroAddition('12'), '12'],
    ['lastChars', lastChars('abcd'), 'cd'],
    ['lastChars of a short text', lastChars('a'), 'a'],
    ['formattedDate', formattedDate('2024-01-12T09:30:00'), '12-Jan-2024 9:30 AM'],
    ['formattedDate of "null"', formattedDate('null'), ''],
    ['formattedDate of "-"', formattedDate('-'), ''],
    ['onlyDate of a date', onlyDate('2025-04-05'), '05-Apr-2025'],
    [
      'thumbnail of a video',
      getVideoThumbnail(row({ videoPdfUrl: 'a/b.mp4' })).split('/bucket/')[1],
      'a/b.png',
    ],
  ])('%s', (_n, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // A text of spaces only passes, although a leading space before other characters is refused.
  // Hindi letters do not count as alphabet here and get the same message as "#tag".
  it.each<[string, string, string | null]>([
    ['a title of letters', 'Chapter one', null],
    ['a title that ends with a digit', 'Chapter 1', null],
    ['a title that begins with a space', ' Chapter', 'Inputted value cannot start with space'],
    ['a title that ends with an exclamation mark', 'Great!', 'Inputted value has to end with an alphabet'],
    ['a title that begins with a digit', '1st chapter', 'Inputted value cannot start with a number'],
    ['a title that begins with a sign', '#tag', 'Inputted value has to start with an alphabet'],
    ['a title in Hindi', 'अध्याय', 'Inputted value has to start with an alphabet'],
    ['an empty title', '   ', null],
  ])('%s', (_n, text, message) => {
    expect(checkIfOnlySpecialCharsInString(text)).toBe(message);
    // The second form answers a list: a flag that is true when the title is refused, followed by
    // the message in that case only.
    expect(RegexExpressionFns.checkIfOnlySpecialCharsInString(text)).toEqual(
      message === null ? [false] : [true, message],
    );
  });
});

describe('resource filters', () => {
  // Plain text order would put "10" before "2" and "a10" before "a9". Here "a9" and "a10" share
  // the run "a", then 9 is compared with 10 as numbers.
  it('natural order compares runs of digits by value', () => {
    expect(['10', '2', 'a10', 'a9', '1'].sort(naturalCompare)).toEqual(['1', '2', '10', 'a9', 'a10']);
  });

  it('a class list sorted by chapter order, and the count of videos', () => {
    registerControllers();
    mainController().batchResources = [
      row({ batchId: 7, chapterOderId: '10' }),
      row({ batchId: '7', chapterOderId: 2 }),
      row({ batchId: '8', chapterOderId: 1 }),
    ];
    // Class ids are compared as text, so the number 7 and the text "7" both match. The chapter
    // orders are also compared as text but returned in their own types, 2 before "10".
    expect(getClassFilteredListFromMain('7').map((r) => r.chapterOderId)).toEqual([2, '10']);
    // Only "a.mp4" counts. The ending is case-sensitive and taken after the last dot, "mp4" has no
    // dot, and a null path is read as the text "null", which has none either.
    const files = ['a.mp4', 'b.MP4', 'c.pdf', 'd.mp4.pdf', 'mp4', null].map((u) => row({ videoPdfUrl: u }));
    expect(getVideoCount(files)).toBe(1);
  });
});

it('the way home replaces the page once for a burst of taps', () => {
  // The clock is faked before the first tap so that the debounce timer is set on it and can be
  // moved by hand.
  vi.useFakeTimers();
  registerControllers();
  mainController().currentRoute = '/lmsPage';
  homePageNavFn();
  homePageNavFn();
  // At 499 ms the action is still waiting; the next millisecond completes the 500 and runs it once
  // for both taps. The route is written in that same delayed step, so it changes together with the
  // page.
  vi.advanceTimersByTime(499);
  expect(nav.offNamed).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(nav.offNamed).toHaveBeenCalledTimes(1);
  expect(nav.offNamed).toHaveBeenCalledWith('/homePage');
  expect(mainController().currentRoute).toBe('/homePage');
  vi.useRealTimers();
});
