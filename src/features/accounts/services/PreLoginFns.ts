import { checkIfUserExists } from '../../../apis/auth/signInCalls';
import { myDecryption, myEncryptionDecryption } from '../../../apis/cipher';
import { forgotPasswordValidateUser, preLoginResetPassword, validateOTPAPI } from '../../../apis/endpoints';
import { written, type CallOutcome } from '../../../apis/callOutcome';
import { DataFailureString } from '../../../constants/dataFailureStrings';
import { properCase } from '../../../functions/textExtensions';
import { isJsonObject } from '../../../models/json';
import type { FormKey } from '../../../widgets/FormKey';
import { replied } from '../../../apis/callOutcome';

export const USER_NAME_EXISTS = 'UserName Already Exists';
export const USER_NAME_FREE = 'Username Does Not Exist';

export type UserCheckAnswer =
  typeof USER_NAME_EXISTS | typeof USER_NAME_FREE | 'something_went_wrong_message';

/** The first `keep` characters (of the name in proper case) and the asterisks of the masking rule. */
function mask(name: string, long: number, medium: number): string {
  const n = name.length;
  const proper = properCase(name);
  // An empty name has nothing to keep; it is shown as one asterisk, like the shortest names.
  if (n === 0) return '*';
  if (n >= long) return proper.slice(0, long) + '*'.repeat(n);
  if (n >= medium) return proper.slice(0, medium) + '*';
  return proper.slice(0, n - 1) + '*';
}

/** The small shared operations of the pages used before sign-in. */
export class PreLoginFns {
  /** Whether a user id is registered; every failure becomes "something_went_wrong_message". */
  async checkIfUserExistsFn(userId: string): Promise<UserCheckAnswer> {
    try {
      const outcome = await replied(checkIfUserExists(userId));
      if (outcome.ok) {
        const decoded: unknown = JSON.parse(outcome.value);
        const status = isJsonObject(decoded) ? decoded.Status : null;
        return status === USER_NAME_EXISTS ? USER_NAME_EXISTS : DataFailureString.somethingWentWrong;
      }
      if (outcome.payload === USER_NAME_FREE) return USER_NAME_FREE;
    } catch {
      // An answer that cannot be read is a failure like any other.
    }
    return DataFailureString.somethingWentWrong;
  }

  /** Checks the OTP sent to a mobile number given in plain text. */
  async validateOTPFn(mobileNumber: string, otp: string): Promise<CallOutcome<unknown>> {
    const body = JSON.stringify({ MobileNumber: await myEncryptionDecryption(mobileNumber), OTP: otp });
    return written('validateOTPAPI', validateOTPAPI(body));
  }

  /** Asks for the OTP of a forgotten password; an accepted answer carries the enciphered mobile number. */
  async forgotPasswordValidateUserFn(userId: string): Promise<CallOutcome<unknown>> {
    const body = JSON.stringify({ UserName: await myEncryptionDecryption(userId) });
    return written('forgotPasswordValidateUser', forgotPasswordValidateUser(body));
  }

  async resetPasswordFn(userId: string, newPassword: string): Promise<CallOutcome<unknown>> {
    const body = JSON.stringify({
      UserName: await myEncryptionDecryption(userId),
      pass: await myEncryptionDecryption(newPassword),
    });
    return written('preLoginResetPassword', preLoginResetPassword(body));
  }

  /** Closes the keyboard unless the given element holds the focus, then validates the form. */
  minKeyboardAndValFormState(formKey: FormKey, focusNode?: HTMLElement | null): boolean {
    if (typeof document !== 'undefined') {
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== focusNode) active.blur();
    }
    return formKey.validate();
  }

  /** True when the deciphered text has ten characters; what they are is not examined. */
  async validateIfEncryptedStringIsAProperMobile(text: string): Promise<boolean> {
    return (await myDecryption(text)).length === 10;
  }

  maskStudentName(name: string): string {
    return mask(name, 10, 6);
  }

  maskMotherName(name: string): string {
    return mask(name, 7, 4);
  }
}
