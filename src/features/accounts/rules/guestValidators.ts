import { tr } from '../../../core/translations/i18n';

type Text = string | null | undefined;

/** The alias rule; the first check that fails gives its message. */
export function aliasValidator(text: Text): string | null {
  if (!text) return tr('Username is mandatory');
  if (!/^[a-zA-Z0-9_]/.test(text)) return tr('Username cannot start with special characters');
  if (!/^[a-zA-Z0-9_]+$/.test(text)) return tr('No special character other than "_" are allowed');
  if (text.length < 7) return tr('Username must have a minimum of 7 characters');
  if (!/[a-zA-Z]/.test(text)) return tr('Username must have atleast one alphabet');
  return null;
}

const NAME_PATTERN = /^[a-zA-Z0-9 ]+$/;
const SCHOOL_PATTERN = /^[a-zA-Z0-9,. ]+$/;

export function fullNameValidator(text: Text): string | null {
  if (!text) return tr('Please enter your full name');
  return NAME_PATTERN.test(text) ? null : tr('No special characters apart from space allowed');
}

export function motherNameValidator(text: Text): string | null {
  if (!text) return tr("Please enter your mother's name");
  return NAME_PATTERN.test(text) ? null : tr('No special characters apart from space allowed');
}

export function schoolNameValidator(text: Text): string | null {
  if (!text || text.trim() === '') return tr('Please enter your school name');
  return SCHOOL_PATTERN.test(text)
    ? null
    : tr('School Name can only contain alphanumeric characters, spaces, commas, and full stops.');
}

export function confirmPasswordValidator(password: Text): (text: Text) => string | null {
  return (text) => {
    if (!text) return tr('Please re-enter the password');
    return text === (password ?? '') ? null : tr('Password and confirm password are not matching');
  };
}

/** A dropdown's rule: a choice is required. */
export function requiredChoice(message: string): (value: Text) => string | null {
  return (value) => (value ? null : tr(message));
}
