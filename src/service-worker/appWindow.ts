/** The parts of the worker's `clients` that opening the app needs. */
export interface WindowClients {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
  openWindow(url: string): Promise<unknown>;
}

export interface WindowClientLike {
  url: string;
  focus(): Promise<unknown>;
}

/**
 * A tapped notification brings the app forward: a window of the app already open is focused as it
 * is; otherwise the app opens at its start address, so it goes through the splash like any start.
 * The message's own link is not followed, since the app has no deep links.
 */
export async function bringAppForward(clients: WindowClients, scope: string): Promise<void> {
  const windows = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((w) => w.url.startsWith(scope));
  if (open) {
    await open.focus();
    return;
  }
  await clients.openWindow(scope);
}
