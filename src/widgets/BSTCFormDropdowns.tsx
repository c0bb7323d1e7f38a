import { getClassNameFromId } from '../functions/classLookups';
import { sharedCatalogueLookups } from './catalogueLookups';
import type { TextController } from './TextController';
import { WDropdownWithTitle } from './WDropdownWithTitle';

/** The four levels of a form's dependent choice, from the class down to the chapter. */
export interface BSTCLevels<T> {
  classId: T;
  subjectName: T;
  textbookId: T;
  chapterId: T;
}

export interface BSTCFormDropdownsProps {
  /** A controller holding its level's hint means nothing chosen there. */
  controllers: BSTCLevels<TextController>;
  hints: BSTCLevels<string>;
  /** What each level offers as the levels above it stand; the form keeps these up to date. */
  options: BSTCLevels<readonly string[]>;
  /** Shown for a chapter the catalogue has no name for. */
  unnamedChapter?: string;
}

/** The required class, subject, textbook and chapter menus of a form, each under its title. */
export function BSTCFormDropdowns({
  controllers,
  hints,
  options,
  unnamedChapter = '',
}: BSTCFormDropdownsProps) {
  const names = sharedCatalogueLookups();
  // Written out, not mapped from a table, so that the text check sees each title and message.
  return (
    <>
      <WDropdownWithTitle
        controller={controllers.classId}
        hint={hints.classId}
        title="Class"
        items={options.classId}
        displayText={getClassNameFromId}
        validatorMessage="Please select a class"
      />
      <WDropdownWithTitle
        controller={controllers.subjectName}
        hint={hints.subjectName}
        title="Subject"
        items={options.subjectName}
        displayText={(s) => s.split('_')[0]}
        validatorMessage="Please select a subject"
      />
      <WDropdownWithTitle
        controller={controllers.textbookId}
        hint={hints.textbookId}
        title="Textbook"
        items={options.textbookId}
        displayText={(id) => names.getTextbookNameFromid(id)}
        validatorMessage="Please select a textbook"
      />
      <WDropdownWithTitle
        controller={controllers.chapterId}
        hint={hints.chapterId}
        title="Chapter"
        items={options.chapterId}
        displayText={(id) => names.getChapterNameFromid(id) || unnamedChapter}
        validatorMessage="Please select a chapter"
      />
    </>
  );
}
