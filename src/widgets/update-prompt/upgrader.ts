import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { mainController, type MainController } from '../../core/controllers';
import { whenDrawnAndIdle } from '../../platform/afterPaint';
import { preferences } from '../../platform/preferences';
import { serviceWorkerUpdates } from './serviceWorkerUpdates';
import type { UpdateSource } from './updateSource';

export type { UpdateSource } from './updateSource';

export type UpgraderMessageKind =
  'body' | 'ignoreButton' | 'laterButton' | 'updateButton' | 'prompt' | 'releaseNotes' | 'title';

/** The placeholder of the app's name in the body text. */
export const APP_NAME_PLACEHOLDER = '{{appName}}';
export const APP_NAME = 'Tavrin';

const hindiMessages: Record<UpgraderMessageKind, string> = {
  body: '{{appName}} का एक नया संस्करण उपलब्ध है!',
  ignoreButton: 'नज़रअंदाज़',
  laterButton: 'बाद में',
  updateButton: 'अभी अपडेट करें',
  prompt: 'अपडेट करना चाहते हैं?',
  releaseNotes: 'रिलीज नोट्स',
  title: 'ऐप अपडेट करें?',
};

const englishMessages: Record<UpgraderMessageKind, string> = {
  body: 'A new version of {{appName}} is available!',
  ignoreButton: 'Ignore',
  laterButton: 'Later',
  updateButton: 'Update Now',
  prompt: 'Would you like to update it now?',
  releaseNotes: 'Release Notes',
  title: 'Update App?',
};

/** The prompt's own messages, in the device's language. */
export function deviceMessage(
  kind: UpgraderMessageKind,
  languages: readonly string[] = globalThis.navigator?.languages ?? [],
): string {
  const first = (languages[0] ?? '').toLowerCase();
  return (first.startsWith('hi') ? hindiMessages : englishMessages)[kind];
}

/** The update prompt's texts: Hindi once the user has chosen Hindi, else the device's language. */
export class MyHindiMessages {
  constructor(private readonly main: MainController) {}

  message(kind: UpgraderMessageKind): string {
    return this.main.uiLanguage === 'Hindi' ? hindiMessages[kind] : deviceMessage(kind);
  }
}

export function fillAppName(text: string, appName = APP_NAME): string {
  return text.split(APP_NAME_PLACEHOLDER).join(appName);
}

/** The prompt comes up again at the earliest this long after it was last shown. */
export const PROMPT_INTERVAL_MS = 259_200 * 1000;
export const LAST_PROMPT_KEY = 'upgrader_last_prompt';

/**
 * The one update checker of the app. It starts with the first update element shown, and shows the
 * prompt when a new version is there, not yet in this run, and not within three days of the last
 * time. Only one element (the latest shown) draws the dialog.
 */
export class Upgrader {
  newVersion = false;
  showing = false;
  holders: readonly symbol[] = [];
  private shownThisRun = false;
  private started = false;

  constructor(
    readonly messages: MyHindiMessages,
    private readonly source: UpdateSource,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable(this, { newVersion: observable, showing: observable, holders: observableRef });
  }

  /** An update element is on screen; the answer takes it away again. */
  attach(holder: symbol): () => void {
    runInAction(() => (this.holders = [...this.holders, holder]));
    if (!this.started) {
      this.started = true;
      this.source.start(() => this.onNewVersion());
    }
    this.showIfDue();
    return () => runInAction(() => (this.holders = this.holders.filter((h) => h !== holder)));
  }

  drawsDialog(holder: symbol): boolean {
    return this.showing && this.holders[this.holders.length - 1] === holder;
  }

  update(): Promise<void> {
    return this.source.update();
  }

  private onNewVersion(): void {
    runInAction(() => (this.newVersion = true));
    this.showIfDue();
  }

  private showIfDue(): void {
    if (!this.newVersion || this.shownThisRun || this.holders.length === 0) return;
    const now = this.now();
    const last = Number(preferences.get(LAST_PROMPT_KEY));
    // A time in the future (a clock set back) does not hold the prompt off for good.
    if (Number.isFinite(last) && last > 0 && last <= now && now - last < PROMPT_INTERVAL_MS) return;
    this.shownThisRun = true;
    preferences.set(LAST_PROMPT_KEY, String(now));
    runInAction(() => (this.showing = true));
  }
}

let shared: Upgrader | null = null;

/** The longest the check waits for an idle moment once the screen that starts it is drawn. */
const CHECK_WAIT_MS = 3000;

/**
 * The check registers the service worker, whose install fetches every file of the app: it starts
 * once the screen the user waits for is drawn, not while that screen's own code is still coming.
 */
export function startedWhenDrawn(source: UpdateSource): UpdateSource {
  return {
    start: (onNewVersion) => void whenDrawnAndIdle(() => source.start(onNewVersion), CHECK_WAIT_MS),
    update: () => source.update(),
  };
}

/** The shared checker, made at its first use. */
export function upgrader(): Upgrader {
  shared ??= new Upgrader(new MyHindiMessages(mainController()), startedWhenDrawn(serviceWorkerUpdates()));
  return shared;
}
