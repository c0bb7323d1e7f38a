import { describe, expect, it } from 'vitest';
import { importedNames, rowCharacters } from './startupPlugins';

describe('importedNames', () => {
  it.each([
    ['import { a, b as c } from "./x";', { './x': ['a', 'b'] }],
    ['import{a as b,c}from"./x"', { './x': ['a', 'c'] }],
    ['import * as all from "./y";', { './y': ['*'] }],
    ['import d, { e } from "./z";', { './z': ['default', 'e'] }],
    ['import d from "./z";', { './z': ['default'] }],
    ['import d, * as all from "./z";', { './z': ['*'] }],
    ['import { type T, u } from "../features/accounts";', { '../features/accounts': ['T', 'u'] }],
    ['import { a } from "./x";\nimport { b } from "./x";\nimport "./styles.css";', { './x': ['a', 'b'] }],
  ])('%s', (code, expected) => {
    const names = Object.fromEntries([...importedNames(code)].map(([from, set]) => [from, [...set].sort()]));
    expect(names).toEqual(expected);
  });
});

describe('rowCharacters', () => {
  it('takes both languages of every row, and refuses a row without its Hindi', () => {
    expect(rowCharacters("The heading's", ['Govt.'], { 'Govt.': 'सरकार' })).toBe('Govt. सरकार');
    expect(() => rowCharacters("The heading's", ['Govt.', 'Dept.'], { 'Govt.': 'सरकार' })).toThrow(
      /no Hindi: Dept\./,
    );
  });
});
