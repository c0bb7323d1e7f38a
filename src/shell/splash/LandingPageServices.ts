import { EnumUserStatus } from '../../constants/enumerations';
import { DataFailureString } from '../../constants/dataFailureStrings';
import type { ReadOutcome } from '../../apis/callOutcome';
import { CONFIG_DETAILS, readConfiguration } from './configurationRead';
import { ConfigDetailsModel, configDetailsModelFromJson } from '../../models/ConfigDetailsModel';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { storageBox, type Box } from '../../platform/boxes';
import { returnBottomArray } from '../../core/bottomNavArrays';
import { mainController, type MainController } from '../../core/controllers';
import { offAllNamed, offNamed } from '../../core/navigation/navigator';
import { whenTranslationsLoaded } from '../../core/translations/i18n';

export { CONFIG_DETAILS };

/** What the decision uses of the profile service. */
export interface StoredUserCheck {
  checkUser(): Promise<EnumUserStatus>;
  readonly currentProfile: UserProfileModel | undefined;
  currentConfig: ConfigDetailsModel | undefined;
}

export interface LandingPageDeps {
  profiles: StoredUserCheck;
  box: Box;
  main: MainController;
  getData: (
    strategy: 'fromServer',
    apiName: typeof CONFIG_DETAILS,
    args: readonly [],
  ) => Promise<ReadOutcome<ConfigDetailsModel>>;
  /**
   * A user was found: the home's code can be asked for now, beside the features' code (asked for
   * first), instead of once they are in. Only a hint: the page still opens when its route's turn comes.
   */
  homeWanted: () => void;
  /**
   * The home's features installed (the home page's set-up asks them for data at once), and the
   * home's own code in.
   */
  featuresReady: () => Promise<void>;
  /** Runs once the sign-in page has been opened instead. */
  afterSignInShown: () => void;
}

/** The splash decision: restore the user and fetch the configuration, then home or sign-in. */
export class LandingPageServices {
  private readonly deps: LandingPageDeps;

  /** `profiles` comes from the caller, which loads the accounts code beside this module's. */
  constructor(deps: Partial<LandingPageDeps> & Pick<LandingPageDeps, 'profiles'>) {
    this.deps = {
      profiles: deps.profiles,
      box: deps.box ?? storageBox(),
      main: deps.main ?? mainController(),
      getData: deps.getData ?? readConfiguration,
      homeWanted: deps.homeWanted ?? (() => undefined),
      featuresReady: deps.featuresReady ?? (() => Promise.resolve()),
      afterSignInShown: deps.afterSignInShown ?? (() => undefined),
    };
  }

  /** Runs once per start of the splash; `isMounted` tells whether the splash is still open. */
  async initPage(isMounted: () => boolean): Promise<void> {
    const { profiles, main } = this.deps;
    // Neither check may keep the user on the splash: a failure counts as nobody / no configuration.
    const [status] = await Promise.all([
      profiles
        .checkUser()
        .catch(() => EnumUserStatus.noUserPresent)
        .then(async (found) => {
          // A returning user's home asks its features for data at once: their code loads beside
          // the configuration. A failed load shows on the home page, which waits for it again.
          if (found === EnumUserStatus.userPresent) {
            const features = this.deps.featuresReady();
            try {
              this.deps.homeWanted();
            } catch {
              // Only a hint: the home's route loads its code anyway.
            }
            await features.catch(() => undefined);
          }
          return found;
        }),
      this.getNewConfigDetails().catch(() => DataFailureString.noActiveProfilePresent),
      // The next page shows texts beyond the splash's own; a returning user's home shows many
      // features' (their rows come with `featuresReady`).
      whenTranslationsLoaded('signIn'),
    ]);
    const profile = profiles.currentProfile;
    if (profile) {
      main.currentProfile = profile;
      const role = profile.RoleName === null ? '' : String(profile.RoleName).trim().toLowerCase();
      main.bottomNavButtons = [...returnBottomArray(role)];
    }
    main.usageSessionStart = new Date();
    if (!isMounted()) return;
    if (status === EnumUserStatus.userPresent && profile) {
      main.currentRoute = '/homePage';
      void offAllNamed('/homePage');
    } else {
      main.currentRoute = '/loginPage';
      void offNamed('/loginPage');
      this.deps.afterSignInShown();
    }
  }

  /** "ok" when a configuration came from the server or the stored copy, else "no_active_profile_present". */
  async getNewConfigDetails(): Promise<string> {
    const { profiles, box, main, getData } = this.deps;
    const outcome = await getData('fromServer', CONFIG_DETAILS, []);
    if (outcome.ok) {
      main.configDetails = outcome.value;
      profiles.currentConfig = outcome.value;
      return 'ok';
    }
    const stored = box.get<unknown>(CONFIG_DETAILS, '');
    if (typeof stored !== 'string' || stored === '') return DataFailureString.noActiveProfilePresent;
    const parsed = configDetailsModelFromJson(stored);
    if (parsed instanceof ConfigDetailsModel) main.configDetails = parsed;
    return 'ok';
  }
}
