// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  flatModel,
  nestedRecord,
  omittedWhenNull,
  readFlat,
  recordList,
  type FieldCodec,
  type FieldTable,
} from './flatRecord';
import { JsonShapeError } from './json';

/**
 * Title uses its own name as the key while the other two are renamed, so one small table covers
 * both entry forms. It also pairs strict kinds with 'any', which takes even an object.
 */
const ROW_FIELDS = {
  id: ['QPId', 'int'],
  Title: 'text',
  createdOn: ['CreatedOn', 'any'],
} as const satisfies FieldTable;

class Row extends flatModel(ROW_FIELDS) {
  static fromJson(json: Record<string, unknown>): Row {
    // The exported readFlat builds a plain object, whose fields then overwrite the starting values
    // of a fresh Row. The static reader of the class is a separate path, tested through ReadRow
    // below.
    return Object.assign(new Row(), readFlat(ROW_FIELDS, json));
  }
}

/** A value read by a rule of its own, with a starting value other than null. */
const shownText: FieldCodec<string> = {
  // A missing or non-text value gives 'none' instead of throwing, so unlike the flat kinds this
  // field never reads as null.
  read: (json, key) => (typeof json[key] === 'string' ? (json[key] as string) : 'none'),
  write: (v) => v,
  empty: () => 'none',
};

/**
 * `rows` and `extra` use the same list codec, so they differ only in how null is written: Rows
 * appears as null, while Extra leaves its key out.
 */
const SHELF_FIELDS = {
  name: 'text',
  rows: ['Rows', recordList(Row.fromJson)],
  top: nestedRecord(Row.fromJson),
  extra: ['Extra', omittedWhenNull(recordList(Row.fromJson))],
  shown: shownText,
} as const satisfies FieldTable;

class Shelf extends flatModel(SHELF_FIELDS) {
  static fromJson(json: Record<string, unknown>): Shelf {
    return Object.assign(new Shelf(), readFlat(SHELF_FIELDS, json));
  }
}

describe('a flat record', () => {
  it('reads each field from its own key or the key named with it, and writes them back in order', () => {
    // The stray `id: 9` must lose to QPId, and Extra must not be written back.
    const row = Row.fromJson({ CreatedOn: { a: 1 }, QPId: 4, id: 9, Extra: true });
    expect([row.id, row.Title, row.createdOn]).toEqual([4, null, { a: 1 }]);
    // Comparing entries checks the order of the keys, which toEqual on two objects would ignore.
    expect(Object.entries(row.toJson())).toEqual([
      ['QPId', 4],
      ['Title', null],
      ['CreatedOn', { a: 1 }],
    ]);
  });

  it('refuses a value of the wrong kind under a renamed key', () => {
    expect(() => Row.fromJson({ QPId: '4' })).toThrow(JsonShapeError);
  });

  // An error body or another call's answer read as a row would be a row of nulls: "nothing there".
  it.each<[string, Record<string, unknown>, boolean]>([
    ['none of its keys', { status: 500, title: 'Internal Server Error' }, false],
    ['no key at all', {}, false],
    ["the field's name where the server's key differs", { id: 4 }, false],
    ['one of its keys, the others missing', { QPId: 4 }, true],
    ['one of its keys, holding null', { Title: null }, true],
  ])('an object with %s: read %s', (_n, json, reads) => {
    if (reads) expect(Row.fromJson(json)).toBeInstanceOf(Row);
    else expect(() => Row.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('a record with nested fields', () => {
  it.each([
    {
      json: { name: null },
      fields: [null, null, null, null, 'none'],
      written: { name: null, Rows: null, top: null, shown: 'none' },
    },
    {
      json: { shown: 'x', top: { Title: 't' }, Extra: [], Rows: [{ QPId: 2 }, { Title: 'b' }], name: 's' },
      fields: ['s', [2, null], 't', [], 'x'],
      written: {
        name: 's',
        Rows: [
          { QPId: 2, Title: null, CreatedOn: null },
          { QPId: null, Title: 'b', CreatedOn: null },
        ],
        top: { QPId: null, Title: 't', CreatedOn: null },
        Extra: [],
        shown: 'x',
      },
    },
  ])('reads $json and writes its keys back in order', ({ json, fields, written }) => {
    const s = Shelf.fromJson(json);
    // Nested values are cut down to ids and a title; `?? null` turns the undefined of an absent
    // list or record into the expected null.
    expect([s.name, s.rows?.map((r) => r.id) ?? null, s.top?.Title ?? null, s.extra, s.shown]).toEqual(
      fields,
    );
    // The ids alone would also match plain objects, so the class of each row is checked too; an
    // absent list passes.
    expect(s.rows?.every((r) => r instanceof Row) ?? true).toBe(true);
    // The second input has its keys in the reverse of the table's order, yet must be written with
    // name first.
    expect(Object.entries(s.toJson())).toEqual(Object.entries(written));
  });

  it('starts a fresh record with the starting value of each field', () => {
    const s = new Shelf();
    expect([s.rows, s.top, s.extra, s.shown]).toEqual([null, null, null, 'none']);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['absent list and record', { name: 's' }, true],
    ['null list and record', { Rows: null, top: null }, true],
    ['empty list', { Rows: [] }, true],
    ['list that is an object', { Rows: {} }, false],
    ['list with a non-object element', { Rows: [{}, 3] }, false],
    ['list with one bad row', { Rows: [{ QPId: 1 }, { QPId: 'x' }] }, false],
    ['record that is a list', { top: [] }, false],
    ['record with a bad field', { top: { Title: 3 } }, false],
    ['list with a row of none of its keys', { Rows: [{ QPId: 1 }, { Status: 500 }] }, false],
  ])('%s', (_n, json, reads) => {
    // The cases that read all leave top null, so one loose match serves them all.
    if (reads) expect(Shelf.fromJson(json).toJson()).toMatchObject({ top: null });
    else expect(() => Shelf.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('a record read from its keys in any order', () => {
  // Declares no reader of its own, so the inherited readFlat fills the fields inside the base
  // constructor, without Object.assign.
  class ReadRow extends flatModel(ROW_FIELDS) {}
  const readers: [string, (json: Record<string, unknown>) => Row | ReadRow][] = [
    ['by the table', Row.fromJson],
    ['by its class', (json) => ReadRow.readFlat(json)],
  ];

  // Reading walks the object's keys while they match the table, then looks up the remaining fields
  // by name. With Other after QPId, one field is read in place and two by name; with CreatedOn
  // first, all three are read by name. The values must not depend on the split.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ["in the table's order", { QPId: 4, Title: 't', CreatedOn: 'c' }, [4, 't', 'c']],
    ['in another order', { CreatedOn: 'c', Title: 't', QPId: 4 }, [4, 't', 'c']],
    ['with another key between them', { QPId: 4, Other: 1, Title: 't', CreatedOn: 'c' }, [4, 't', 'c']],
    ['with other keys after them', { QPId: 4, Title: 't', CreatedOn: 'c', Other: 1, More: 2 }, [4, 't', 'c']],
    ['with one missing', { QPId: 4, CreatedOn: 'c' }, [4, null, 'c']],
    ['with the last ones missing', { QPId: 4 }, [4, null, null]],
  ])('%s', (_n, json, values) => {
    for (const [, read] of readers) {
      const row = read(json);
      // Entries of the record itself show that its fields too are set in the table's order,
      // whatever order the input has.
      expect(Object.entries(row)).toEqual([
        ['id', values[0]],
        ['Title', values[1]],
        ['createdOn', values[2]],
      ]);
      expect(Object.keys(row.toJson())).toEqual(['QPId', 'Title', 'CreatedOn']);
    }
  });

  // The first case fails while keys are still in place, the second in the lookup by name, and the
  // third only at the check for some known key, since its missing fields would all read as null.
  it.each<[string, Record<string, unknown>]>([
    ["a value of the wrong kind in the table's order", { QPId: 4, Title: 5, CreatedOn: 'c' }],
    ['a value of the wrong kind after a key out of place', { CreatedOn: 'c', QPId: 4, Title: 5 }],
    ['an object of none of its keys', { status: 500, title: 'Internal Server Error' }],
  ])('refuses %s', (_n, json) => {
    for (const [, read] of readers) expect(() => read(json)).toThrow(JsonShapeError);
  });
});
