import { describe, expect, it } from 'vitest';
import { subjectListsArray } from '../constants/subjects';
import { getSubjectIcon } from '../functions/subjectMetadata';
import { iconOfAsset } from './toolkitIcons';

describe('subject icons', () => {
  it('gives every subject of the subject table an icon of its own', () => {
    const icons = subjectListsArray.map((row) => iconOfAsset(row.icon));
    expect(new Set(icons).size).toBe(subjectListsArray.length);
  });

  it('tells "Science" from "Social Science", whose file names share a word', () => {
    expect(iconOfAsset(getSubjectIcon('Social Science'))).not.toBe(iconOfAsset(getSubjectIcon('Science_2')));
  });
});
