import { makeAutoObservable, observableRef } from 'mobx';
import { decoded, readFailureOfOutcome } from '../../../apis/callOutcome';
import { nBGetAPIURLEncoded, nBPostAPIURLEncoded } from '../../../apis/senders';
import { mainController, type MainController } from '../../../core/controllers';
import { settings } from '../../../config/settings';
import type { ReadFailure } from '../../../middleware';
import { DataParsingService } from '../../../middleware/DataParsingService';
import { Stopwatch } from '../../../platform/stopwatch';
import { MFaqs } from '../models/MFaqs';

/** The player's side the service listens to: the page's media element, or a stand-in in tests. */
export interface FaqPlayer {
  readonly paused: boolean;
  readonly ended: boolean;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
  pause(): void;
}

const PLAYER_EVENTS = ['play', 'playing', 'pause', 'ended', 'waiting', 'emptied'] as const;

function whenPrepared(player: FaqPlayer & { readyState?: number }): Promise<boolean> {
  if ((player.readyState ?? 0) >= 1) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (ok: boolean) => () => {
      player.removeEventListener('loadedmetadata', onReady);
      player.removeEventListener('error', onError);
      resolve(ok);
    };
    const onReady = done(true);
    const onError = done(false);
    player.addEventListener('loadedmetadata', onReady);
    player.addEventListener('error', onError);
  });
}

/** The help videos: the list for the signed-in role (or for the sign-in page) and the watch time of one. */
export class FaqServices {
  /** The whole list last fetched, shared by every page. */
  static _faqs: MFaqs[] = [];

  isLoading = false;
  /** Why the last read gave no list; null after a good one. */
  failure: ReadFailure | null = null;
  readonly mainController: MainController = mainController();
  filteredFaqs: MFaqs[] = [];
  selectedFaq: MFaqs | null = null;
  videoController: FaqPlayer | null = null;
  prepared = false;
  watchTimer: Stopwatch | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor() {
    makeAutoObservable<FaqServices, 'unsubscribe'>(
      this,
      {
        filteredFaqs: observableRef,
        selectedFaq: observableRef,
        videoController: false,
        watchTimer: false,
        unsubscribe: false,
      },
      { autoBind: true },
    );
  }

  /** Reads the list again; a failed read keeps the last list and says why, never an empty list. */
  async fetchFaqVideos(): Promise<void> {
    this.isLoading = true;
    this.failure = null;
    const outcome = await decoded(nBGetAPIURLEncoded(), (data) =>
      new DataParsingService().parseLists(data, MFaqs.fromJson),
    );
    if (outcome.ok) {
      FaqServices._faqs = outcome.value;
      this.filterList();
    } else {
      this.failure = readFailureOfOutcome(outcome);
    }
    this.isLoading = false;
  }

  filterList(): void {
    const profile = this.mainController.currentProfile;
    if (String(profile.UserId) === 'null') {
      this.filteredFaqs = FaqServices._faqs.filter((f) => f.displayLevel === 'PreLogin');
      return;
    }
    const role = String(profile.RoleName ?? '')
      .trim()
      .toLowerCase();
    this.filteredFaqs = FaqServices._faqs.filter(
      (f) => f.displayLevel === 'PostLogin' && (f.roleName ?? '').toLowerCase().trim().includes(role),
    );
  }

  /** Waits until the player can play the selected video; false when it cannot. */
  async initializeVideo(player: FaqPlayer): Promise<boolean> {
    this.videoController = player;
    const ok = await whenPrepared(player);
    if (!ok || this.videoController !== player) return false;
    const timer = new Stopwatch();
    const follow = () => (!player.paused && !player.ended ? timer.start() : timer.stop());
    for (const e of PLAYER_EVENTS) player.addEventListener(e, follow);
    this.unsubscribe = () => {
      for (const e of PLAYER_EVENTS) player.removeEventListener(e, follow);
    };
    this.watchTimer = timer;
    this.prepared = true;
    return true;
  }

  /** The address of the watch-time record of the selected video. */
  usageAddress(): string {
    const userId = String(this.mainController.currentProfile.UserId);
    const query = [
      'transactionId=0',
      `videoId=${encodeURIComponent(String(this.selectedFaq?.id ?? 0))}`,
      `userId=${encodeURIComponent(userId === 'null' ? '0' : userId)}`,
      `spentTime=${this.watchTimer?.elapsedSeconds ?? 0}`,
    ];
    return `${settings().serverBaseUrl}lms/UpdateHelpVideosTransactionData?${query.join('&')}`;
  }

  /** Sends the watch time of a prepared video, then lets the players go. */
  disposeVideo(): void {
    try {
      this.watchTimer?.stop();
      if (this.videoController && this.prepared) void this.updateVideoUsage(this.usageAddress());
      this.unsubscribe?.();
      this.videoController?.pause();
    } catch {
      // Closing the player must not fail the page.
    }
    this.unsubscribe = null;
    this.videoController = null;
    this.prepared = false;
    this.watchTimer = null;
    this.selectedFaq = null;
  }

  async updateVideoUsage(address: string): Promise<void> {
    await nBPostAPIURLEncoded(address);
  }
}
