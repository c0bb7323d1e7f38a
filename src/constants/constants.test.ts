// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { classIdNameMapping, edatronClassIdNameMapping } from './classTables';
import { clearAtProfileChangeArray } from './clearAtProfileChange';
import { returnConfigString } from './configTables';
import { downloadFolders } from './downloadFolders';
import { DataStatus, EnumRoles, EnumUserStatus, roles } from './enumerations';
import {
  applyInputFilters,
  denyNewLineAndSpaceAndOnlyNumberInputter,
  denyNewLineInputter,
  denySpaceInputter,
  digitOnlyInputter,
} from './inputters';
import { PasswordValidation, validatePasswordRegex, ValidatorClass } from './inputValidators';
import { argb, toneValue } from './palette';
import { returnProfileBGColor, returnProfileIcon } from './profileIcons';
import {
  returnModelType,
  returnResaourceTypeFromDownloadType,
  returnResourceColor,
  returnResourceIcon,
  returnResourceName,
  returnUsageTypeFromDownloadType,
} from './resourceTypes';
import { subjectListsArray } from './subjects';

/**
 * A validator answers null for good input and otherwise the message to show, so the last column of
 * the tables below is null or the exact text.
 */
const v = ValidatorClass.instance;
const LENGTH = 'Minimum 6 and maximum 15 characters allowed';

describe('validators', () => {
  // Each failing row is built to break one rule where it can: 'Ab#1' and the 16-character text
  // have all four kinds of character, so only their length is wrong. 'abcdefgh' lacks an upper
  // case letter, a digit and a special character, and must be told of the upper case first. The
  // underscore and space rows fix what "special" means: anything that is neither a word character
  // nor an underscore, so a space counts.
  it.each<[string, string | null | undefined, string | null]>([
    ['a good password', 'Abcd#123', null],
    ['no upper case', 'abcd#123', 'Please input atleast on upper character'],
    ['no lower case', 'ABCD#123', 'Please input atleast on lower character'],
    ['no digit', 'Abcd#efg', 'Please input atleast one number'],
    ['no special character', 'Abcd1234', 'Please input atleast one special character'],
    ['an underscore is not special', 'Abcd_123', 'Please input atleast one special character'],
    ['a space is special', 'Abcd 123', null],
    ['several rules fail: the first is told', 'abcdefgh', 'Please input atleast on upper character'],
    ['4 characters', 'Ab#1', LENGTH],
    ['16 characters meeting every rule', 'Abcdefgh#1234567', LENGTH],
    ['6 characters', 'Ab#123', null],
    ['15 characters', 'Abcdefgh#123456', null],
    ['empty', '', 'Please input the password'],
    ['absent', null, 'Please input the password'],
  ])('password: %s', (_n, text, message) => {
    expect(v.passwordValidator(text)).toBe(message);
  });

  // '5876543210' has ten digits, so only its first one is wrong; '987654321' starts well, so only
  // its length is.
  it.each<[string, string, string | null]>([
    ['starts with 9', '9876543210', null],
    ['starts with 6', '6000000000', null],
    ['starts with 5', '5876543210', 'Mobile number should start with 9,8,7 or 6'],
    ['9 digits', '987654321', 'Mobile number should be of 10 digits only'],
    ['empty', '', 'Please enter a mobile number'],
  ])('mobile: %s', (_n, text, message) => {
    expect(v.mobileValidator(text)).toBe(message);
  });

  // The rule counts characters and does not ask for digits, which is why 'a1#x' passes. An empty
  // text gets its own message, not the one for a wrong length.
  it.each<[string, string, string | null]>([
    ['4 characters of any kind', 'a1#x', null],
    ['3 characters', '123', 'Please input the OTP completely'],
    ['5 characters', '12345', 'Please input the OTP completely'],
    ['empty', '', 'Please input the OTP'],
  ])('OTP: %s', (_n, text, message) => {
    expect(v.otpValidator(text)).toBe(message);
  });

  const ONLY = 'Only alphanumeric characters, spaces, commas, and full stops are allowed.';
  // Letters here are the unaccented Latin ones, so Hindi text is refused, while an underscore
  // passes as a word character. Three spaces hold only permitted characters and still count as no
  // feedback.
  it.each<[string, string, string | null]>([
    ['words, digits, commas and full stops', 'Good course, 10 out of 10.', null],
    ['an underscore', 'well_done', null],
    ['an exclamation mark', 'Great!', ONLY],
    ['a hyphen', 'well-made', ONLY],
    ['spaces only', '   ', 'Please input your feedback'],
    ['Hindi letters', 'अच्छा', ONLY],
  ])('feedback: %s', (_n, text, message) => {
    expect(v.feedbackValidator(text)).toBe(message);
  });

  it('one shared instance; the rules in their order', () => {
    expect(ValidatorClass.instance).toBe(v);
    // The order is part of the contract, since the first failing rule is the one told: 'abcdefgh'
    // passes lowerCase and stops at upperCase.
    expect(PasswordValidation.values.map(String)).toEqual([
      'PasswordValidation.lowerCase',
      'PasswordValidation.upperCase',
      'PasswordValidation.number',
      'PasswordValidation.special',
    ]);
    // Tests one rule alone: 'abc' passes here, though the whole password check would refuse it.
    expect(validatePasswordRegex('abc', PasswordValidation.lowerCase)).toBeNull();
  });
});

describe('input filters', () => {
  // A filter is a list of text functions, and it drops the unwanted characters without refusing
  // the whole input: '98 76a5' keeps its five digits. Pasted text goes the same way, so two lines
  // are joined with nothing between them.
  it.each<[string, readonly ((t: string) => string)[], string, string]>([
    ['a space between digits', digitOnlyInputter, '98 76a5', '98765'],
    ['two lines pasted into a single-line field', denyNewLineInputter, 'first\nsecond', 'firstsecond'],
    ['spaces in a user name', denySpaceInputter, ' stu dent ', 'student'],
    [
      'a pass key with lines, spaces and letters',
      denyNewLineAndSpaceAndOnlyNumberInputter,
      '12 a\n34',
      '1234',
    ],
  ])('%s', (_n, filters, typed, kept) => {
    expect(applyInputFilters(filters, typed)).toBe(kept);
  });
});

describe('tables and look-ups', () => {
  it('the class table', () => {
    // The prompt row and the ids '1' to '17'.
    expect(classIdNameMapping).toHaveLength(18);
    // Id '12' is a stream of class 11, so an id must be looked up and not read as a grade.
    expect(classIdNameMapping.find((r) => r.batchId === '12')?.className).toBe('11 Commerce');
    expect(classIdNameMapping.find((r) => r.batchId === '17')?.className).toBe('Pre-primary');
    // The prompt row's colour has an alpha of 0, so it is fully transparent.
    expect(toneValue(classIdNameMapping[0].colour, 'primary')).toMatch(/^rgba\(.*, 0\)$/);
    // The prompt row, ten plain classes and six streams; '17' is the one id that the other table
    // has and this one lacks.
    expect(edatronClassIdNameMapping).toHaveLength(17);
    expect(edatronClassIdNameMapping.some((r) => r.classId === '17')).toBe(false);
  });

  it('the 44 per-user keys, without the keys that outlive a user change', () => {
    // A new per-user key changes this number, so adding one means updating the test as well.
    expect(clearAtProfileChangeArray).toHaveLength(44);
    // A set drops repeats, so an equal size proves that no key is listed twice.
    expect(new Set(clearAtProfileChangeArray).size).toBe(44);
    // These keys must survive a change of user; listing one of them for clearing would lose its
    // value at every profile change.
    for (const kept of [
      'configDetails',
      'appLanguage',
      'selectedThemeString',
      'activeProfile',
      'userProfiles',
    ]) {
      expect(clearAtProfileChangeArray).not.toContain(kept);
    }
  });

  it('31 download folders and 32 subjects', () => {
    expect(downloadFolders).toHaveLength(31);
    // The folder table and the look-up by download type answer these two names in opposite ways.
    // Here 'full_textbook' has the type and 'textbook' the empty text, while
    // returnResaourceTypeFromDownloadType gives 'fullTextbook' for 'textbook' and the empty text
    // for 'full_textbook'. One cannot replace the other.
    expect(downloadFolders.find((d) => d.folder === 'full_textbook')?.resourceType).toBe('fullTextbook');
    expect(downloadFolders.find((d) => d.folder === 'textbook')?.resourceType).toBe('');
    expect(subjectListsArray).toHaveLength(32);
    // Filtering keeps the table's order, so this fixes which subjects have the dark text colour
    // and also the order they stand in.
    expect(
      subjectListsArray
        .filter((s) => toneValue(s.textColour, 'primary') === argb(0xff001b41))
        .map((s) => s.subjectName),
    ).toEqual(['Mathematics', 'Science', 'Accountancy']);
  });

  // An unknown key does not throw, but the fallback differs by look-up: the empty text for a usage
  // type or a name, a default icon, opaque white for a colour. For the model type, the empty text
  // means a known type without a model, as for 'lessonPlan', and 'no_data_returned' an unknown
  // one. 'constructor' is inherited by plain objects, so a bare index would find a function there;
  // the look-up must count own keys only.
  it.each<[string, (k: string) => unknown, string, unknown]>([
    ['usage type', returnUsageTypeFromDownloadType, 'vc_download', 'vocationalPDFViewUsage'],
    ['usage type of an unknown type', returnUsageTypeFromDownloadType, 'nope', ''],
    ['resource type of "textbook"', returnResaourceTypeFromDownloadType, 'textbook', 'fullTextbook'],
    ['resource type of "full_textbook"', returnResaourceTypeFromDownloadType, 'full_textbook', ''],
    ['resource name', returnResourceName, 'ncfScfResourceType', 'Curriculum Framework'],
    ['resource name of an unknown type', returnResourceName, 'nope', ''],
    ['model type', returnModelType, 'tnVideoResourceType', 'DisplayTeacherNotesModel'],
    ['model type of a lesson plan', returnModelType, 'lessonPlan', ''],
    ['model type of an unknown type', returnModelType, 'nope', 'no_data_returned'],
    ['icon of an unknown type', returnResourceIcon, 'nope', 'assets/side_panel_icons/icon_default.svg'],
    ['colour', (k) => toneValue(returnResourceColor(k), 'primary'), 'video', argb(0xff009688)],
    [
      'colour of an unknown type',
      (k) => toneValue(returnResourceColor(k), 'primary'),
      'nope',
      argb(0xffffffff),
    ],
    ['a key of every object is no key', returnResourceName, 'constructor', ''],
    ['avatar', returnProfileIcon, 'studentGirl', 'assets/profile_defaults/profile_icon_Girl.svg'],
    [
      'avatar of a snake-case key',
      returnProfileIcon,
      'student_girl',
      'assets/profile_defaults/profile_icon_Boy.svg',
    ],
    ['avatar colour', (k) => toneValue(returnProfileBGColor(k), 'primary'), 'studentGirl', argb(0xffffd84d)],
    ['configuration table', returnConfigString, 'flnString', 'OR_FLN'],
    ['configuration table of an unversioned name', returnConfigString, 'teacherNotesString', ''],
  ])('%s', (_n, fn, key, expected) => {
    // toBe compares texts by value but objects by identity, which is why the colour rows turn
    // their tone into a text first.
    expect(fn(key)).toBe(expected);
  });

  it('enumerations have their text forms and labels', () => {
    expect(String(DataStatus.noInternet)).toBe('DataStatus.noInternet');
    expect(DataStatus.values).toHaveLength(5);
    expect(String(EnumUserStatus.noUserPresent)).toBe('EnumUserStatus.noUserPresent');
    // These labels are fewer than the roles of EnumRoles, which also knows a principal.
    expect(roles).toEqual(['Student', 'Teacher', 'School Admin']);
    // Spaces around the name are ignored.
    expect(EnumRoles.fromRoleName('  Principal ')).toBe(EnumRoles.principal);
    // A name that matches no role gives null and not a default role, so callers have to handle it.
    expect(EnumRoles.fromRoleName('lmsadmin')).toBeNull();
  });
});
