/*
 * Checks how server answers become models or outcomes, and three small helpers beside that
 * service. The parsing cases feed raw values to one shared service, which is possible because it
 * keeps no state, and expect null wherever reading fails. The response cases run whole sender
 * results through a table and compare the resulting outcome.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '../apis/senders';
import { StudentDetailsModel } from '../models/StudentDetailsModel';
import { DataParsingService } from './DataParsingService';
import { EnumAPIResults } from './EnumAPIResults';
import { isHTMLString } from './isHTMLString';
import { zip } from './alternatorLists';

const service = new DataParsingService();
const normal = (data: unknown): ApiResult => ['normal', { status: 200, data, headers: {} }];

describe('DataParsingService', () => {
  it('parseLists answers every row, an empty list as empty, and no list when anything fails', () => {
    expect(service.parseLists([{ BatchId: 1 }, { BatchId: 2 }], StudentDetailsModel.fromJson)).toHaveLength(
      2,
    );
    expect(service.parseLists([], StudentDetailsModel.fromJson)).toEqual([]);
    // The string is refused by the object check before the reader runs; in the next two cases the
    // reader itself throws. Either way the good first row is dropped too.
    expect(service.parseLists([{ BatchId: 1 }, 'x'], StudentDetailsModel.fromJson)).toBeNull();
    expect(service.parseLists([{ BatchId: 1 }, { BatchId: '2' }], StudentDetailsModel.fromJson)).toBeNull();
    expect(
      service.parseLists([{ BatchId: 1 }, { unexpected: true }], StudentDetailsModel.fromJson),
    ).toBeNull();
    expect(service.parseLists({ unexpected: true }, StudentDetailsModel.fromJson)).toBeNull();
    expect(service.parseLists(null, StudentDetailsModel.fromJson)).toBeNull();
  });

  it('parseObject answers null for a non-object or a failing reader', () => {
    expect(service.parseObject({ BatchId: 3 }, StudentDetailsModel.fromJson)?.BatchId).toBe(3);
    expect(service.parseObject([{ BatchId: 3 }], StudentDetailsModel.fromJson)).toBeNull();
    expect(service.parseObject({ BatchId: 'x' }, StudentDetailsModel.fromJson)).toBeNull();
  });

  // The third column is a pair: true with the value, or the failure kind with its payload. Only
  // the exact status "FAILED" refuses a readable body, so a body with no status passes its `Data`
  // on.
  it.each<[string, ApiResult, unknown[]]>([
    ['an error result', ['error', 'Timed out'], ['failed', 'Timed out']],
    ['an unreadable body', normal('plain text'), ['undecodable', 'plain text']],
    ['a body of the wrong kind', normal({ Status: 1 }), ['undecodable', { Status: 1 }]],
    ['FAILED with a message', normal({ Status: 'FAILED', Msg: 'No school' }), ['saysFailed', 'No school']],
    ['FAILED without a message', normal({ Status: 'FAILED' }), ['saysFailed', 'Something went wrong']],
    ['SUCCESS with data', normal({ Status: 'SUCCESS', Data: [1] }), [true, [1]]],
    ['SUCCESS with null data', normal({ Status: 'SUCCESS', Data: null }), [true, null]],
    ['no status at all', normal({ Data: 'x' }), [true, 'x']],
  ])('handleCommonAPIResponse: %s', (_n, result, expected) => {
    const outcome = service.handleCommonAPIResponse(result);
    expect(outcome.ok ? [true, outcome.value] : [outcome.failure, outcome.payload]).toEqual(expected);
  });

  it('EnumAPIResults texts equal the sender kinds', () => {
    expect([EnumAPIResults.ok.text, EnumAPIResults.error.text]).toEqual(['normal', 'error']);
  });
});

describe('small helpers', () => {
  it.each([
    ['<b>bold</b>', true],
    ['a<br>b', true],
    ['<B>bold</B>', false],
    ['plain', false],
  ])('isHTMLString(%j) is %s', (text, html) => {
    // Tag matching is case-sensitive: "<B>" does not count as HTML.
    expect(isHTMLString(text)).toBe(html);
  });

  it('zip alternates and goes on with the longer list', () => {
    // With lengths 3 and 1, the first round gives 1 and "a"; later rounds find only the first
    // list, giving 2 and 3.
    expect([...zip([1, 2, 3], ['a'])]).toEqual([1, 'a', 2, 3]);
    expect([...zip([], ['a', 'b'])]).toEqual(['a', 'b']);
  });

  it('zip refuses a list changed while it is read', () => {
    const first = [1, 2, 3];
    const seq = zip(first, ['a']);
    // A generator's body starts at the first `next()`, so the lengths are recorded here. A push
    // before this call would go unnoticed; after it, the next check compares 4 with 3 and throws.
    seq.next();
    first.push(4);
    expect(() => seq.next()).toThrow(/modification/);
  });
});
