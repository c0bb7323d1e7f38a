/*
 * Compares the setting names found in the raw text of the app's sources with those in the README,
 * both ways, so a name present on one side alone fails the test.
 */
import { describe, expect, it } from 'vitest';

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const readme = Object.values(
  import.meta.glob<string>('/README.md', { query: '?raw', import: 'default', eager: true }),
)[0];

/**
 * A name must end in a letter or digit: "VITE_API_" is read as "VITE_API".
 */
const names = (text: string) => [...text.matchAll(/VITE_[A-Z0-9_]*[A-Z0-9]/g)].map((m) => m[0]);

describe('the README', () => {
  it('lists every build setting the app reads, and no other', () => {
    const read = new Set(Object.values(sources).flatMap(names));
    const listed = new Set(names(readme));
    expect([...read].filter((n) => !listed.has(n)).sort()).toEqual([]);
    expect([...listed].filter((n) => !read.has(n)).sort()).toEqual([]);
  });
});
