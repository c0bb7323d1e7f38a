import { tr } from '../config/appState';

/** The four password rules, in the order they are tried. */
export class PasswordValidation {
  static readonly lowerCase = new PasswordValidation(
    'lowerCase',
    0,
    /[a-z]/,
    'Please input atleast on lower character',
  );
  static readonly upperCase = new PasswordValidation(
    'upperCase',
    1,
    /[A-Z]/,
    'Please input atleast on upper character',
  );
  static readonly number = new PasswordValidation('number', 2, /[0-9]/, 'Please input atleast one number');
  // \W is anything but A-Z, a-z, 0-9 and "_": a space counts as special, an underscore does not.
  static readonly special = new PasswordValidation(
    'special',
    3,
    /\W/,
    'Please input atleast one special character',
  );
  static readonly values: readonly PasswordValidation[] = [
    PasswordValidation.lowerCase,
    PasswordValidation.upperCase,
    PasswordValidation.number,
    PasswordValidation.special,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly pattern: RegExp,
    readonly message: string,
  ) {}

  toString(): string {
    return `PasswordValidation.${this.name}`;
  }
}

/** Null when the password satisfies the rule, else the rule's translated message. */
export function validatePasswordRegex(password: string, rule: PasswordValidation): string | null {
  return rule.pattern.test(password) ? null : tr(rule.message);
}

/** A form validator: null for a valid text, else a message already translated. */
export type Validator = (text: string | null | undefined) => string | null;

/** The shared form validators; there is exactly one instance. */
export class ValidatorClass {
  private static readonly _validators = new ValidatorClass();

  static get instance(): ValidatorClass {
    return ValidatorClass._validators;
  }

  private constructor() {}

  readonly passwordValidator: Validator = (text) => {
    if (!text) return tr('Please input the password');
    if (text.length < 6 || text.length > 15) return tr('Minimum 6 and maximum 15 characters allowed');
    for (const rule of PasswordValidation.values) {
      const message = validatePasswordRegex(text, rule);
      if (message !== null) return message;
    }
    return null;
  };

  // The fields that use it let only digits be typed, so the digits themselves are not checked here.
  readonly mobileValidator: Validator = (text) => {
    if (!text) return tr('Please enter a mobile number');
    if (text.length !== 10) return tr('Mobile number should be of 10 digits only');
    if (!'9876'.includes(text[0])) return tr('Mobile number should start with 9,8,7 or 6');
    return null;
  };

  readonly otpValidator: Validator = (text) => {
    if (!text) return tr('Please input the OTP');
    if (text.length !== 4) return tr('Please input the OTP completely');
    return null;
  };

  readonly feedbackValidator: Validator = (text) => {
    if (!text || text.trim() === '') return tr('Please input your feedback');
    if (!/^[a-zA-Z0-9_,. ]+$/.test(text)) {
      return tr('Only alphanumeric characters, spaces, commas, and full stops are allowed.');
    }
    return null;
  };
}
