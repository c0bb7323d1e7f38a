import { useCallback, useSyncExternalStore } from 'react';
import type { MediaPlayerController, PlayerValue } from '../services/VideoPlayerController';

/** The player's latest state, re-rendering the caller on every change. */
export function usePlayerValue(controller: MediaPlayerController): PlayerValue {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(
    subscribe,
    () => controller.value,
    () => controller.value,
  );
}

/** "m:ss", or "h:mm:ss" from an hour on. */
export function clockText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const rest = String(s % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${rest}` : `${m}:${rest}`;
}
