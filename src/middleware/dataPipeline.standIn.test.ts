// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { getOtherResourcesFLNAPI } from '../apis/endpoints';
import { login } from '../apis/auth/signInCalls';
import { saveSignInTokens } from '../apis/auth/tokens';
import { controlGet, controlPost, withTestStandIn } from '../test/standIn';
import { mainController } from '../core/controllers';
import { ConfigDetailsModel } from '../models/ConfigDetailsModel';
import { intField, listFromJsonText, textField } from '../models/json';
import { ProfileSelectionModel } from '../models/ProfileSelectionModel';
import { UserProfileModel } from '../models/UserProfileModel';
import { changeProfileBox, storageBox } from '../platform/boxes';
import { setForcedConnectivity } from '../platform/connectivity';
import { freshBoxes } from '../test/boxesForTests';
import type { ReadOutcome } from '../apis/callOutcome';
import { getDataMiddleware, makeDataPipeline } from './dataPipeline';
import { sharedApiEntries } from './sharedApiEntries';
import { readStoredUsers } from './storedUsers';

// The collection's own model comes with its feature; a small reader of two keys stands in for it here.
class FlnRow {
  constructor(
    readonly FLNId: number | null,
    readonly Title: string | null,
  ) {}
}

/**
 * The spread comes first so that the flnString entry given here wins over one of the same name.
 * The version tests read through this pipeline and freshConfiguration through the imported
 * getDataMiddleware; both meet in the same storage box and main controller.
 */
const pipeline = makeDataPipeline({
  ...sharedApiEntries,
  flnString: {
    call: () => getOtherResourcesFLNAPI(),
    parse: (text) => listFromJsonText(text, (m) => new FlnRow(intField(m, 'FLNId'), textField(m, 'Title'))),
    cache: 'storage',
  },
});

const standIn = withTestStandIn({ openStorageBox: false });
const FLN_PATH = '/api/lms/previewFLNContent';
/**
 * The count runs on through a test, so a read served from the cache shows as an unchanged number,
 * 2 and again 2, and not as 0.
 */
const flnRequests = async () =>
  ((await controlGet(standIn, 'requests?path=' + FLN_PATH)) as unknown[]).length;
// The distinct editions of the rows' titles: every row follows the table version.
const editions = (outcome: ReadOutcome<FlnRow[]>) => {
  expect(outcome.ok && outcome.value.every((r) => r instanceof FlnRow)).toBe(true);
  // Rows that all say "edition 2" collapse to ['2']. A title without an edition adds undefined to
  // the set, so a mixed list differs from the expected single entry.
  return [...new Set((outcome.ok ? outcome.value : []).map((r) => /edition (\d+)/.exec(r.Title ?? '')?.[1]))];
};

/**
 * Puts the server's current table versions where the onChange comparison looks them up, in the
 * main controller's configDetails. It has to run after each bump-version; otherwise the pipeline
 * would compare with the former number and serve the cache.
 */
async function freshConfiguration(): Promise<void> {
  const config = await getDataMiddleware('always', 'configDetails');
  expect(config.ok && config.value).toBeInstanceOf(ConfigDetailsModel);
  if (config.ok) mainController().configDetails = config.value;
}

// Boxes are emptied and the server is reset before the sign-in, so that neither step can undo it.
// Connectivity is forced on again because a test that fails midway may leave it off.
beforeEach(async () => {
  await freshBoxes();
  setForcedConnectivity(true);
  await controlPost(standIn, 'reset');
  const signedIn = await login('student7', 'Learn@2024', 'Student');
  expect(await saveSignInTokens(signedIn[1] as string)).toBe(true);
  await freshConfiguration();
});

describe('"onChange" of "flnString" by its table version', () => {
  it('fetches until a version is stored, then serves the cache until the version moves', async () => {
    expect(editions(await pipeline.getDataMiddleware('onChange', 'flnString'))).toEqual(['1']);
    // With nothing cached the read fetches without storing a version, so the box now holds the
    // text alone.
    expect(storageBox().has('OR_FLN')).toBe(false);
    // Cached text but no version stored: fetch, and store the server's 1.
    await pipeline.getDataMiddleware('onChange', 'flnString');
    expect(storageBox().get('OR_FLN')).toBe(1);
    expect(await flnRequests()).toBe(2);
    // 1 and 1: the cached copy, no request.
    expect(editions(await pipeline.getDataMiddleware('onChange', 'flnString'))).toEqual(['1']);
    expect(await flnRequests()).toBe(2);
    // 1 and 2: fetch and store 2.
    await controlPost(standIn, 'bump-version?table=OR_FLN');
    await freshConfiguration();
    expect(editions(await pipeline.getDataMiddleware('onChange', 'flnString'))).toEqual(['2']);
    expect(storageBox().get('OR_FLN')).toBe(2);
    expect(await flnRequests()).toBe(3);
  });

  it('a failing fetch keeps the version and the old text; offline it asks nothing', async () => {
    // One "always" read and a version put by hand give the state that takes two onChange reads in
    // the test above: text of edition 1 with version 1.
    await pipeline.getDataMiddleware('always', 'flnString');
    await storageBox().put('OR_FLN', 1);
    const oldText = storageBox().get('flnString');
    await controlPost(standIn, 'bump-version?table=OR_FLN');
    await freshConfiguration();

    // The scripted answer is used up by one request: the last read of this test goes to the same
    // path without a reset and gets edition 2.
    await controlPost(standIn, 'script', {
      path: FLN_PATH,
      status: 500,
      contentType: 'text/plain',
      body: ' Down ',
    });
    await expect(pipeline.getDataMiddleware('onChange', 'flnString')).resolves.toEqual({
      ok: false,
      failure: 'failed',
      payload: 'Down',
    });
    // Storing 2 beside the old text would make the next comparison 2 and 2, and edition 1 would be
    // served as current.
    expect(storageBox().get('OR_FLN')).toBe(1);
    expect(storageBox().get('flnString')).toBe(oldText);

    setForcedConnectivity(false);
    // Versions 1 and 2 still differ, so a request is due. Without a connection the answer is the
    // offline failure, although the old text is in the box.
    await expect(pipeline.getDataMiddleware('onChange', 'flnString')).resolves.toEqual({
      ok: false,
      failure: 'offline',
      payload: 'no_internet_connection',
    });
    expect(storageBox().get('OR_FLN')).toBe(1);

    setForcedConnectivity(true);
    expect(editions(await pipeline.getDataMiddleware('onChange', 'flnString'))).toEqual(['2']);
    expect(storageBox().get('OR_FLN')).toBe(2);
  });
});

describe('answers of the real server', () => {
  it('a JSON null body is undecodable and caches nothing', async () => {
    await controlPost(standIn, 'script', {
      path: '/api/login/GetUserProfilesDetails',
      contentType: 'application/json',
      body: 'null',
    });
    await expect(getDataMiddleware('always', 'userProfiles')).resolves.toEqual({
      ok: false,
      failure: 'undecodable',
      payload: null,
    });
    expect(storageBox().has('userProfiles')).toBe(false);
  });

  it("the student's class goes into the stored user and under its name", async () => {
    const read = await getDataMiddleware('always', 'userProfiles');
    const profiles = read.ok ? read.value : [];
    expect(profiles[0]).toBeInstanceOf(UserProfileModel);
    expect(typeof storageBox().get('userProfiles')).toBe('string');
    // The class list goes to the stored user whose userId equals the current profile's UserId, so
    // both have to be in place before the read. The stored id is text, hence the String() below.
    mainController().currentProfile = profiles[0];
    const me = Object.assign(new ProfileSelectionModel(), {
      accessTokenData: '{}',
      userProfileModel: JSON.stringify(profiles[0].toJson()),
      userId: String(profiles[0].UserId),
      batchDetails: '',
    });
    await changeProfileBox().put('profileBox', JSON.stringify([me.toJson()]));

    const classes = await getDataMiddleware('always', 'studentDetails');
    expect(classes).toMatchObject({ ok: true, value: [{ Batchname: '7' }] });
    const [stored] = readStoredUsers() ?? [];
    expect(JSON.parse(stored.batchDetails ?? '')).toMatchObject([{ Batchname: '7' }]);
    expect(storageBox().get('studentDetails')).toBe(stored.batchDetails);
  });
});
