/**
 * Gives each content language an id from its place in the list, counting from 1, so reordering
 * renumbers them.
 */
export interface LanguageMappingModel {
  readonly languageId: number;
  readonly languageName: string;
}

/** The content languages. */
export const lmList: readonly LanguageMappingModel[] = Object.freeze(
  ['Hindi', 'English', 'Ho', 'Mundari', 'Khadia', 'Kudukh', 'Santhali'].map((languageName, i) =>
    Object.freeze({ languageId: i + 1, languageName }),
  ),
);
