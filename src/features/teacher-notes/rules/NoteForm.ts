import { BSTCChoiceChain } from '../../../widgets/BSTCChoiceChain';
import { TextController } from '../../../widgets/TextController';
import type { NoteChoices, TeacherNotesFn } from '../services/TeacherNotesFn';

/** The placeholder of each choice: a choice still holding it counts as not chosen. */
export const PLACEHOLDERS = {
  classId: 'Class',
  subjectName: 'Subject',
  textbookId: 'Textbook',
  chapterId: 'Chapter',
  languageId: 'Language',
  board: 'Board',
  mediumId: 'Medium',
  resourceType: 'Resource Type',
} as const;

/**
 * The controllers, option lists and dependent choices of the note form that the add and edit pages
 * share. A subject with one textbook picks it; the chapter follows the textbook only.
 */
export class NoteForm {
  readonly title = new TextController();
  readonly url = new TextController();
  readonly bstc: BSTCChoiceChain;
  readonly languageId = new TextController(PLACEHOLDERS.languageId);
  readonly board = new TextController(PLACEHOLDERS.board);
  readonly mediumId = new TextController(PLACEHOLDERS.mediumId);
  readonly resourceType = new TextController(PLACEHOLDERS.resourceType);

  languages: string[] = [];

  private offResourceType: (() => void) | null = null;

  constructor(
    readonly fn: TeacherNotesFn,
    private readonly rebuild: () => void,
  ) {
    this.bstc = new BSTCChoiceChain(
      {
        hints: PLACEHOLDERS,
        subjects: (classId) => fn.returnSubjectList(classId),
        textbooks: (classId, subject) => fn.returnTextbookList(classId, subject),
        chapters: (textbookId) => fn.returnChapterList(textbookId),
        picksLoneTextbook: true,
        chapterFollowsTextbookOnly: true,
      },
      rebuild,
    );
  }

  attachListeners(): void {
    this.bstc.attach();
    this.offResourceType ??= this.resourceType.addListener(() => {
      this.url.text = '';
      this.rebuild();
    });
  }

  dispose(): void {
    this.bstc.dispose();
    this.offResourceType?.();
    this.offResourceType = null;
  }

  choices(): NoteChoices {
    const { bstc } = this;
    return {
      title: this.title.text,
      url: this.url.text,
      classId: bstc.classId.text,
      subjectName: bstc.subjectName.text,
      chapterId: bstc.chapterId.text,
      languageId: this.languageId.text,
      board: this.board.text,
      mediumId: this.mediumId.text,
      resourceType: this.resourceType.text,
    };
  }
}
