import { storageBox } from '../platform/boxes';
import { preferences } from '../platform/preferences';
import { mainController } from './controllers';

export const THEME_PREFERENCE = 'theme_provider_default';

/**
 * Remembers the choice, then switches the theme of every open page: a theme shown before it was
 * written was lost by a reload that came before the write. A failed write switches nothing.
 */
export async function setTheme(id: string): Promise<void> {
  await storageBox().put('selectedThemeString', id);
  preferences.set(THEME_PREFERENCE, id);
  mainController().themeId = id;
}
