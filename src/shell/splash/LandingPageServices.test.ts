import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnumUserStatus } from '../../constants/enumerations';
import { ConfigDetailsModel, configDetailsModelFromJson } from '../../models/ConfigDetailsModel';
import { UserProfileModel } from '../../models/UserProfileModel';
import { openBox, storageBox } from '../../platform/boxes';
import { teacherbottomNavArray } from '../../core/bottomNavArrays';
import { MainController } from '../../core/controllers';
import { offAllNamed, offNamed } from '../../core/navigation/navigator';
import type { ReadOutcome } from '../../apis/callOutcome';
import { readApi } from '../../middleware';
import { LandingPageServices, type StoredUserCheck } from './LandingPageServices';

vi.mock('../../core/navigation/navigator', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/navigation/navigator')>()),
  offAllNamed: vi.fn(),
  offNamed: vi.fn(),
}));

vi.mock('../../middleware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../middleware')>()),
  readApi: vi.fn(),
}));

const fresh = configDetailsModelFromJson(
  '{"PdfFileHandler":"on","ConfigTableData":[{"TableName":"FlatTable","Version":5}]}',
) as ConfigDetailsModel;
const read: ReadOutcome<ConfigDetailsModel> = { ok: true, value: fresh, response: undefined };
const offline: ReadOutcome<ConfigDetailsModel> = {
  ok: false,
  failure: 'offline',
  payload: 'no_internet_connection',
};
const STORED = '{"PdfFileHandler":"off","ConfigTableData":[{"TableName":"FlatTable","Version":2}]}';

let main: MainController;
let profiles: StoredUserCheck & { currentProfile: UserProfileModel | undefined };

function services(getData: (strategy: string, apiName: string) => Promise<ReadOutcome<ConfigDetailsModel>>) {
  return new LandingPageServices({ profiles, main, box: storageBox(), getData: vi.fn(getData) });
}

/** A stored user that the check restores. */
function signIn(roleName: unknown) {
  profiles.checkUser = async () => {
    profiles.currentProfile = Object.assign(UserProfileModel.empty(), { UserId: 'u1', RoleName: roleName });
    return EnumUserStatus.userPresent;
  };
}

beforeAll(async () => {
  await openBox('storageBox');
  await openBox('changeProfileBox');
});

beforeEach(async () => {
  vi.clearAllMocks();
  await storageBox().clear();
  main = new MainController();
  profiles = {
    currentProfile: undefined,
    currentConfig: undefined,
    checkUser: async () => EnumUserStatus.noUserPresent,
  };
});

describe('the splash decision', () => {
  it("takes a returning user online home with the fresh configuration and the role's bottom bar", async () => {
    signIn('  Teacher ');
    await services(async () => read).initPage(() => true);
    expect(main.currentProfile.UserId).toBe('u1');
    expect(main.bottomNavButtons).toEqual(teacherbottomNavArray);
    expect(main.configDetails).toBe(fresh);
    expect(profiles.currentConfig).toBe(fresh);
    expect(main.usageSessionStart).toBeInstanceOf(Date);
    expect(main.currentRoute).toBe('/homePage');
    expect(offAllNamed).toHaveBeenCalledWith('/homePage');
    expect(offNamed).not.toHaveBeenCalled();
  });

  it('takes a returning user offline home with the stored configuration', async () => {
    signIn('student');
    await storageBox().put('configDetails', STORED);
    await services(async () => offline).initPage(() => true);
    expect(main.configDetails.ConfigTableData?.[0].Version).toBe(2);
    expect(profiles.currentConfig).toBeUndefined();
    expect(offAllNamed).toHaveBeenCalledWith('/homePage');
  });

  it('sends nobody to sign-in in place of the splash, with the configuration loaded all the same', async () => {
    const s = services(async () => read);
    await s.initPage(() => true);
    expect(main.currentRoute).toBe('/loginPage');
    expect(offNamed).toHaveBeenCalledWith('/loginPage');
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(main.configDetails).toBe(fresh);
    expect(main.bottomNavButtons).toEqual([]);
    expect(main.usageSessionStart).toBeInstanceOf(Date);
  });

  it('runs the user check and the configuration fetch together and waits for both', async () => {
    let answerConfig: (v: ReadOutcome<ConfigDetailsModel>) => void = () => {};
    const getData = vi.fn(
      (_s: string, _n: string) => new Promise<ReadOutcome<ConfigDetailsModel>>((r) => (answerConfig = r)),
    );
    let answerUser: (v: EnumUserStatus) => void = () => {};
    profiles.checkUser = () => new Promise((r) => (answerUser = r));
    const done = services(getData).initPage(() => true);
    await Promise.resolve();
    expect(getData).toHaveBeenCalledWith('fromServer', 'configDetails', []);
    answerUser(EnumUserStatus.noUserPresent);
    await new Promise((r) => setTimeout(r, 0));
    expect(offNamed).not.toHaveBeenCalled();
    answerConfig(read);
    await done;
    expect(offNamed).toHaveBeenCalledWith('/loginPage');
  });

  it('navigates nowhere once the splash is closed, but still publishes what it found', async () => {
    signIn('student');
    await services(async () => read).initPage(() => false);
    expect(main.currentProfile.UserId).toBe('u1');
    expect(main.usageSessionStart).toBeInstanceOf(Date);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(offNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['a returning user goes home only once every feature is installed, its code asked for meanwhile', true],
    ['a new user gets the sign-in page without waiting for them', false],
  ])('%s', async (_, returning) => {
    if (returning) signIn('student');
    let installed: () => void = () => {};
    const asked: string[] = [];
    const featuresReady = vi.fn(() => {
      asked.push('features');
      return new Promise<void>((r) => (installed = r));
    });
    const homeWanted = vi.fn(() => void asked.push('home'));
    const afterSignInShown = vi.fn();
    const s = new LandingPageServices({
      profiles,
      main,
      box: storageBox(),
      getData: async () => read,
      homeWanted,
      featuresReady,
      afterSignInShown,
    });
    const done = s.initPage(() => true);
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(returning ? ['features', 'home'] : []);
    expect(offAllNamed).not.toHaveBeenCalled();
    installed();
    await done;
    expect(returning ? offAllNamed : offNamed).toHaveBeenCalledTimes(1);
    expect(afterSignInShown).toHaveBeenCalledTimes(returning ? 0 : 1);
  });

  it.each([
    ['the features failed to load', () => undefined, () => Promise.reject(new Error('offline'))],
    [
      'asking for its code ahead failed',
      () => {
        throw new Error('no link');
      },
      () => Promise.resolve(),
    ],
  ])('takes a returning user home even when %s', async (_, homeWanted, featuresReady) => {
    signIn('student');
    await new LandingPageServices({
      profiles,
      main,
      box: storageBox(),
      getData: async () => read,
      homeWanted,
      featuresReady,
    }).initPage(() => true);
    expect(offAllNamed).toHaveBeenCalledWith('/homePage');
  });

  it('does not keep the user on the splash when a check fails', async () => {
    profiles.checkUser = () => Promise.reject(new Error('box gone'));
    await services(async () => {
      throw new Error('network gone');
    }).initPage(() => true);
    expect(offNamed).toHaveBeenCalledWith('/loginPage');
  });
});

describe('getNewConfigDetails without a fresh configuration', () => {
  it.each([
    ['a stored copy', STORED, 'ok', 2],
    ['an unreadable stored copy, which is ignored', '{"ConfigTableData": 5}', 'ok', undefined],
    ['no stored copy', undefined, 'no_active_profile_present', undefined],
  ])('with %s', async (_, stored, answer, version) => {
    if (stored !== undefined) await storageBox().put('configDetails', stored);
    const before = main.configDetails;
    const undecodable: ReadOutcome<ConfigDetailsModel> = {
      ok: false,
      failure: 'undecodable',
      payload: 'issue_with_json_object',
    };
    expect(await services(async () => undecodable).getNewConfigDetails()).toBe(answer);
    if (version === undefined) expect(main.configDetails).toBe(before);
    else expect(main.configDetails.ConfigTableData?.[0].Version).toBe(version);
    expect(profiles.currentConfig).toBeUndefined();
  });
});

describe('the configuration read by default', () => {
  it.each([
    ['the fresh configuration', read, 'ok', 5],
    ['the stored copy when the server gives none', offline, 'ok', 2],
  ])('is %s, read from the server through readApi', async (_, outcome, answer, version) => {
    await storageBox().put('configDetails', STORED);
    vi.mocked(readApi).mockResolvedValue(outcome);
    const s = new LandingPageServices({ profiles, main, box: storageBox() });
    expect(await s.getNewConfigDetails()).toBe(answer);
    expect(readApi).toHaveBeenCalledExactlyOnceWith('fromServer', 'configDetails', []);
    expect(main.configDetails.ConfigTableData?.[0].Version).toBe(version);
  });
});
