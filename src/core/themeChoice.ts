import { storageBox } from '../platform/boxes';
import { preferences } from '../platform/preferences';
import { mainController } from './controllers';

export const THEME_PREFERENCE = 'theme_provider_default';

/** Switches the theme of every open page and remembers the choice. */
export function setTheme(id: string): void {
  mainController().themeId = id;
  preferences.set(THEME_PREFERENCE, id);
  void storageBox().put('selectedThemeString', id);
}
