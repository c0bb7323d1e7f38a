import { decoded, written, type CallOutcome } from '../../../apis/callOutcome';
import type { ApiResponse } from '../../../apis/senders';
import { myDecryption, myEncryptionDecryption } from '../../../apis/cipher';
import {
  apiGetStudentDetails,
  completeNewUserRegistration,
  getOTPForNewUserRegistration,
  getSchoolDetailsFromSchoolCodeAPI,
} from '../../../apis/endpoints';
import { textForm } from '../../../apis/http/transport';
import { edatronClassIdNameMapping } from '../../../constants/classTables';
import { isJsonObject } from '../../../models/json';
import { isReadFailure, type ReadFailure } from '../../../middleware/answers';
import type { ClassesData } from '../../../models/ClassMappingModel';
import { StudentData } from '../../../models/StudentData';
import type { FormKey } from '../../../widgets/FormKey';
import { failureSnackBar, warningSnackBar } from '../../../widgets/snackBars';
import type { PageContext } from '../../../core/pageContext';
import { PreLoginFns, USER_NAME_EXISTS } from './PreLoginFns';
import { ForgotUserIdFns, idPart, studentsOf, textOf } from './ForgotUserIdFns';

export const INVALID_CLASS = 'invalid_class';
export const VALID_SCHOOL = 'valid_school';
export const INVALID_SCHOOL = 'invalid_school';
export const REGISTERED = 'Registered Successfully';
export const NOT_REGISTERED = 'Failed To Register';
/** The school sent for a record that names none. */
export const NO_SCHOOL_ID = '1000000';

export type YearKey = 'C' | 'P';
export type RegistrationAnswer = 'registered' | 'failed';

/** Which rows of the class table follow the record's row, by year key and studying class. */
function rowsTaken(yearKey: YearKey, studyingClass: number): number {
  if (yearKey === 'C') return studyingClass > 10 ? 3 : 1;
  if (studyingClass < 10) return 2;
  if (studyingClass === 10) return 4;
  return studyingClass === 11 ? 6 : 3;
}

/** The class value the registration sends: "1" to "10", or the stream's name. */
export function classValueOf(classText: string): string {
  const row = edatronClassIdNameMapping.find((r) => r.classId === idPart(classText));
  return row ? (row.className.split('Class ').at(-1) ?? '') : '';
}

/** "F" for the data system's female code 2, "M" for any other value, nothing when absent. */
export function genderOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return textOf(value) === '2' ? 'F' : 'M';
}

/** The school id, still enciphered, of a school code's answer. */
function schoolIdOf(data: unknown): string | null {
  return isJsonObject(data) && typeof data.SCHOOLID === 'string' && data.SCHOOLID !== ''
    ? data.SCHOOLID
    : null;
}

/**
 * The server operations of the student registration. Each holder makes its own instance; every
 * record it fetches stays with the caller and is never stored.
 */
export class RegistrationFns {
  readonly preLoginFns = new PreLoginFns();
  private readonly lookUps = new ForgotUserIdFns();

  /**
   * The user id step: nothing when the form is invalid, the record when the id is free and known,
   * "UserName Already Exists" when it is taken (with its snackbar), else why there is neither (with
   * the failure snackbar).
   */
  async checkIfUserExistsInDbReg(
    studentId: string,
    page: PageContext,
    formKey: FormKey,
    currentYear: string,
    previousYear: string,
    focusNode?: HTMLElement | null,
  ): Promise<CallOutcome<StudentData | typeof USER_NAME_EXISTS, ApiResponse | undefined> | undefined> {
    if (!this.preLoginFns.minKeyboardAndValFormState(formKey, focusNode)) return undefined;
    const answer = await this.preLoginFns.checkIfUserExistsFn(studentId);
    if (answer.ok && answer.value === USER_NAME_EXISTS) {
      if (page.isMounted()) warningSnackBar('User Exists', 'This user is already registered.');
      return { ok: true, value: USER_NAME_EXISTS, response: undefined };
    }
    const outcome = answer.ok ? await this.getStudentDetails(studentId, currentYear, previousYear) : answer;
    if (!outcome.ok && page.isMounted()) failureSnackBar('Something went wrong', 'Please try again');
    return outcome;
  }

  /** The first record of the current year, else of the previous year, else why the last read found none. */
  async getStudentDetails(
    studentId: string,
    currentYear: string,
    previousYear: string,
  ): Promise<CallOutcome<StudentData>> {
    const current = await decoded(apiGetStudentDetails(currentYear, studentId, '', ''), studentsOf);
    const outcome = current.ok
      ? current
      : await decoded(apiGetStudentDetails(previousYear, studentId, '', ''), studentsOf);
    return outcome.ok ? { ...outcome, value: outcome.value[0] } : outcome;
  }

  /** The class ids the student may choose for the current year, or "invalid_class". */
  currentClassSectionFn(studyingClass: number, yearKey: YearKey): string[] | typeof INVALID_CLASS {
    const p = edatronClassIdNameMapping.findIndex((r) => r.grade === String(studyingClass));
    if (p < 0) return INVALID_CLASS;
    return edatronClassIdNameMapping.slice(p, p + rowsTaken(yearKey, studyingClass)).map((r) => r.classId);
  }

  /**
   * Whether the record's school lists the class, or why its classes could not be read: a school
   * whose classes did not come is not a school without the class.
   */
  async validateIfSchoolContainsTheClass(
    record: StudentData,
    classId: string,
  ): Promise<typeof VALID_SCHOOL | typeof INVALID_SCHOOL | ReadFailure> {
    const body = JSON.stringify({ schoolCode: await myEncryptionDecryption(textOf(record.SchoolId)) });
    const outcome = await decoded(getSchoolDetailsFromSchoolCodeAPI(body), schoolIdOf);
    const schoolId = outcome.ok ? await myDecryption(outcome.value) : '';
    if (schoolId === '' || schoolId === 'Unable to decrypt') return INVALID_SCHOOL;
    const classes = await this.getClassDetailsFromSchoolId(schoolId);
    if (isReadFailure(classes)) return classes;
    return classes.some((c) => textOf(c.ClassId) === classId) ? VALID_SCHOOL : INVALID_SCHOOL;
  }

  getClassDetailsFromSchoolId(schoolId: string): Promise<ClassesData[] | ReadFailure> {
    return this.lookUps.getClassesOfSchool(schoolId);
  }

  /** Validates the mobile form, then asks for the OTP; nothing when the form is invalid. */
  async getOTPForRegistrationFn(
    page: PageContext,
    formKey: FormKey,
    record: StudentData,
    mobile: string,
    focusNode?: HTMLElement | null,
  ): Promise<boolean | undefined> {
    if (!this.preLoginFns.minKeyboardAndValFormState(formKey, focusNode)) return undefined;
    return this.sendRegistrationOTP(page, record, mobile);
  }

  /** Asks the server to send the registration OTP; a refusal shows "Get OTP". */
  async sendRegistrationOTP(page: PageContext, record: StudentData, mobile: string): Promise<boolean> {
    const body = JSON.stringify({
      StudentUniqueId: await myEncryptionDecryption(textOf(record.StudentUniqueId)),
      AlternateSchoolId: await myEncryptionDecryption(textOf(record.SchoolId)),
      StudyingClass: await myEncryptionDecryption(textOf(record.StudyingClass)),
      Mobile_Number: await myEncryptionDecryption(mobile),
    });
    const outcome = await written('getOTPForNewUserRegistration', getOTPForNewUserRegistration(body));
    if (outcome.ok) return true;
    if (page.isMounted()) failureSnackBar('Get OTP', 'Something went wrong. Please try again.');
    return false;
  }

  /** The registration body: eleven enciphered texts in the server's order. */
  async registrationBody(
    classText: string,
    record: StudentData,
    password: string,
    mobile: string,
  ): Promise<string> {
    const orEmpty = (v: unknown) => textOf(v);
    const section = (textOf(record.section) === '' ? 'A' : textOf(record.section)).toUpperCase();
    const plain: [string, string][] = [
      ['StudentUniqueId', orEmpty(record.StudentUniqueId)],
      ['Password', password],
      ['StudentName', orEmpty(record.StudentName)],
      ['AlternateSchoolId', textOf(record.SchoolId) === '' ? NO_SCHOOL_ID : textOf(record.SchoolId)],
      ['Date_of_Birth', orEmpty(record.Date_of_Birth)],
      ['GENDER', genderOf(record.GENDER)],
      ['FatherName', orEmpty(record.FatherName)],
      ['MotherName', orEmpty(record.MotherName)],
      ['Mobile_Number', mobile],
      ['StudyingClass', classValueOf(classText)],
      ['SectionName', section],
    ];
    const body: Record<string, string> = {};
    for (const [key, value] of plain) body[key] = await myEncryptionDecryption(value);
    return JSON.stringify(body);
  }

  /**
   * Sends the registration. Answers "registered" when the server registered the student, else
   * "failed" after showing the failure snackbar (an answer it does not know counts as a failure).
   */
  async completeRegistrationFn(
    page: PageContext,
    classText: string,
    record: StudentData,
    password: string,
    mobile: string,
  ): Promise<RegistrationAnswer> {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    const outcome = await written(
      'completeNewUserRegistration',
      completeNewUserRegistration(await this.registrationBody(classText, record, password, mobile)),
    );
    if (outcome.ok && textForm(outcome.response.data).trim() === REGISTERED) return 'registered';
    if (page.isMounted()) {
      failureSnackBar('Registration Unsuccessful', 'Registration not complete. Please try again.');
    }
    return 'failed';
  }
}
