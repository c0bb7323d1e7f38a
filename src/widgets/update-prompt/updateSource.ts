// Apart from the upgrader, so that the service worker's source can name what it gives without a loop.

/** Where new versions come from: `start` reports each one; `update` switches to it and reloads. */
export interface UpdateSource {
  start(onNewVersion: () => void): void;
  update(): Promise<void>;
}
