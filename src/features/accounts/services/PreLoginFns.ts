import { checkIfUserExists } from '../../../apis/auth/signInCalls';
import { myDecryption, myEncryptionDecryption } from '../../../apis/cipher';
import { forgotPasswordValidateUser, preLoginResetPassword, validateOTPAPI } from '../../../apis/endpoints';
import { written, type CallOutcome } from '../../../apis/callOutcome';
import { properCase } from '../../../functions/textExtensions';
import { isJsonObject } from '../../../models/json';
import type { FormKey } from '../../../widgets/FormKey';
import { replied } from '../../../apis/callOutcome';

export const USER_NAME_EXISTS = 'UserName Already Exists';
export const USER_NAME_FREE = 'Username Does Not Exist';

/** Whether the id is taken or free, or why the check could not tell. */
export type UserCheckAnswer = CallOutcome<typeof USER_NAME_EXISTS | typeof USER_NAME_FREE, undefined>;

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
  /**
   * Whether a user id is registered. The server tells a free id by refusing it with its own text,
   * so that refusal is an answer; a 200 whose status is not "taken" is no answer it can give.
   */
  async checkIfUserExistsFn(userId: string): Promise<UserCheckAnswer> {
    let outcome: CallOutcome<string, undefined>;
    try {
      outcome = await replied(checkIfUserExists(userId));
    } catch {
      // The id could not even be enciphered for the call.
      return { ok: false, failure: 'failed', payload: undefined };
    }
    if (!outcome.ok) {
      return outcome.payload === USER_NAME_FREE
        ? { ok: true, value: USER_NAME_FREE, response: undefined }
        : outcome;
    }
    let status: unknown = null;
    try {
      const body: unknown = JSON.parse(outcome.value);
      status = isJsonObject(body) ? body.Status : null;
    } catch {
      // A reply that is not JSON carries no status.
    }
    return status === USER_NAME_EXISTS
      ? { ok: true, value: USER_NAME_EXISTS, response: undefined }
      : { ok: false, failure: 'undecodable', payload: outcome.value };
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
