/*
 * Checks two pure rules with tables: which entries of the partial folder are removed at start, and
 * which texts count as a resume record. The current time is passed in, so ages are exact to the
 * millisecond.
 */
import { describe, expect, it } from 'vitest';
import { leftovers, parseRecord, PARTIAL_MAX_AGE_MS } from './partialFiles';

const NOW = Date.UTC(2026, 11, 26, 12, 0);
const DAY = 24 * 60 * 60 * 1000;

describe('leftovers of the partial folder at start', () => {
  it.each([
    [
      'a partial file with its record, written yesterday, stays',
      [
        ['pdf~a.part', NOW - DAY],
        ['pdf~a.part.json', NOW - DAY],
      ],
      [],
    ],
    ['a partial file without a record goes', [['pdf~a.part', NOW]], ['pdf~a.part']],
    [
      'a partial file older than a week goes with its record',
      [
        ['pdf~a.part', NOW - PARTIAL_MAX_AGE_MS - 1],
        ['pdf~a.part.json', NOW],
      ],
      ['pdf~a.part', 'pdf~a.part.json'],
    ],
    ['a record whose partial file is gone goes', [['pdf~a.part.json', NOW]], ['pdf~a.part.json']],
  ] as const)('%s', (_, entries, removed) => {
    // The order counts: an expired partial file comes just before its record, which goes too
    // although its own date is fresh.
    expect(
      leftovers(
        entries.map(([name, lastModified]) => ({ name, lastModified })),
        NOW,
      ),
    ).toEqual(removed);
  });
});

describe('a resume record read back', () => {
  it.each([
    ['{"url":"u","validator":"\\"e1\\"","total":10}', { url: 'u', validator: '"e1"', total: 10 }],
    ['{"url":"u","validator":"v"}', { url: 'u', validator: 'v', total: null }],
    ['{"url":"u","validator":""}', null],
    ['{"url":"u"', null],
    ['[]', null],
  ])('%s', (text, record) => {
    // A missing total still leaves a usable record, whereas an empty validator does not. An array
    // passes the object check but has no url.
    expect(parseRecord(text)).toEqual(record);
  });
});
