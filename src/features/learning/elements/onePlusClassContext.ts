import { createContext, useContext } from 'react';

/** What the preview's elements read of the page's selection, and how they report taps. */
export interface IOnePlusClass {
  subjects: readonly string[];
  selectedSubject: string;
  selectedChapter: string;
  onSubjectSelected: (subject: string) => void;
  onChapterSelected: (chapterId: string) => void;
}

const OnePlusClassContext = createContext<IOnePlusClass | null>(null);
export const IOnePlusClassProvider = OnePlusClassContext.Provider;

export function useOnePlusClass(): IOnePlusClass {
  const value = useContext(OnePlusClassContext);
  if (!value) throw new Error('The next-class preview is not above this element');
  return value;
}
