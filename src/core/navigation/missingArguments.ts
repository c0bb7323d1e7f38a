import { mainController } from '../controllers';
import { navigator, offNamed, type PageEntry } from './navigator';

/** Where a page goes that cannot set itself up: home when someone is signed in, else sign-in. */
export function fallbackRoute(): '/homePage' | '/loginPage' {
  const id = mainController().currentProfile.UserId;
  const signedIn = id !== null && id !== undefined && String(id).trim() !== '';
  return signedIn ? '/homePage' : '/loginPage';
}

/**
 * Called by a page that was opened without the arguments it needs (or with items of other types):
 * it is replaced by the fallback page instead of failing. A page that is no longer on top is
 * left alone; it is already on its way out.
 */
export function leaveForMissingArguments(entry: PageEntry | null): void {
  if (import.meta.env.DEV) console.warn(`Route ${entry?.name ?? '?'} was opened without its arguments`);
  if (!entry || navigator.top?.key !== entry.key) return;
  void offNamed(fallbackRoute());
}
