import { getClassNameFromId } from '../functions/classLookups';
import { sharedCatalogueLookups } from './catalogueLookups';
import type { BSTCChoiceChain } from './BSTCChoiceChain';
import { WDropdownWithTitle } from './WDropdownWithTitle';
import { subjectNameOf } from '../functions/subjectName';

export interface BSTCFormDropdownsProps {
  /** The form's choices, with the hints and the lists the menus show. */
  chain: BSTCChoiceChain;
  /** Shown for a chapter the catalogue has no name for. */
  unnamedChapter?: string;
  /** The blanks before each title's red star (one unless given). */
  markBlanks?: string;
}

/** The required class, subject, textbook and chapter menus of a form, each under its title. */
export function BSTCFormDropdowns({ chain, unnamedChapter = '', markBlanks }: BSTCFormDropdownsProps) {
  const { hints, options } = chain;
  const names = sharedCatalogueLookups();
  // Written out, not mapped from a table, so that the text check sees each title and message.
  return (
    <>
      <WDropdownWithTitle
        controller={chain.classId}
        hint={hints.classId}
        title="Class"
        items={options.classId}
        displayText={getClassNameFromId}
        markBlanks={markBlanks}
        validatorMessage="Please select a class"
      />
      <WDropdownWithTitle
        controller={chain.subjectName}
        hint={hints.subjectName}
        title="Subject"
        items={options.subjectName}
        displayText={(s) => subjectNameOf(s)}
        markBlanks={markBlanks}
        validatorMessage="Please select a subject"
      />
      <WDropdownWithTitle
        controller={chain.textbookId}
        hint={hints.textbookId}
        title="Textbook"
        items={options.textbookId}
        displayText={(id) => names.getTextbookNameFromid(id)}
        markBlanks={markBlanks}
        validatorMessage="Please select a textbook"
      />
      <WDropdownWithTitle
        controller={chain.chapterId}
        hint={hints.chapterId}
        title="Chapter"
        items={options.chapterId}
        displayText={(id) => names.getChapterNameFromid(id) || unnamedChapter}
        markBlanks={markBlanks}
        validatorMessage="Please select a chapter"
      />
    </>
  );
}
