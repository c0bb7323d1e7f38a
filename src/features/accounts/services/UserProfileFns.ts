import { isValid, parseISO } from 'date-fns';
import { formatShown } from '../../../functions/dateFormat';
import { readFailureOfOutcome, written } from '../../../apis/callOutcome';
import { myEncryptionDecryption } from '../../../apis/cipher';
import { updatePassword } from '../../../apis/endpoints';
import { readApi, type ReadFailure } from '../../../middleware';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import type { TeacherListModel } from '../models/TeacherListModel';

export const NOT_AVAILABLE = 'Not available';
export const INCORRECT_PASSWORD = 'Incorrect Password';

export type ChangePasswordAnswer = 'true' | typeof INCORRECT_PASSWORD | 'false';

/** A profile value as text; a missing key and JSON null both read "null". */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** "Not available" for an empty or missing value, else the value. */
function orNotAvailable(value: unknown): string {
  const text = valueText(value);
  return text === '' || text === 'null' ? NOT_AVAILABLE : text;
}

/**
 * The profile page's field getters, the password change and the teacher list. It holds nothing,
 * so every holder may make its own.
 */
export class UserProfileFns {
  getUserIdFromUPModel = (p: UserProfileModel) => orNotAvailable(p.UserName);
  getMobileNumberFromUPModel = (p: UserProfileModel) => orNotAvailable(p.Mobile);
  getEmailFromUPModel = (p: UserProfileModel) => orNotAvailable(p.Email);
  getAppointedSubjectFromUPModel = (p: UserProfileModel) => orNotAvailable(p.AppointedSubject);
  getSchoolCategoryFromUPModel = (p: UserProfileModel) => orNotAvailable(p.SchoolCategory);
  getNatureOfFromUPModel = (p: UserProfileModel) => orNotAvailable(p.NatureOfAppointment);
  getDistrictNameFromUPModel = (p: UserProfileModel) => orNotAvailable(p.DistrictName);
  getBlockNameFromUPModel = (p: UserProfileModel) => orNotAvailable(p.BlockName);
  getClusterFromUPModel = (p: UserProfileModel) => orNotAvailable(p.cluster);
  getTypeOfOfficerFromUPModel = (p: UserProfileModel) => orNotAvailable(p.TypeOfOfficer);
  getSchoolCodeFromUPModel = (p: UserProfileModel) => orNotAvailable(p.SCHOOLCODE);

  /** An empty role stays empty; only a missing one is "Not available". */
  getUserRoleFromUPModel(p: UserProfileModel): string {
    const text = valueText(p.RoleName);
    return text === 'null' ? NOT_AVAILABLE : text;
  }

  /** "dd-MMM-yyyy"; a missing or unreadable date is "Not available". */
  getDobFromUPModel(p: UserProfileModel): string {
    const text = valueText(p.DateOfBirth);
    if (text === 'null') return NOT_AVAILABLE;
    const date = parseISO(text.trim());
    return isValid(date) ? formatShown(date, 'dd-MMM-yyyy') : NOT_AVAILABLE;
  }

  getSchoolNameFromUPModel(p: UserProfileModel): string {
    const name = valueText(p.SCHOOLNAME);
    if (name === '' || name === 'null') return NOT_AVAILABLE;
    return `${name} (${valueText(p.SCHOOLCODE)})`;
  }

  /** First name, a blank, last name; a missing part shows nothing rather than "null". */
  getNameFromUPModel(p: UserProfileModel): string {
    const part = (v: unknown) => (valueText(v) === 'null' ? '' : valueText(v));
    return `${part(p.FirstName)} ${part(p.LastName)}`;
  }

  getTypeOfSchoolFromUPModel(p: UserProfileModel): string {
    const text = valueText(p.IsICT);
    if (text === '' || text === 'null') return NOT_AVAILABLE;
    return p.IsICT === 1 ? 'ICT School' : 'Non ICT School';
  }

  /** "true", "Incorrect Password" when the server says the current one is wrong, else "false". */
  async changePasswordFn(currentPassword: string, newPassword: string): Promise<ChangePasswordAnswer> {
    const body = JSON.stringify({
      OldPassword: await myEncryptionDecryption(currentPassword),
      NewPassword: await myEncryptionDecryption(newPassword),
    });
    const outcome = await written('updatePassword', updatePassword(body));
    if (outcome.ok) return 'true';
    return outcome.payload === INCORRECT_PASSWORD ? INCORRECT_PASSWORD : 'false';
  }

  /** The school's teachers, kept on the device once fetched, or why they could not be read. */
  async getListOfTeachersForAdminFn(): Promise<TeacherListModel[] | ReadFailure> {
    const outcome = await readApi('onChange', 'listOfTeachersString', []);
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  }
}
