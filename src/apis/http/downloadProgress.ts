import { appState } from '../../config/appState';

/** "42.17", "50.0": two decimals at most, at least one. */
export function progressText(percent: number): string {
  const rounded = Math.round(percent * 100) / 100;
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}

/** Writes the percent into the `currentDownloads` entry of the key; the final report is left out. */
export function reportProgress(downloadKey: string, received: number, total: number | undefined): void {
  if (total === undefined || !(total > 0) || received === total) return;
  // Outside the app there are no controllers, and nothing shows progress.
  const entry = appState()?.main.currentDownloads.find((d) => d.url === downloadKey);
  if (entry) entry.progress = progressText((received / total) * 100);
}

/** Removes every `currentDownloads` entry of the key. */
export function removeDownload(downloadKey: string): void {
  const list = appState()?.main.currentDownloads ?? [];
  for (let i = list.length - 1; i >= 0; i--) if (list[i].url === downloadKey) list.splice(i, 1);
}
