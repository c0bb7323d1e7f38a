import { offerTestHooks } from '../config/testHooks';
import { registerAppState, type CurrentDownload } from '../config/appState';
import { configure, makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { ConfigDetailsModel } from '../models/ConfigDetailsModel';
import { LearningResourcesModel } from '../models/LearningResourcesModel';
import { UserProfileModel } from '../models/UserProfileModel';
import type { NoArgRouteName } from './navigation/routeArgs';

// Writers all over the app set fields directly, as the controllers' readers expect.
configure({ enforceActions: 'never' });

export interface BottomNavButtonModel {
  icon: string;
  label: string;
  /** A page that takes no arguments; the "More" button's path names no page. */
  route: NoArgRouteName | '/morePath';
}

export type { CurrentDownload } from '../config/appState';

/** The state the whole app shares. Created once at start-up and never replaced. */
export class MainController {
  bottomNavIndex = 2;
  usageSessionStart: Date | null = null;
  currentRoute = '';
  studentClassId = '';
  selectedBatchId = '';
  uiLanguage = 'English';
  currentProfile: UserProfileModel = UserProfileModel.empty();
  batchResources: LearningResourcesModel[] = [];
  bottomNavButtons: BottomNavButtonModel[] = [];
  currentUsageType = '';
  resourceInView: LearningResourcesModel = LearningResourcesModel.empty();
  themeId = 'primary';
  currentDownloads: CurrentDownload[] = [];
  configDetails: ConfigDetailsModel = ConfigDetailsModel.empty();
  chatbotStep = 0;
  terminateAssessment = false;

  constructor() {
    // Models are replaced whole, not mutated field by field, so a reference is enough.
    makeAutoObservable(
      this,
      {
        currentProfile: observableRef,
        resourceInView: observableRef,
        configDetails: observableRef,
        batchResources: observableShallow,
      },
      { autoBind: true },
    );
  }
}

export class AuthController {
  authToken = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

let main: MainController | null = null;
let auth: AuthController | null = null;

/** Creates the two controllers once; later calls keep the first ones. */
export function registerControllers(): void {
  main ??= new MainController();
  auth ??= new AuthController();
  registerAppState({ main, auth });
}

export function mainController(): MainController {
  if (!main) throw new Error('Controllers are not registered yet');
  return main;
}

export function authController(): AuthController {
  if (!auth) throw new Error('Controllers are not registered yet');
  return auth;
}

declare global {
  interface AppTestHooks {
    /** The configuration the app runs with, as plain JSON (browser tests); null before start-up. */
    configDetails?: () => unknown;
  }
}

offerTestHooks({ configDetails: () => main?.configDetails.toJson() ?? null });
