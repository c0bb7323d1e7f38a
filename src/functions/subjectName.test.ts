import { describe, expect, it } from 'vitest';
import { subjectNameOf } from './subjectName';

describe('subjectNameOf', () => {
  it.each([
    ['Science', 'Science'],
    ['Science_Hindi', 'Science'],
    ['Social_Science_English', 'Social'],
    ['', ''],
    ['_Hindi', ''],
    ['Maths_', 'Maths'],
    ['Science-Part_Hindi', 'Science-Part'],
  ])('%j is shown as %j', (text, shown) => {
    expect(subjectNameOf(text)).toBe(shown);
    // the rule the callers wrote out before, kept as the reference
    expect(subjectNameOf(text)).toBe(text.split('_')[0]);
  });
});
