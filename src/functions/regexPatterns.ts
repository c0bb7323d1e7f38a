import { tr } from '../config/appState';

const LETTER = /^[A-Za-z]$/;
const DIGIT = /^[0-9]$/;

/** [false] for an acceptable title or remark, else [true, the translated message]. */
function check(text: string): [false] | [true, string] {
  const trimmed = text.trim();
  if (trimmed === '') return [false];
  if (text.startsWith(' ')) return [true, tr('Inputted value cannot start with space')];
  const first = trimmed[0];
  const last = trimmed[trimmed.length - 1];
  if (DIGIT.test(first)) return [true, tr('Inputted value cannot start with a number')];
  if (!LETTER.test(first)) return [true, tr('Inputted value has to start with an alphabet')];
  if (!LETTER.test(last) && !DIGIT.test(last) && last !== ' ') {
    return [true, tr('Inputted value has to end with an alphabet')];
  }
  return [false];
}

export const RegexExpressionFns = { checkIfOnlySpecialCharsInString: check };

/** The validator of title and remark fields: null when acceptable, else the translated message. */
export function checkIfOnlySpecialCharsInString(text: string | null | undefined): string | null {
  const result = check(text ?? '');
  return result[0] ? result[1] : null;
}
