import { describe, expect, it } from 'vitest';
import { flatModel, readFlat, type FieldTable } from './flatRecord';
import { JsonShapeError } from './json';

const ROW_FIELDS = {
  id: ['QPId', 'int'],
  Title: 'text',
  createdOn: ['CreatedOn', 'any'],
} as const satisfies FieldTable;

class Row extends flatModel(ROW_FIELDS) {
  static fromJson(json: Record<string, unknown>): Row {
    return Object.assign(new Row(), readFlat(ROW_FIELDS, json));
  }
}

describe('a flat record', () => {
  it('reads each field from its own key or the key named with it, and writes them back in order', () => {
    const row = Row.fromJson({ CreatedOn: { a: 1 }, QPId: 4, id: 9, Extra: true });
    expect([row.id, row.Title, row.createdOn]).toEqual([4, null, { a: 1 }]);
    expect(Object.entries(row.toJson())).toEqual([
      ['QPId', 4],
      ['Title', null],
      ['CreatedOn', { a: 1 }],
    ]);
  });

  it('refuses a value of the wrong kind under a renamed key', () => {
    expect(() => Row.fromJson({ QPId: '4' })).toThrow(JsonShapeError);
  });
});
