/** The launch screen's pictures, kept when React takes the root over. */
const kept = new Map<string, Element>();

/** The names the launch screen gives its pictures (`splash-<name>` boxes). */
export type ArtName = 'backdrop' | 'emblem' | 'logo' | 'graphic';

/**
 * Keeps the pictures index.html drew, so that the splash shows the very same ones: they come with
 * the page, not with its script, and adopting them puts no HTML text through a sink.
 */
export function keepLaunchArt(root: ParentNode = document): void {
  for (const name of ['backdrop', 'emblem', 'logo', 'graphic'] satisfies ArtName[]) {
    const svg = root.querySelector(`.splash-${name} > svg`);
    if (svg) kept.set(name, svg);
  }
}

/** A copy of a kept picture, or null when the page had no launch screen. */
export function launchArt(name: ArtName): Node | null {
  return kept.get(name)?.cloneNode(true) ?? null;
}
