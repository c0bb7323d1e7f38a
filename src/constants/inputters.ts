/** A filter a text field applies to what is typed or pasted. */
export type InputFilter = (text: string) => string;

/** Removes every match of the pattern. */
export const denyFilter =
  (pattern: RegExp): InputFilter =>
  (text) =>
    text.replace(
      new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g'),
      '',
    );

/** Keeps only the characters 0 to 9. */
export const digitsOnly: InputFilter = (text) => text.replace(/[^0-9]/g, '');

export function applyInputFilters(filters: readonly InputFilter[], text: string): string {
  return filters.reduce((t, f) => f(t), text);
}

const denySpace = denyFilter(/[ ]/);
const denyNewLine = denyFilter(/\n/);

export const digitOnlyInputter: readonly InputFilter[] = Object.freeze([digitsOnly, denySpace]);
export const denySpaceInputter: readonly InputFilter[] = Object.freeze([denySpace]);
export const denyNewLineInputter: readonly InputFilter[] = Object.freeze([denyNewLine]);
export const denyNewLineAndSpaceAndOnlyNumberInputter: readonly InputFilter[] = Object.freeze([
  denyNewLine,
  denySpace,
  digitsOnly,
]);
