import { lmList } from '../constants/languages';

/** The id of the content language with exactly that name; 0 when none. */
export function getLanguageIdByName(name: string): number {
  return lmList.find((l) => l.languageName === name)?.languageId ?? 0;
}

/** The name of the content language whose id, in decimal, is the given text; "Hindi" when none. */
export function getLanguageNameById(id: string): string {
  return lmList.find((l) => String(l.languageId) === id)?.languageName ?? 'Hindi';
}
