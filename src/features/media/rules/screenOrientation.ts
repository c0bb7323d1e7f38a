interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

function orientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as unknown as LockableOrientation);
}

/**
 * Landscape with the device's left side down, shown full screen (browsers lock the orientation of
 * full-screen pages only). Where the device cannot turn, the page is still full screen.
 */
export async function enterLandscape(element: HTMLElement): Promise<void> {
  try {
    if (!document.fullscreenElement) await element.requestFullscreen?.();
  } catch {
    // Refused: the page stays as it is.
  }
  await orientation()
    ?.lock?.('landscape-primary')
    .catch(() => undefined);
}

/** Back to upright portrait. */
export async function enterPortrait(): Promise<void> {
  const o = orientation();
  try {
    if (document.fullscreenElement) await o?.lock?.('portrait-primary');
  } catch {
    // Not lockable here.
  }
  try {
    o?.unlock?.();
  } catch {
    // Nothing was locked.
  }
  if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
}
