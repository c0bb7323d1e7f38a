// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fullTextbooksDisplayModelFromJson } from '../features/learning/models/FullTextbooksDisplayModel';
import { teacherListModelFromJson } from '../features/accounts/models/TeacherListModel';
import { adminCategoryWiseDataModelFromJson } from './AdminCategoryWiseDataModel';
import { bookmarksListModelFromJson } from './BookmarksListModel';
import { classMappingModelFromJson } from './ClassMappingModel';
import { completedVideosModelFromJson } from './CompletedVideosModel';
import { configDetailsModelFromJson, ConfigDetailsModel } from './ConfigDetailsModel';
import { displayDailyAppUsageModelFromJson } from './DisplayDailyAppUsageModel';
import { districtBlockModelFromJson } from './DistrictBlockModel';
import { homePageSummaryModelFromJson } from './HomePageSummaryModel';
import { learningResourcesModelFromJson, LearningResourcesModel } from './LearningResourcesModel';
import { learningUnitsSummaryModelFromJson } from './LearningUnitsSummaryModel';
import { recentActivitiesModelFromJson } from './RecentActivitiesModel';
import { schoolMappingModelFromJson } from './SchoolMappingModel';
import { edatronStudentDetailsModelListFromJson } from './StudentData';
import { studentDetailsModelFromJson, StudentDetailsModel } from './StudentDetailsModel';
import { teacherBatchDetailsFromJson } from './TeacherBatchDetails';
import { userProfileModelFromJson, UserProfileModel } from './UserProfileModel';
import { videoCommentsListFromJson } from './VideoCommentsList';
import { videoLastPositionModelFromJson, VideoLastPositionModel } from './VideoLastPositionModel';
import { videoLikedDislikedListModelFromJson } from './VideoLikedDislikedListModel';
import { videoViewed50PercentModelFromJson } from './VideoViewed50PercentModel';

/**
 * Spelled out here and not imported, so a change to the shared constant's text makes the refusal
 * checks below fail.
 */
const ISSUE = 'issue_with_json_object';

/**
 * Parsers whose text must hold a JSON array. The name in each pair only fills the %s of the test
 * titles; adding a pair here enrols the parser in the three groups that use this table.
 */
const listParsers: [string, (t: string) => unknown][] = [
  ['userProfileModelFromJson', userProfileModelFromJson],
  ['studentDetailsModelFromJson', studentDetailsModelFromJson],
  ['teacherBatchDetailsFromJson', teacherBatchDetailsFromJson],
  ['adminCategoryWiseDataModelFromJson', adminCategoryWiseDataModelFromJson],
  ['learningResourcesModelFromJson', learningResourcesModelFromJson],
  ['edatronStudentDetailsModelListFromJson', edatronStudentDetailsModelListFromJson],
  ['schoolMappingModelFromJson', schoolMappingModelFromJson],
  ['bookmarksListModelFromJson', bookmarksListModelFromJson],
  ['videoLikedDislikedListModelFromJson', videoLikedDislikedListModelFromJson],
  ['videoLastPositionModelFromJson', videoLastPositionModelFromJson],
  ['completedVideosModelFromJson', completedVideosModelFromJson],
  ['recentActivitiesModelFromJson', recentActivitiesModelFromJson],
  ['homePageSummaryModelFromJson', homePageSummaryModelFromJson],
  ['learningUnitsSummaryModelFromJson', learningUnitsSummaryModelFromJson],
  ['videoViewed50PercentModelFromJson', videoViewed50PercentModelFromJson],
  ['videoCommentsListFromJson', videoCommentsListFromJson],
  ['displayDailyAppUsageModelFromJson', displayDailyAppUsageModelFromJson],
  ['teacherListModelFromJson', teacherListModelFromJson],
  ['fullTextbooksDisplayModelFromJson', fullTextbooksDisplayModelFromJson],
];
/**
 * Parsers whose text must hold one JSON object. They share the never-throws test with the list
 * parsers but have their own refusals, because an array is wrong for them.
 */
const objectParsers: [string, (t: string) => unknown][] = [
  ['configDetailsModelFromJson', configDetailsModelFromJson],
  ['classMappingModelFromJson', classMappingModelFromJson],
  ['districtBlockModelFromJson', districtBlockModelFromJson],
];

// Keys the records read, so that generated objects hit the field checks and not only missing keys.
const keys = [
  'UserId',
  'BatchId',
  'Batchid',
  'Batchname',
  'SectionId',
  'NodeId',
  'VideoStatus',
  'ResourceNodeId',
  'NewStartTime',
  'AccessedTime',
  'VideosWatched',
  'Comment',
  'Status',
  'SingleDate',
  'AppUsageSum',
  'FTID',
  'Board',
  'Topic',
  'UserNameAlias',
  'ConfigTableData',
  'TableName',
  'Version',
  'ClassesData',
  'AcademicYear',
  'DistrictTable',
  'BlockTable',
  'FirstName',
  'Column1',
  'PdfFileHandler',
];
/**
 * Values that nest: a list or a map can hold further values, so a key such as ConfigTableData
 * sometimes gets a list of row-like objects. NaN and the infinities are left out because
 * JSON.stringify would write them as null.
 */
const value = fc.letrec((tie) => ({
  v: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string(),
    fc.array(tie('v'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...keys), tie('v'), { maxKeys: 4 }),
  ),
})).v;
/**
 * One row made of known keys with values of random kinds, so a field often gets the wrong kind. It
 * may also be empty.
 */
const record = fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: 8 });
/**
 * Five sources, each reaching a different depth: arbitrary JSON, raw strings that mostly fail to
 * decode, bare values, arrays of rows for the list parsers and single rows for the object parsers.
 */
const anyText = fc.oneof(
  fc.json(),
  fc.string(),
  value.map((v) => JSON.stringify(v)),
  fc.array(record, { maxLength: 4 }).map((a) => JSON.stringify(a)),
  record.map((r) => JSON.stringify(r)),
);

describe('every parser', () => {
  it.each([...listParsers, ...objectParsers])(
    '%s answers a model or the failure text, never throws',
    (_n, parse) => {
      // An exception inside the property counts as a failure, and fast-check then shrinks the text
      // to a small example. That is how "never throws" is tested.
      fc.assert(
        fc.property(anyText, (text) => {
          const out = parse(text);
          // One check serves both tables, so it takes either an array or an object. Null,
          // undefined and any string other than the failure text are rejected.
          expect(out === ISSUE || Array.isArray(out) || (typeof out === 'object' && out !== null)).toBe(true);
        }),
        { numRuns: 300 },
      );
    },
  );

  it.each(listParsers)('%s reads each element in order, or fails as a whole', (_n, parse) => {
    fc.assert(
      fc.property(fc.array(record, { maxLength: 5 }), (rows) => {
        const out = parse(JSON.stringify(rows));
        // Random rows often hold a wrong kind, so the failure text is a valid answer here. A list,
        // however, must have one record per row: five rows with one bad row may give the failure
        // text, but never four records.
        if (out !== ISSUE) expect((out as unknown[]).length).toBe(rows.length);
      }),
      { numRuns: 200 },
    );
  });

  it.each(listParsers)(
    '%s refuses an object, a non-object element and non-JSON, and reads "[]"',
    (_n, parse) => {
      expect(parse('{}')).toBe(ISSUE);
      expect(parse('[{}, 3]')).toBe(ISSUE);
      // In JavaScript typeof null is 'object', so a check by typeof alone would let this element
      // through.
      expect(parse('[{}, null]')).toBe(ISSUE);
      // A row without a single known key is refused, although a row that merely lacks some keys is
      // read.
      expect(parse('[{"unexpected":true}]')).toBe(ISSUE);
      expect(parse('not json')).toBe(ISSUE);
      // This is valid JSON, so decoding succeeds and the refusal has to come from the check for an
      // array.
      expect(parse('null')).toBe(ISSUE);
      // An empty list is a success, not a failure, so "no rows" stays distinct from a bad answer.
      expect(parse('[]')).toEqual([]);
    },
  );

  it.each(objectParsers)('%s refuses an array, a text and an object of none of its keys', (_n, parse) => {
    expect(parse('[{}]')).toBe(ISSUE);
    expect(parse('"text"')).toBe(ISSUE);
    // Unlike the empty array above, an empty object is refused: it has none of the expected keys.
    expect(parse('{}')).toBe(ISSUE);
    expect(parse('{"success":false}')).toBe(ISSUE);
  });
});

describe('field kinds', () => {
  // Each row gives a title, a parser, a text and whether the text should be read. The accepted
  // kind belongs to the field, not to the key's name: NodeId "5" is refused for a recent activity,
  // while a bookmark takes "x" as well as 4. After decoding, 9.0 is the same number as 9, so it
  // passes as an integer and 9.5 does not.
  it.each<[string, (t: string) => unknown, string, boolean]>([
    ['integer as text', studentDetailsModelFromJson, '[{"BatchId":"9"}]', false],
    ['integer as number', studentDetailsModelFromJson, '[{"BatchId":9}]', true],
    ['integer written 9.0', studentDetailsModelFromJson, '[{"BatchId":9.0}]', true],
    ['integer with a fraction', studentDetailsModelFromJson, '[{"BatchId":9.5}]', false],
    ['text as number', studentDetailsModelFromJson, '[{"Batchname":7}]', false],
    ['missing keys and nulls', studentDetailsModelFromJson, '[{"BatchId":null}]', true],
    ['recent activity node id as text', recentActivitiesModelFromJson, '[{"NodeId":"5"}]', false],
    ['like status of any kind', videoLikedDislikedListModelFromJson, '[{"NodeId":3,"VideoStatus":1}]', true],
    ['bookmark node id of any kind', bookmarksListModelFromJson, '[{"NodeId":"x"},{"NodeId":4}]', true],
    ['table list that is no list', configDetailsModelFromJson, '{"ConfigTableData":{}}', false],
    [
      'table row with text version',
      configDetailsModelFromJson,
      '{"ConfigTableData":[{"Version":"1"}]}',
      false,
    ],
    ['class list that is no list', classMappingModelFromJson, '{"ClassesData":"x"}', false],
    ['alias as number', userProfileModelFromJson, '[{"UserNameAlias":1}]', false],
    ['one bad row spoils the list', studentDetailsModelFromJson, '[{"BatchId":1},{"BatchId":"2"}]', false],
  ])('%s', (_n, parse, text, reads) => {
    expect(parse(text) !== ISSUE).toBe(reads);
  });
});

describe('records', () => {
  // The keys come from what an empty model writes, so a new field joins the sample by itself. The
  // values v0, v1 and so on differ, which exposes two fields that were swapped.
  const profile = Object.fromEntries(
    Object.keys(new UserProfileModel().toJson()).map((k, i) => [k, `v${i}`]),
  );

  it('a profile writes exactly the 32 keys it reads and reads back equal', () => {
    // The two numbers follow the spread and so replace the generated texts. The next test leaves
    // both keys as texts and still expects a record, so the model has to read either kind.
    const read = userProfileModelFromJson(JSON.stringify([{ ...profile, UserId: 123, IsICT: 1 }]));
    const [p] = read as UserProfileModel[];
    const json = p.toJson();
    // A field added to or removed from the model has to change this count too.
    expect(Object.keys(json)).toHaveLength(32);
    expect(UserProfileModel.fromJson(json)).toEqual(p);
    expect(json.UserId).toBe(123);
    expect(json.fileServerProfilePicUrl).toBe(profile.fileServerProfilePicUrl);
  });

  it('a profile without AppointedSubject still writes the key, as null', () => {
    // Takes the key out altogether, which differs from sending it as null.
    const { AppointedSubject: _omit, ...rest } = profile;
    const [p] = userProfileModelFromJson(JSON.stringify([rest])) as UserProfileModel[];
    expect(p.AppointedSubject).toBeNull();
    expect(p.toJson()).toHaveProperty('AppointedSubject', null);
  });

  it('a catalogue row keeps BatchId as it came and writes its 22 keys', () => {
    // Both rows leave out most keys, yet the first one must still write all 22 below.
    const rows = learningResourcesModelFromJson('[{"BatchId":"9","Video_Pdf_Id":5},{"BatchId":9}]');
    const [a, b] = rows as LearningResourcesModel[];
    expect(a.batchId).toBe('9');
    expect(b.batchId).toBe(9);
    expect(a.videoPdfId).toBe(5);
    expect(Object.keys(a.toJson())).toHaveLength(22);
    expect(a.toJson()).toMatchObject({ BatchId: '9', Video_Pdf_Id: 5 });
  });

  it('a configuration without a table list reads a null list and writes no such key', () => {
    const c = configDetailsModelFromJson('{"PdfFileHandler":"on"}') as ConfigDetailsModel;
    expect(c.ConfigTableData).toBeNull();
    // Two absent keys are treated differently: VideoFileHandler is written as null, while
    // ConfigTableData is left out.
    expect(c.toJson()).toEqual({ PdfFileHandler: 'on', VideoFileHandler: null });
    const withRows = configDetailsModelFromJson('{"ConfigTableData":[{"TableName":"OR_FLN","Version":7}]}');
    expect((withRows as ConfigDetailsModel).toJson().ConfigTableData).toEqual([
      { TableName: 'OR_FLN', Version: 7 },
    ]);
  });

  it('a position list written with toJson reads back the same', () => {
    // The instance is filled by field name, so toJson and the parser must agree on both keys for
    // the list to come back equal.
    const list = [Object.assign(new VideoLastPositionModel(), { ResourceNodeId: 11, NewStartTime: 95 })];
    const back = videoLastPositionModelFromJson(JSON.stringify(list.map((m) => m.toJson())));
    expect(back).toEqual(list);
  });

  it('class details keep the four keys', () => {
    const [s] = studentDetailsModelFromJson(
      '[{"BatchId":7,"Batchname":"7","SectionId":1,"SectionName":"A","Extra":1}]',
    ) as StudentDetailsModel[];
    // The unknown key Extra is dropped without failing the row, since known keys stand beside it.
    // The number 7 and the text "7" each keep their kind.
    expect(s.toJson()).toEqual({ BatchId: 7, Batchname: '7', SectionId: 1, SectionName: 'A' });
  });
});
