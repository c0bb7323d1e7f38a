/*
 * Checks how a read by API name chooses between cache and server, what it answers and what it
 * stores, with mocks in place of the endpoint functions. The tests steer it through the mocks'
 * answers, the forced connectivity and shared state: the storage box, the stored users and the
 * main controller, which holds the server's table versions and the current profile. They then
 * compare the outcome, the number of mock calls and the stored texts. That state is built anew
 * before each test, whereas the API entries are registered once and stay for the whole run.
 */
import { beforeAll, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { ApiResult } from '../apis/senders';
import { mainController, registerControllers } from '../core/controllers';
import { ConfigDetailsModel, ConfigTableData } from '../models/ConfigDetailsModel';
import { ProfileSelectionModel } from '../models/ProfileSelectionModel';
import { StudentDetailsModel } from '../models/StudentDetailsModel';
import { UserProfileModel } from '../models/UserProfileModel';
import { changeProfileBox, storageBox } from '../platform/boxes';
import { setForcedConnectivity } from '../platform/connectivity';
import type { ReadOutcome } from '../apis/callOutcome';
import type { ApiNameOf } from './apiModels';
import { registerApiEntries, registeredApiEntry, registeredApiNames } from './apiRegistry';
import { freshBoxes } from '../test/boxesForTests';
import { registerFeatureApiEntries } from '../test/featureApiEntries';
import type { ReadStrategy } from './apiEntry';
import {
  checkIfVersionIsChanged,
  getDataMiddleware,
  makeDataPipeline,
  readApi,
  validateAPIResponse,
  validateConvertToModelMiddleware,
  type UsageMode,
} from './dataPipeline';
import { convertToModelMiddleware, mwCallAnAPI } from './dispatch';
import { sharedApiEntries } from './sharedApiEntries';
import { readStoredUsers, updateStoredUsers } from './storedUsers';

/**
 * vi.mock is moved above the imports, so its factory can use only what vi.hoisted has already
 * created. Vitest throws when code reads an export that a mocked module lacks; an entry that calls
 * a further wrapper needs its name in this list.
 */
const wrappers = vi.hoisted(() => {
  const names = [
    'configDetailsAPI',
    'getUserProfilesAPI',
    'getStudentBatchDetailsAPI',
    'getTeacherBatchDetailsAPI',
    'getCategoryWiseClasses',
    'getAllRecentActivitiesAPI',
    'getVideoStatsForHomePage',
    'getTimeSpentOnAppAPI',
    'getTeacherListAPI',
    'displayFullTextBookDataAPI',
  ];
  return Object.fromEntries(names.map((n) => [n, vi.fn()]));
});
vi.mock('../apis/endpoints', () => wrappers);

// The pipeline serves every installed feature's names, as after start-up.
beforeAll(() => registerFeatureApiEntries(), 60_000);

/**
 * Builds the success pair of a wrapper. Its second element is what a fetched outcome carries as
 * response, which is why tests compare with normal(...)[1]; an outcome from the cache has response
 * undefined.
 */
const normal = (data: unknown): ApiResult => ['normal', { status: 200, data, headers: {} }];
const books = (title: string) => [{ FTID: 1, TextBookName: title }];
/**
 * This name is tied to the version of the table "FullTextBook". TEACHERS serves the cases in which
 * no version decides.
 */
const BOOKS = 'fullTextbooksForDownloadString';
const TEACHERS = 'listOfTeachersString';
const failed = (payload: unknown) => ({ ok: false, failure: 'failed', payload });
/**
 * The answer arrived but did not become a model. The payload is the data as received after a
 * fetch, and the text itself when it came from the cache or was passed in.
 */
const undecodable = (payload: unknown) => ({ ok: false, failure: 'undecodable', payload });
const OFFLINE = { ok: false, failure: 'offline', payload: 'no_internet_connection' };
/**
 * The same answer covers an unknown mode, a name without an entry and a result kind that the
 * pipeline does not recognise.
 */
const UNKNOWN = failed(null);
/**
 * Sums the calls of all wrappers, so 0 shows that no endpoint was asked, not just that the
 * expected one was spared.
 */
const requests = () => Object.values(wrappers).reduce((n, fn) => n + fn.mock.calls.length, 0);

/**
 * Replaces the whole configuration. Null rows mean that there is no table list at all, which
 * differs from a list lacking the table and from a row whose version is null; the version tests
 * expect a different course for the last of these.
 */
function serverVersions(rows: [string, number | null][] | null): void {
  const config = new ConfigDetailsModel();
  config.ConfigTableData =
    rows === null
      ? null
      : rows.map(([t, v]) => Object.assign(new ConfigTableData(), { TableName: t, Version: v }));
  mainController().configDetails = config;
}

/**
 * The current profile's UserId selects the stored user that receives a class list: 501 here
 * matches storedUser('501'), although one is a number and the other text.
 */
function signedIn(userId: number): void {
  const profile = new UserProfileModel();
  profile.UserId = userId;
  mainController().currentProfile = profile;
}

const storedUser = (userId: string, batchDetails = ''): ProfileSelectionModel =>
  Object.assign(new ProfileSelectionModel(), {
    accessTokenData: '{}',
    userProfileModel: '{}',
    userId,
    batchDetails,
  });

// The controllers are registered first because serverVersions and signedIn write into the main
// controller. The mock reset drops both answers and call counts, so requests() starts at 0 and a
// wrapper gives undefined until a test sets its answer.
beforeEach(async () => {
  registerControllers();
  await freshBoxes();
  setForcedConnectivity(true);
  for (const fn of Object.values(wrappers)) fn.mockReset();
  serverVersions([['FullTextBook', 7]]);
  signedIn(501);
});

describe('modes', () => {
  it.each<UsageMode>(['always', 'background', 'onChange'])(
    '"%s" offline with nothing cached answers offline and sends nothing',
    async (mode) => {
      setForcedConnectivity(false);
      await expect(getDataMiddleware(mode, TEACHERS, [])).resolves.toEqual(OFFLINE);
      expect(requests()).toBe(0);
    },
  );

  it('"onChange" serves a cached copy without a request, whatever the arguments, also offline', async () => {
    await storageBox().put(TEACHERS, '[{"UserId":4,"FirstName":"Asha"}]');
    setForcedConnectivity(false);
    // @ts-expect-error the name takes no arguments; a caller's stray ones must not matter either
    const answer = await getDataMiddleware('onChange', TEACHERS, ['ignored', 'too']);
    expect(answer).toMatchObject({
      ok: true,
      value: [{ UserId: 4, FirstName: 'Asha' }],
      response: undefined,
    });
    expect(requests()).toBe(0);
  });

  it('"onChange" with nothing cached fetches like "always" and caches the text', async () => {
    wrappers.getTeacherListAPI.mockResolvedValue(normal([{ UserId: 4 }]));
    await expect(getDataMiddleware('onChange', TEACHERS)).resolves.toMatchObject({
      ok: true,
      value: [{ UserId: 4 }],
    });
    expect(storageBox().get(TEACHERS)).toBe('[{"UserId":4}]');
  });

  it('"onChange" over a cached text that no longer parses answers the failure on every call, without a request', async () => {
    // UserId is text where the model needs a number, so the row is refused. The read neither drops
    // the cached text nor fetches a replacement, and the second pass of the loop meets the same
    // text again.
    await storageBox().put(TEACHERS, '[{"UserId":"4"}]');
    for (let i = 0; i < 2; i++) {
      await expect(getDataMiddleware('onChange', TEACHERS)).resolves.toEqual(undecodable('[{"UserId":"4"}]'));
    }
    expect(requests()).toBe(0);
  });

  it('another mode or a name without an entry answers a failure without a request', async () => {
    // @ts-expect-error: not a usage mode
    await expect(getDataMiddleware('sometimes', TEACHERS)).resolves.toEqual(UNKNOWN);
    // @ts-expect-error: not an API name
    await expect(getDataMiddleware('always', 'noSuchApiString')).resolves.toEqual(UNKNOWN);
    // With a text stored under the unknown name, "onChange" has something to find. The missing
    // entry must still decide, since without it there is no parser for that text.
    await storageBox().put('noSuchApiString', '[]');
    // @ts-expect-error: not an API name
    await expect(getDataMiddleware('onChange', 'noSuchApiString')).resolves.toEqual(UNKNOWN);
    // @ts-expect-error: not an API name
    await expect(validateAPIResponse([], 'noSuchApiString')).resolves.toEqual(UNKNOWN);
    // @ts-expect-error: not an API name
    await expect(validateConvertToModelMiddleware('[]', 'noSuchApiString')).resolves.toEqual(UNKNOWN);
    expect(requests()).toBe(0);
  });

  it('a name without an entry is written to the developer console by name, once per call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      for (const usage of ['always', 'onChange'] as const) {
        // @ts-expect-error: not an API name
        await expect(getDataMiddleware(usage, 'noSuchApiString')).resolves.toEqual(UNKNOWN);
      }
      // A read of a registered name writes no line, so the list below stays at the two calls for
      // the unknown name.
      await getDataMiddleware('background', TEACHERS);
      expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
        expect.stringContaining('"noSuchApiString"'),
        expect.stringContaining('"noSuchApiString"'),
      ]);
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave the console
      // silenced for the tests that follow.
      warn.mockRestore();
    }
  });

  it('a fetch or a fetched text answers the outcome and keeps only what parses', async () => {
    wrappers.getTeacherListAPI.mockResolvedValue(normal([{ UserId: 4 }]));
    await expect(validateAPIResponse([], TEACHERS)).resolves.toEqual({
      ok: true,
      value: [expect.objectContaining({ UserId: 4 })],
      response: normal([{ UserId: 4 }])[1],
    });
    // The fetch above has cached its text. Removing it lets the check after the next call show
    // that an unreadable text is not stored.
    await storageBox().delete(TEACHERS);
    await expect(validateConvertToModelMiddleware('[{"UserId":"4"}]', TEACHERS)).resolves.toEqual(
      undecodable('[{"UserId":"4"}]'),
    );
    expect(storageBox().has(TEACHERS)).toBe(false);
    await expect(validateConvertToModelMiddleware('[{"UserId":5}]', TEACHERS)).resolves.toMatchObject({
      ok: true,
      value: [{ UserId: 5 }],
      response: undefined,
    });
    // The text is kept exactly as it was passed in, not written anew from the models.
    expect(storageBox().get(TEACHERS)).toBe('[{"UserId":5}]');
  });

  it('the same name with other arguments shares one cache entry', async () => {
    wrappers.getTimeSpentOnAppAPI.mockResolvedValue(normal([{ SingleDate: '2024-03-05', AppUsageSum: 60 }]));
    await getDataMiddleware('background', 'appUseTimeSpentString', ['2024-03-01', '2024-03-07']);
    expect(wrappers.getTimeSpentOnAppAPI).toHaveBeenCalledWith('2024-03-01', '2024-03-07');
    // The cache key is the API name without its arguments. This read names a week of 2025 and gets
    // the sum of 60 fetched for the week of 2024; a caller who needs another period has to use a
    // mode that fetches.
    const cached = await getDataMiddleware('onChange', 'appUseTimeSpentString', ['2025-01-01', '2025-01-07']);
    expect(cached).toMatchObject({ ok: true, value: [{ AppUsageSum: 60 }] });
    expect(wrappers.getTimeSpentOnAppAPI).toHaveBeenCalledTimes(1);
  });
});

describe('failures write nothing', () => {
  // The third column is the complete outcome. One row with none of the model's keys refuses the
  // whole list, even after a good row such as { UserId: 1 }, so a partly readable list is neither
  // answered nor cached.
  it.each<[string, ApiResult | Error, unknown]>([
    [
      'a server error passes its payload on',
      ['error', { Message: 'Server fault' }],
      failed({ Message: 'Server fault' }),
    ],
    ['a JSON null body', normal(null), undecodable(null)],
    ['an empty body', normal(''), undecodable('')],
    ['a body left as text', normal('<html>oops</html>'), undecodable('<html>oops</html>')],
    ['an object where a list is needed', normal({ UserId: 1 }), undecodable({ UserId: 1 })],
    [
      "rows with none of the model's keys",
      normal([{ UserId: 1 }, { unexpected: true }]),
      undecodable([{ UserId: 1 }, { unexpected: true }]),
    ],
    ['a result kind of its own', ['other_error', false], UNKNOWN],
    ['a wrapper that throws', new Error('boom'), failed('boom')],
  ])('%s', async (_n, result, expected) => {
    // With a neighbouring key that begins with the same name in the box, the last check speaks
    // about the exact key and not about an empty box.
    await storageBox().put(TEACHERS + 'Other', 'x');
    // A wrapper that throws must not make the read reject: the error's message becomes the
    // payload, here 'boom', and callers handle a single form of failure.
    if (result instanceof Error) wrappers.getTeacherListAPI.mockRejectedValue(result);
    else wrappers.getTeacherListAPI.mockResolvedValue(result);
    await expect(getDataMiddleware('always', TEACHERS)).resolves.toEqual(expected);
    expect(storageBox().has(TEACHERS)).toBe(false);
  });
});

describe('every parser of the table', () => {
  // What a server, a proxy or a captive portal answers in place of the model, with a 200.
  const notTheModel: [string, string][] = [
    ['an empty body', ''],
    ['a hotspot page', '<!DOCTYPE html><html><body>Sign in to Wi-Fi</body></html>'],
    ['JSON cut short', '[{"Title": "Holi'],
    ['JSON false', 'false'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['a text', '"OK"'],
    ['an error status', '{"status":500,"title":"Internal Server Error"}'],
    ['a failure flag', '{"success":false}'],
    ['an object of none of its keys', '{"unexpected":true}'],
    ['rows of none of its keys', '[{"unexpected":true}]'],
  ];

  // The exam's verdicts are judged by their flag: one without it is a refusal with a text of its own.
  const verdicts = [
    'teacherAssessmentValPassKey',
    'teacherAssessmentSaveStudentTempData',
    'tAapiUpdateAndGetTestNavigationDetails',
  ];

  it.each(notTheModel)('refuses %s', (_n, text) => {
    // Runs the parsers directly on the text, without cache or request, and collects names so that
    // a failure tells which parser was too lenient. An empty list answered for '42' would count as
    // accepted, because only 'issue_with_json_object' means refusal.
    const accepted = registeredApiNames().filter((name) => {
      // An entry whose parse is null hands its text on unchanged and has nothing to refuse, so it
      // drops out of the filter in the same way as the verdicts.
      const parse = verdicts.includes(name) ? null : registeredApiEntry(name)?.parse;
      return parse && parse(text) !== 'issue_with_json_object';
    });
    expect(accepted).toEqual([]);
  });
});

describe('table versions ("onChange" of a versioned name)', () => {
  const CACHED = JSON.stringify(books('old'));

  // The columns are the stored version, the server's table rows, whether a fetch is expected and
  // the version stored afterwards. Without a row to compare with, the cached copy is served. A row
  // with a null version differs from 7 and causes a fetch, but null must not replace the stored 7.
  it.each<[string, number | undefined, [string, number | null][] | null, boolean, number | undefined]>([
    ['no version stored: fetch', undefined, [['FullTextBook', 7]], true, 7],
    ['stored 7, server 7: cached copy', 7, [['FullTextBook', 7]], false, 7],
    ['stored 7, server 8: fetch and store 8', 7, [['FullTextBook', 8]], true, 8],
    ['no table list: cached copy', 7, null, false, 7],
    ['table list without the row: cached copy', 7, [['OR_FLN', 9]], false, 7],
    ['a row without a version: fetch, store nothing', 7, [['FullTextBook', null]], true, 7],
  ])('%s', async (_n, stored, rows, fetches, after) => {
    await storageBox().put(BOOKS, CACHED);
    // For undefined the key is left out entirely, since the first case is about a version that was
    // never stored.
    if (stored !== undefined) await storageBox().put('FullTextBook', stored);
    serverVersions(rows);
    wrappers.displayFullTextBookDataAPI.mockResolvedValue(normal(books('new')));
    const answer = await getDataMiddleware('onChange', BOOKS);
    // The title shows where the answer came from: stored 7 against server 8 must give 'new', and 7
    // against 7 must give 'old'.
    expect(answer).toMatchObject({ ok: true, value: books(fetches ? 'new' : 'old') });
    expect(wrappers.displayFullTextBookDataAPI).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(storageBox().get('FullTextBook')).toBe(after);
  });

  it('a failing fetch keeps version and text, and the next call asks again', async () => {
    await storageBox().put(BOOKS, CACHED);
    await storageBox().put('FullTextBook', 7);
    serverVersions([['FullTextBook', 8]]);
    wrappers.displayFullTextBookDataAPI.mockResolvedValue(['error', 'Service Unavailable']);
    // The failure is answered as it is; the old text in the box is not passed off as a result.
    await expect(getDataMiddleware('onChange', BOOKS)).resolves.toEqual(failed('Service Unavailable'));
    // Keeping 7 is what makes the next call ask again: 7 and 8 still differ. Had 8 been stored
    // here, the old text would count as current.
    expect(storageBox().get('FullTextBook')).toBe(7);
    expect(storageBox().get(BOOKS)).toBe(CACHED);
    wrappers.displayFullTextBookDataAPI.mockResolvedValue(normal(books('new')));
    await expect(getDataMiddleware('onChange', BOOKS)).resolves.toMatchObject({
      ok: true,
      value: books('new'),
    });
    expect(storageBox().get('FullTextBook')).toBe(8);
  });

  it('offline with a changed version: offline, nothing stored', async () => {
    await storageBox().put(BOOKS, CACHED);
    await storageBox().put('FullTextBook', 7);
    serverVersions([['FullTextBook', 8]]);
    setForcedConnectivity(false);
    // A changed version calls for a fetch, so the cached text is not used as a fallback when there
    // is no connection.
    await expect(getDataMiddleware('onChange', BOOKS)).resolves.toEqual(OFFLINE);
    expect(storageBox().get('FullTextBook')).toBe(7);
    expect(storageBox().get(BOOKS)).toBe(CACHED);
  });

  it('an unreadable fresh answer stores neither text nor version', async () => {
    await storageBox().put(BOOKS, CACHED);
    serverVersions([['FullTextBook', 8]]);
    wrappers.displayFullTextBookDataAPI.mockResolvedValue(normal(null));
    await expect(getDataMiddleware('onChange', BOOKS)).resolves.toEqual(undecodable(null));
    // The version may be stored only once the new text has parsed. No version existed before this
    // read, so the missing key shows that 8 was not written.
    expect(storageBox().has('FullTextBook')).toBe(false);
    expect(storageBox().get(BOOKS)).toBe(CACHED);
  });

  // The answer is a text. When a fetch is due it carries the table after "~" and the server's
  // version after "|", so version 12 gives 'data_needed_from_server~FullTextBook|12'. A table list
  // without the matching row gives the same answer as a name without a versioned table.
  it.each([
    ['teacherNotesString', [['FullTextBook', 1]], 'non_static_data_type'],
    [BOOKS, null, 'config_details_are_null'],
    [BOOKS, [['OR_FLN', 1]], 'non_static_data_type'],
    [BOOKS, [['FullTextBook', 12]], 'data_needed_from_server~FullTextBook|12'],
  ] as const)('checkIfVersionIsChanged(%s)', async (name, rows, answer) => {
    // The cases are readonly because of "as const"; copying each pair gives the mutable tuples
    // that serverVersions takes.
    serverVersions(rows === null ? null : rows.map(([t, v]) => [t, v]));
    await expect(checkIfVersionIsChanged(name)).resolves.toBe(answer);
  });
});

describe('class lists of the current user', () => {
  const DETAILS = [{ BatchId: 7, Batchname: '7', SectionId: 1, SectionName: 'A' }];

  it('go into the matching stored user and under the API name', async () => {
    // User 501 stands second, so the list has to find its user by id and not by position. User 12
    // must keep its empty batchDetails.
    await changeProfileBox().put(
      'profileBox',
      JSON.stringify([storedUser('12').toJson(), storedUser('501').toJson()]),
    );
    wrappers.getStudentBatchDetailsAPI.mockResolvedValue(normal(DETAILS));
    const answer = await getDataMiddleware('always', 'studentDetails');
    const models = [StudentDetailsModel.fromJson(DETAILS[0])];
    expect(answer).toEqual({ ok: true, value: models, response: normal(DETAILS)[1] });
    const users = readStoredUsers();
    expect(users?.map((u) => u.batchDetails)).toEqual(['', JSON.stringify(DETAILS)]);
    expect(storageBox().get('studentDetails')).toBe(JSON.stringify(DETAILS));
    // A fresh sign-in's "onChange" reader finds them.
    await expect(getDataMiddleware('onChange', 'studentDetails')).resolves.toEqual({
      ok: true,
      value: models,
      response: undefined,
    });
    // The count is still 1 after the second read, so that answer came from the text stored under
    // the API name.
    expect(wrappers.getStudentBatchDetailsAPI).toHaveBeenCalledTimes(1);
  });

  it('leave the stored users unchanged when none matches, and make "[]" of none', async () => {
    // User 12 does not match the current 501. The whole text is compared afterwards, so even an
    // unrelated field of that user may not change.
    const list = JSON.stringify([storedUser('12', 'kept').toJson()]);
    await changeProfileBox().put('profileBox', list);
    wrappers.getTeacherBatchDetailsAPI.mockResolvedValue(normal(DETAILS));
    await getDataMiddleware('always', 'teacherBatchDetails', ['9001']);
    expect(wrappers.getTeacherBatchDetailsAPI).toHaveBeenCalledWith('9001');
    expect(changeProfileBox().get('profileBox')).toBe(list);
    // With no stored users there is nobody to receive the classes. The update leaves an empty list
    // and does not create a user for the current profile.
    await changeProfileBox().delete('profileBox');
    await getDataMiddleware('always', 'teacherBatchDetails', ['9001']);
    expect(changeProfileBox().get('profileBox')).toBe('[]');
  });

  it('never overwrite a stored-users text that cannot be read', async () => {
    // A numeric userId makes the stored text unreadable. Treating it as an empty list and writing
    // that back would lose the users, so the write is skipped while the read itself still answers
    // its one class.
    await changeProfileBox().put('profileBox', '[{"userId": 5}]');
    wrappers.getCategoryWiseClasses.mockResolvedValue(normal([{ Batchid: 7 }]));
    const classes = await getDataMiddleware('always', 'adminCategoryWiseClassesString');
    expect(classes.ok && classes.value).toHaveLength(1);
    expect(changeProfileBox().get('profileBox')).toBe('[{"userId": 5}]');
  });

  it("two writers of the stored users do not lose each other's change", async () => {
    await changeProfileBox().put('profileBox', JSON.stringify([storedUser('501').toJson()]));
    wrappers.getStudentBatchDetailsAPI.mockResolvedValue(normal(DETAILS));
    // Both writers start before either has finished. If each read the list, changed it and wrote
    // it back independently, the later write would erase the earlier one; the result must hold the
    // classes of 501 as well as the new user 77.
    await Promise.all([
      getDataMiddleware('always', 'studentDetails'),
      updateStoredUsers((users) => users.push(storedUser('77'))),
    ]);
    const users = readStoredUsers() ?? [];
    expect(users.map((u) => [u.userId, u.batchDetails])).toEqual([
      ['501', JSON.stringify(DETAILS)],
      ['77', ''],
    ]);
  });
});

describe('dispatch table', () => {
  it("holds the shared records' names and the installed features'", () => {
    // toBe compares identity, so this also shows that no feature has put an entry of its own in
    // place of a shared one.
    for (const [name, entry] of Object.entries(sharedApiEntries))
      expect(registeredApiEntry(name)).toBe(entry);
    expect(registeredApiNames()).toEqual(expect.arrayContaining([TEACHERS, BOOKS, 'notificationsString']));
  });

  // These expectations are about types and do nothing at run time; a wrong type is reported by
  // type checking. The functions are named with a type argument but not called, so no request is
  // made.
  it('types each answer by its API name', () => {
    expectTypeOf(getDataMiddleware<'studentDetails'>).returns.resolves.toEqualTypeOf<
      ReadOutcome<StudentDetailsModel[]>
    >();
    expectTypeOf(getDataMiddleware<'configDetails'>).returns.resolves.toEqualTypeOf<
      ReadOutcome<ConfigDetailsModel>
    >();
    expectTypeOf(validateAPIResponse<'configDetails'>).returns.resolves.toEqualTypeOf<
      ReadOutcome<ConfigDetailsModel>
    >();
    expectTypeOf(validateConvertToModelMiddleware<'studentDetails'>).returns.resolves.toEqualTypeOf<
      ReadOutcome<StudentDetailsModel[]>
    >();
    expectTypeOf<ApiNameOf<ConfigDetailsModel>>().toEqualTypeOf<'configDetails'>();
  });

  it('refuses a name registered twice, and then registers nothing of that set', () => {
    const entry = sharedApiEntries.configDetails;
    // Equal in content but a different object. Identity decides whether a second registration is
    // the same claim or a conflicting one.
    const other = { ...entry };
    // The new name stands before the conflicting one. Registering entry by entry would already
    // have added someNewName when configDetails is refused, so the set has to be checked as a
    // whole first.
    expect(() => registerApiEntries({ someNewName: entry, configDetails: other })).toThrow(/configDetails/);
    expect(registeredApiEntry('someNewName')).toBeUndefined();
    expect(registeredApiEntry('configDetails')).toBe(entry);
    // The same entry again is the same feature installed twice, not a second claim.
    registerApiEntries({ configDetails: entry });
    expect(registeredApiEntry('configDetails')).toBe(entry);
  });

  it('caches by the rules of the vocabulary', () => {
    const profile = ['studentDetails', 'teacherBatchDetails', 'adminCategoryWiseClassesString'];
    const storage = ['configDetails', 'userProfiles', 'recentActivities', 'hpStudentPointsEarnedSection'];
    const cacheOf = (name: string) => registeredApiEntry(name)?.cache;
    // The loop goes over registered names, so a name listed above that is not registered passes
    // unnoticed. The three checks after the loop do fail for a missing entry.
    for (const name of registeredApiNames()) {
      // "profile" is the rule of the class lists, which are kept in the matching stored user
      // besides their own key. The second argument of expect puts the name into the failure
      // message.
      if (profile.includes(name)) expect(cacheOf(name), name).toBe('profile');
      if (storage.includes(name)) expect(cacheOf(name), name).toBe('storage');
    }
    expect(cacheOf('appUseTimeSpentString')).toBe('storage');
    expect(cacheOf(TEACHERS)).toBe('storage');
    expect(cacheOf(BOOKS)).toBe('storage');
  });

  it('answers the wrapper result unchanged and null for a name without an entry', async () => {
    const result: ApiResult = ['error', 'Timed out'];
    wrappers.configDetailsAPI.mockResolvedValue(result);
    await expect(mwCallAnAPI('configDetails', [])).resolves.toBe(result);
    await expect(mwCallAnAPI('noSuchName', [])).resolves.toBeNull();
    await expect(convertToModelMiddleware('[]', 'noSuchName')).resolves.toBeNull();
    // Plain objects inherit a "constructor" property, so a lookup without an own-key check would
    // find a function here and take it for an entry.
    await expect(mwCallAnAPI('constructor', [])).resolves.toBeNull();
  });

  it('a name whose answer is its own JSON text gets it back unchanged, also "null"', async () => {
    const call = vi.fn(async (_body: object): Promise<ApiResult> => normal(null));
    // With parse null the response text is itself the value. A null body therefore becomes the
    // successful text 'null', whereas an entry with a parser answers undecodable for the same
    // body.
    const pipeline = makeDataPipeline({ teacherUpdateAnswersString: { call, parse: null, cache: 'none' } });
    await expect(
      pipeline.getDataMiddleware('always', 'teacherUpdateAnswersString', [{ a: 1 }]),
    ).resolves.toMatchObject({ ok: true, value: 'null' });
    await expect(pipeline.convertToModelMiddleware('{"x":1}', 'teacherUpdateAnswersString')).resolves.toBe(
      '{"x":1}',
    );
  });
});

describe('the ways of reading a name', () => {
  const CLASS = [{ BatchId: 7, Batchname: '7' }];
  const batchDetails = () => readStoredUsers()?.[0]?.batchDetails;

  // Runs after the file's own setup, which has emptied the boxes. The user starts with
  // batchDetails '', so '' at the end of a test means that the read did not write to the user.
  beforeEach(async () => {
    await updateStoredUsers((users) => users.push(storedUser('501')));
    wrappers.getStudentBatchDetailsAPI.mockResolvedValue(normal(CLASS));
  });

  // Only "fromServer" and a fetching "onChange" write to the stored user. "cacheFirst" without a
  // copy also asks once, but keeps the text under the API name alone, so the user's batchDetails
  // remain ''.
  it.each<[ReadStrategy, boolean, number, string | undefined]>([
    // strategy, a stored copy, requests, the stored user's batchDetails afterwards
    ['fromServer', true, 1, JSON.stringify(CLASS)],
    ['uncached', true, 1, ''],
    ['onChange', true, 0, ''],
    ['onChange', false, 1, JSON.stringify(CLASS)],
    ['cacheFirst', true, 0, ''],
    ['cacheFirst', false, 1, ''],
  ])(
    '"%s" with a stored copy %s asks %i times and keeps the answer by its rule',
    async (strategy, copy, asked, kept) => {
      // The copy goes under the API name and not into the user, so an answer taken from it leaves
      // batchDetails at ''.
      if (copy) await storageBox().put('studentDetails', JSON.stringify(CLASS));
      const outcome = await readApi(strategy, 'studentDetails');
      expect(outcome.ok && outcome.value[0]).toBeInstanceOf(StudentDetailsModel);
      expect(requests()).toBe(asked);
      expect(storageBox().get('studentDetails')).toBe(JSON.stringify(CLASS));
      expect(batchDetails()).toBe(kept);
    },
  );

  it('"cacheFirst" asks without the connectivity test; "fromServer" offline asks nothing', async () => {
    setForcedConnectivity(false);
    await expect(readApi('fromServer', 'studentDetails')).resolves.toMatchObject({
      ok: false,
      failure: 'offline',
    });
    expect(requests()).toBe(0);
    // With connectivity still forced off, this read calls the wrapper and succeeds, so the caller
    // depends on the request itself to report a missing connection.
    await expect(readApi('cacheFirst', 'studentDetails')).resolves.toMatchObject({ ok: true });
    expect(requests()).toBe(1);
  });

  it('answers why there is no model: the server refused with its payload, or the text did not parse', async () => {
    wrappers.getStudentBatchDetailsAPI.mockResolvedValue(['error', { Message: 'Down' }]);
    await expect(readApi('fromServer', 'studentDetails')).resolves.toEqual({
      ok: false,
      failure: 'failed',
      payload: { Message: 'Down' },
    });
    // An object where a list is needed. "cacheFirst" takes the stored text before asking the
    // server, so the refusal carries this text and not the { Message: 'Down' } that the wrapper is
    // still set to answer.
    await storageBox().put('studentDetails', '{"not":"a list"}');
    await expect(readApi('cacheFirst', 'studentDetails')).resolves.toEqual({
      ok: false,
      failure: 'undecodable',
      payload: '{"not":"a list"}',
    });
  });

  it('readers of a stored copy that start together share one request', async () => {
    // Neither reader finds a copy, as both start before anything is stored. The second joins the
    // request of the first, hence equal outcomes and a count of 1.
    const [home, heading] = await Promise.all([
      getDataMiddleware('onChange', 'studentDetails'),
      readApi('cacheFirst', 'studentDetails'),
    ]);
    expect(home).toEqual(heading);
    expect(home.ok && home.value[0]).toBeInstanceOf(StudentDetailsModel);
    expect(requests()).toBe(1);
    // The share keeps each reader's own rule: the onChange reader wrote the stored user's copy.
    expect(batchDetails()).toBe(JSON.stringify(CLASS));
  });

  it('"uncached" asks the server each time, writes nothing of a name that others keep, and asks nothing offline', async () => {
    await readApi('uncached', 'studentDetails');
    await readApi('uncached', 'studentDetails');
    expect(requests()).toBe(2);
    // The second argument is the value for an absent key, so null shows that two successful reads
    // left nothing under the name.
    expect(storageBox().get('studentDetails', null)).toBeNull();
    expect(batchDetails()).toBe('');
    setForcedConnectivity(false);
    await expect(readApi('uncached', 'studentDetails')).resolves.toMatchObject({
      ok: false,
      failure: 'offline',
    });
    expect(requests()).toBe(2);
  });

  it('"ownKey" asks the server each time and keeps nothing', async () => {
    // A copy is in place beforehand, yet both reads below go to the server, which gives the count
    // of 2.
    await storageBox().put('studentDetails', JSON.stringify(CLASS));
    // Changes the cache rule for this pipeline alone: both spreads make new objects, so the shared
    // entry keeps its own rule. With "ownKey" even a "fromServer" read leaves the stored user
    // untouched, while the table above expects it to write there.
    const own = makeDataPipeline({
      ...sharedApiEntries,
      studentDetails: { ...sharedApiEntries.studentDetails, cache: 'ownKey' },
    });
    await own.readApi('ownKey', 'studentDetails');
    await own.readApi('fromServer', 'studentDetails');
    expect(requests()).toBe(2);
    expect(batchDetails()).toBe('');
  });
});
