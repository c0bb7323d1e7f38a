import { beforeEach, describe, expect, it, vi } from 'vitest';
import { myDecryption } from '../../../apis/cipher';
import { controlGet, controlPost, withTestStandIn } from '../../../test/standIn';
import { StudentData } from '../../../models/StudentData';
import { valueOf } from '../../../apis/callOutcome';
import { FormKey } from '../../../widgets/FormKey';
import { failureSnackBar, warningSnackBar } from '../../../widgets/snackBars';
import { NO_PAGE } from '../../../core/pageContext';
import { studentDetailRows } from '../elements/DisplayStudentDetails';
import { classValueOf, genderOf, INVALID_CLASS, RegistrationFns, type YearKey } from './RegistrationFns';

// Vitest hoists this above the imports, so RegistrationFns receives the same mocked functions that
// the assertions below inspect.
vi.mock('../../../widgets/snackBars', () => ({
  failureSnackBar: vi.fn(),
  warningSnackBar: vi.fn(),
  infoSnackbar: vi.fn(),
}));

const ONLY_PREVIOUS = '202400000000001';
const BOTH_YEARS = '202400000000002';
const fns = new RegistrationFns();

/**
 * The cast lets a test give a field any type, such as a number or null, and fromJson then builds
 * the record as it would from server data.
 */
function record(fields: Partial<Record<keyof StudentData, unknown>>): StudentData {
  return StudentData.fromJson(fields as Record<string, unknown>);
}

const standIn = withTestStandIn();
// Both resets matter: leftover snackbar calls would break the "not called" checks, and a scripted
// answer would carry over into the next test.
beforeEach(async () => {
  vi.clearAllMocks();
  await controlPost(standIn, 'reset');
});

describe('the classes a student may choose', () => {
  // The choice starts at the first table row whose grade equals the studying class and takes a
  // number of rows set by the year key. Grades 11 and 12 have three rows each, so class 10 with
  // "P" takes four rows: 10, then 11, 12 and 13 for grade 11. Grades 0 and 13 match no row and
  // give "invalid_class".
  it.each<[number, YearKey, string[] | typeof INVALID_CLASS]>([
    [7, 'C', ['7']],
    [7, 'P', ['7', '8']],
    [9, 'P', ['9', '10']],
    [10, 'C', ['10']],
    [10, 'P', ['10', '11', '12', '13']],
    [11, 'C', ['11', '12', '13']],
    [11, 'P', ['11', '12', '13', '14', '15', '16']],
    [12, 'C', ['14', '15', '16']],
    [12, 'P', ['14', '15', '16']],
    [0, 'C', INVALID_CLASS],
    [13, 'P', INVALID_CLASS],
  ])('class %i, year key %s', (studying, key, expected) => {
    expect(fns.currentClassSectionFn(studying, key)).toEqual(expected);
  });
});

describe('the registration body', () => {
  // The id before "~" picks the table row, and the value sent comes from that row's name. Id 13
  // therefore goes out as "11 Science", not as 13.
  it.each([
    ['1~Class 1', '1'],
    ['10~Class 10', '10'],
    ['13~11 Science', '11 Science'],
    ['16~12 Science', '12 Science'],
  ])('sends the class %s as %s', (choice, value) => {
    expect(classValueOf(choice)).toBe(value);
  });

  // The code is compared as text, so the number 2 and the string "2" both give "F". An unknown
  // code such as "X" still becomes "M"; only an absent value stays empty.
  it.each([
    [2, 'F'],
    ['2', 'F'],
    [1, 'M'],
    ['X', 'M'],
    [null, ''],
  ])('sends GENDER %s as %s', (gender, value) => {
    expect(genderOf(gender)).toBe(value);
  });

  it('holds all eleven keys enciphered, with the defaults of a sparse record', async () => {
    const body = JSON.parse(
      await fns.registrationBody(
        '13~11 Science',
        record({ StudentUniqueId: ONLY_PREVIOUS }),
        'Abc@123',
        '9876543210',
      ),
    ) as Record<string, string>;
    // Each value is enciphered separately while the keys stay readable, so the values are
    // deciphered one by one before comparing.
    const plain = Object.fromEntries(
      await Promise.all(Object.entries(body).map(async ([k, v]) => [k, await myDecryption(v)] as const)),
    );
    // toEqual fails on a missing or an extra key but ignores key order, so the order of the body
    // is not checked here.
    expect(plain).toEqual({
      StudentUniqueId: ONLY_PREVIOUS,
      Password: 'Abc@123',
      StudentName: '',
      AlternateSchoolId: '1000000',
      Date_of_Birth: '',
      GENDER: '',
      FatherName: '',
      MotherName: '',
      Mobile_Number: '9876543210',
      StudyingClass: '11 Science',
      SectionName: 'A',
    });
    // Values present in the record win over the defaults: section "b" is sent as "B" instead of
    // "A", and the school id replaces 1000000.
    const withSection = JSON.parse(
      await fns.registrationBody('7~Class 7', record({ section: 'b', SchoolId: '20010100501' }), 'x', '1'),
    ) as Record<string, string>;
    expect([
      await myDecryption(withSection.SectionName),
      await myDecryption(withSection.AlternateSchoolId),
    ]).toEqual(['B', '20010100501']);
  });
});

describe('the record card', () => {
  const found = record({
    StudentUniqueId: ONLY_PREVIOUS,
    StudentName: 'SUNITA MARANDI',
    MotherName: 'PHULMANI MARANDI',
    Schoolname: 'GOVT. PRIMARY SCHOOL KHARSAWAN',
    SchoolId: '20020100503',
  });

  it('shows the names in proper case, and the class and mobile only once they are known', () => {
    expect(studentDetailRows(found, '', '')).toEqual([
      ['Unique Id', ONLY_PREVIOUS],
      ['Student Name', 'Sunita marandi'],
      ["Mother's Name", 'Phulmani marandi'],
      ['School Name', 'Govt. primary school kharsawan 20020100503'],
    ]);
    // The first four rows are the ones compared above; slice(4) leaves those added once mobile and
    // class are given. The class row comes first although the mobile is passed first.
    expect(studentDetailRows(found, '9876543210', '8~Class 8').slice(4)).toEqual([
      ['Studying Class', 'Class 8'],
      ['Mobile', '9876543210'],
    ]);
  });

  it('is empty for a record without a unique id', () => {
    // Name, mobile and class are all given, so the missing unique id alone empties the card.
    expect(studentDetailRows(record({ StudentName: 'X' }), '1', '2~Class 2')).toEqual([]);
  });
});

describe('against the state school data system', () => {
  // The previous year is read only when the current year yields no record, so a student in both
  // years gets 2024-25.
  it.each([
    ['in both years: the current year', BOTH_YEARS, '2024-25'],
    ['only last year: that year', ONLY_PREVIOUS, '2023-24'],
  ])('finds the record of a student %s', async (_, id, year) => {
    const found = valueOf(await fns.getStudentDetails(id, '2024-25', '2023-24'));
    expect(found).toBeInstanceOf(StudentData);
    expect(found?.AcademicYear).toBe(year);
  });

  it('answers a failure for a student of neither year', async () => {
    expect((await fns.getStudentDetails('999999999999999', '2024-25', '2023-24')).ok).toBe(false);
  });

  // The code is first exchanged for a school id, whose class list is then searched. The same
  // school gives valid_school for class 7 and invalid_school for class 8, so the class decides as
  // well as the code.
  it.each([
    ['20020100503', '7', 'valid_school'],
    ['20020100503', '8', 'invalid_school'],
    ['20010100501', '8', 'valid_school'],
    ['99999999999', '7', 'invalid_school'],
    [null, '7', 'invalid_school'],
  ])('checks whether school %s teaches class %s', async (code, classId, answer) => {
    expect(await fns.validateIfSchoolContainsTheClass(record({ SchoolId: code }), classId)).toBe(answer);
  });

  it.each([
    ['a 503', 503, '{}'],
    ['an answer that is no class list', 200, '"Sign in to Wi-Fi"'],
  ])('says the school could not be checked when its classes answer %s', async (_, status, body) => {
    // Only the class list is scripted. The school code must still resolve to an id, since a
    // failure at that earlier step would answer "invalid_school" instead of "failed".
    await controlPost(standIn, 'script', {
      path: '/api/login/GetClassesData',
      status,
      body,
      contentType: 'application/json',
    });
    expect(await fns.validateIfSchoolContainsTheClass(record({ SchoolId: '20020100503' }), '7')).toBe(
      'failed',
    );
  });

  // The three steps share one set of mocks, so their order counts: the unknown id comes last
  // because it is the one that raises the failure snackbar, which must be uncalled until then.
  it('answers the record of a free id, and refuses a registered one with its snackbar', async () => {
    const form = new FormKey();
    const step = (id: string) => fns.checkIfUserExistsInDbReg(id, NO_PAGE, form, '2024-25', '2023-24');
    expect(valueOf((await step(ONLY_PREVIOUS))!)).toBeInstanceOf(StudentData);
    expect(failureSnackBar).not.toHaveBeenCalled();
    // A taken id is an ok outcome carrying a text instead of a record, so callers have to check
    // the value as well as ok.
    expect(await step('student7')).toMatchObject({ ok: true, value: 'UserName Already Exists' });
    expect(warningSnackBar).toHaveBeenCalledWith('User Exists', 'This user is already registered.');
    expect(failureSnackBar).not.toHaveBeenCalled();
    expect((await step('999999999999999'))?.ok).toBe(false);
    expect(failureSnackBar).toHaveBeenCalledWith('Something went wrong', 'Please try again');
  });

  it('asks for the OTP with the record’s own class and school, not the ones chosen later', async () => {
    // The class is a number here and must arrive as the text "7" once deciphered.
    const student = record({ StudentUniqueId: ONLY_PREVIOUS, SchoolId: '20010100501', StudyingClass: 7 });
    expect(await fns.sendRegistrationOTP(NO_PAGE, student, '9876543210')).toBe(true);
    const [sent] = (await controlGet(
      standIn,
      'posted?path=' + encodeURIComponent('/api/login/Vsendregistrationotp'),
    )) as { body: Record<string, string> }[];
    expect(await myDecryption(sent.body.StudyingClass)).toBe('7');
    expect(await myDecryption(sent.body.AlternateSchoolId)).toBe('20010100501');
    expect(await fns.sendRegistrationOTP(NO_PAGE, record({ StudentUniqueId: 'x' }), '1')).toBe(false);
    expect(failureSnackBar).toHaveBeenCalledWith('Get OTP', 'Something went wrong. Please try again.');
  });

  // Success needs the exact text "Registered Successfully", apart from surrounding spaces. The
  // first two cases come with status 200, which shows that the status alone does not count as a
  // registration.
  it.each([
    ['a body it does not know', 200, '"Queued"'],
    ['"Failed To Register"', 200, '"Failed To Register"'],
    ['an error', 500, '"Server error"'],
  ])('counts %s as a failed registration', async (_, status, body) => {
    await controlPost(standIn, 'script', {
      path: '/api/login/VStudentRegistration',
      status,
      body,
      contentType: 'application/json',
    });
    const student = record({ StudentUniqueId: ONLY_PREVIOUS });
    expect(await fns.completeRegistrationFn(NO_PAGE, '8~Class 8', student, 'Abc@123', '9876543210')).toBe(
      'failed',
    );
    expect(failureSnackBar).toHaveBeenCalledWith(
      'Registration Unsuccessful',
      'Registration not complete. Please try again.',
    );
  });
});
