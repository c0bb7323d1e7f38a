import { describe, expect, it } from 'vitest';
import {
  flatModel,
  nestedRecord,
  omittedWhenNull,
  readFlat,
  readRecord,
  recordList,
  recordModel,
  type FieldCodec,
  type FieldTable,
  type RecordTable,
} from './flatRecord';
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

/** A value read by a rule of its own, with a starting value other than null. */
const shownText: FieldCodec<string> = {
  read: (json, key) => (typeof json[key] === 'string' ? (json[key] as string) : 'none'),
  write: (v) => v,
  empty: () => 'none',
};

const PARENT_FIELDS = {
  name: 'text',
  rows: ['Rows', recordList(Row.fromJson)],
  main: ['Main', nestedRecord(Row.fromJson)],
  extra: ['Extra', omittedWhenNull(recordList(Row.fromJson))],
  shown: shownText,
} as const satisfies RecordTable;

class Parent extends recordModel(PARENT_FIELDS) {
  static fromJson(json: Record<string, unknown>): Parent {
    return Object.assign(new Parent(), readRecord(PARENT_FIELDS, json));
  }
}

describe('a record with nested fields', () => {
  it.each([
    {
      json: {},
      fields: [null, null, null, null, 'none'],
      written: { name: null, Rows: null, Main: null, shown: 'none' },
    },
    {
      json: { name: 'a', Rows: [{ QPId: 1 }], Main: { Title: 't' }, Extra: [], shown: 'x' },
      fields: ['a', [1], 't', [], 'x'],
      written: {
        name: 'a',
        Rows: [{ QPId: 1, Title: null, CreatedOn: null }],
        Main: { QPId: null, Title: 't', CreatedOn: null },
        Extra: [],
        shown: 'x',
      },
    },
  ])('reads $json and writes its keys back in order', ({ json, fields, written }) => {
    const p = Parent.fromJson(json);
    expect([p.name, p.rows?.map((r) => r.id) ?? null, p.main?.Title ?? null, p.extra, p.shown]).toEqual(
      fields,
    );
    expect(Object.entries(p.toJson())).toEqual(Object.entries(written));
  });

  it('starts a fresh record with the starting value of each field', () => {
    const p = new Parent();
    expect([p.rows, p.main, p.shown]).toEqual([null, null, 'none']);
  });

  it.each([{ Rows: {} }, { Rows: [1] }, { Main: [] }, { Rows: [{ QPId: 'x' }] }])('refuses %j', (json) => {
    expect(() => Parent.fromJson(json)).toThrow(JsonShapeError);
  });
});
