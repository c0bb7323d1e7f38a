// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  displayBridgeModelFromJson,
  displayFLNModelFromJson,
  displayMagazineModelFromJson,
  displayModelQPModelFromJson,
  extensionOf,
  fromJsonModelNCFSCFAllData,
  ModelNCFSCFAllData,
} from './collectionModels';
import { displayDovraModelFromJson, DisplayDovraModel } from './DovraModels';
import { fromJsonVocationalCoursesDisplayModel } from './VocationalCoursesDisplayModel';
import { lOResultModelFromJson } from './LOResultModel';

/**
 * Written out instead of imported, so that a change to the constant's text fails these tests.
 */
const refused = 'issue_with_json_object';

describe('the collection parsers', () => {
  // Each case holds a name, a parser, its input and the expected answer. In the class id case the
  // first row is valid and the second is not, which shows that no partial list comes back.
  it.each([
    ['an empty list', displayModelQPModelFromJson, '[]', []],
    [
      'a class id sent as text',
      displayModelQPModelFromJson,
      '[{"QPId":1,"BatchId":3},{"BatchId":"3"}]',
      refused,
    ],
    ['an object instead of a list', displayBridgeModelFromJson, '{"BatchId":3}', refused],
    ['an element that is not an object', displayMagazineModelFromJson, '[1]', refused],
    ['text that is not JSON', displayFLNModelFromJson, '[{', refused],
    ['a class name sent as a number', displayFLNModelFromJson, '[{"Batchname":7}]', refused],
    ['a remedial node id sent as a number', lOResultModelFromJson, '[{"NodeId":700101}]', refused],
    [
      'a trade id sent as text',
      fromJsonVocationalCoursesDisplayModel,
      '[{"VocationalCourseTradeID":"1"}]',
      refused,
    ],
  ])('%s', (_, parse, text, expected) => {
    const answer = (parse as (t: string) => unknown)(text);
    // The refusal is a plain string and can be compared by identity; a parsed list is a new array,
    // so it needs a comparison by content.
    if (expected === refused) expect(answer).toBe(refused);
    else expect(answer).toEqual(expected);
  });

  // The same key may follow different rules: a framework row refuses true for IsActive, while a
  // magazine row accepts it.
  it('keeps any value where the server may send any, and only integers where it may not', () => {
    const rows = fromJsonModelNCFSCFAllData('[{"srid":1,"CreatedOn":{"a":1},"DeletedBy":"x","IsActive":1}]');
    expect((rows as ModelNCFSCFAllData[])[0].createdOn).toEqual({ a: 1 });
    expect(fromJsonModelNCFSCFAllData('[{"IsActive":true}]')).toBe(refused);
    expect(displayMagazineModelFromJson('[{"IsActive":true,"CreatedBy":"me"}]')).toHaveLength(1);
  });

  // The input gives Title before BatchId, yet the output has the model's own order. Entries are
  // compared as an array because object equality ignores the order of keys.
  it('writes back the same keys in the same order, absent ones as null', () => {
    const [row] = displayModelQPModelFromJson('[{"Title":"Maths","BatchId":7}]') as { toJson(): object }[];
    expect(Object.entries(row.toJson())).toEqual([
      ['QPId', null],
      ['BatchId', 7],
      ['AcademicYearId', null],
      ['Title', 'Maths'],
      ['FilePath', null],
      ['Thumbnail', null],
      ['CreatedBy', null],
      ['CreatedOn', null],
      ['IsActive', null],
    ]);
  });

  // An absent list reads as null, a list of the wrong shape refuses everything, and so does an
  // array at the top level.
  it('reads the daily quiz object; a list of rows that is not a list fails it', () => {
    const model = displayDovraModelFromJson(
      '{"Dovra_QuizDescription":[{"DovraId":1,"QuizDate":"2024-01-12T00:00:00"}]}',
    );
    expect(model).toBeInstanceOf(DisplayDovraModel);
    expect((model as DisplayDovraModel).Dovra_SyllabusMaster).toBeNull();
    expect(displayDovraModelFromJson('{"Dovra_QuizDescription":{}}')).toBe(refused);
    expect(displayDovraModelFromJson('[]')).toBe(refused);
  });

  // The extension is what follows the last dot. Without a dot the whole text comes back, so a
  // non-empty result does not prove that the path had an extension.
  it.each([
    ['a/b/c.pdf', 'pdf'],
    ['x.tar.mp4', 'mp4'],
    ['no-dot', 'no-dot'],
    [null, ''],
  ])('the extension of %s is "%s"', (path, ext) => expect(extensionOf(path)).toBe(ext));
});
