/*
 * Holds what the user enters in the note form and keeps the dependent choices in step with each
 * other. After attachListeners, a change of class, subject or textbook puts the choices below it
 * back to their placeholders, refills the option lists from the service and calls rebuild so that
 * the owner draws again. The controllers are the only record of the choices, and choices() reads
 * them at the moment it is called. The owner calls dispose at the end to take the listeners off.
 */
import { TextController } from '../../widgets/TextController';
import type { NoteChoices, TeacherNotesFn } from './TeacherNotesFn';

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
 * share. A class choice resets subject, textbook and chapter; a subject with one textbook picks it.
 */
export class NoteForm {
  /**
   * Title and url start without a placeholder text, unlike the eight choices below.
   */
  readonly title = new TextController();
  readonly url = new TextController();
  readonly classId = new TextController(PLACEHOLDERS.classId);
  readonly subjectName = new TextController(PLACEHOLDERS.subjectName);
  readonly textbookId = new TextController(PLACEHOLDERS.textbookId);
  readonly chapterId = new TextController(PLACEHOLDERS.chapterId);
  readonly languageId = new TextController(PLACEHOLDERS.languageId);
  readonly board = new TextController(PLACEHOLDERS.board);
  readonly mediumId = new TextController(PLACEHOLDERS.mediumId);
  readonly resourceType = new TextController(PLACEHOLDERS.resourceType);

  /**
   * Languages is the one option list that no listener here fills; the owner has to set it.
   */
  classes: string[] = [];
  subjects: string[] = [];
  textbooks: string[] = [];
  chapters: string[] = [];
  languages: string[] = [];

  /**
   * The functions that take the listeners off again; a filled list also marks the form as
   * attached.
   */
  private readonly detach: (() => void)[] = [];

  constructor(
    readonly fn: TeacherNotesFn,
    private readonly rebuild: () => void,
  ) {}

  attachListeners(): void {
    // A second call must not register the listeners twice, or each change would be handled twice.
    if (this.detach.length > 0) return;
    this.detach.push(
      this.classId.addListener((classId) => {
        // Subject and textbook are reset before the lists are read, so the two lists below are
        // asked for with the placeholders and not with a choice of the former class. The chapter
        // itself is reset by the textbook listener.
        this.subjectName.text = PLACEHOLDERS.subjectName;
        this.textbookId.text = PLACEHOLDERS.textbookId;
        this.subjects = this.fn.returnSubjectList(classId);
        this.textbooks = this.fn.returnTextbookList(classId, this.subjectName.text);
        this.chapters = this.fn.returnChapterList(this.textbookId.text);
        this.rebuild();
      }),
      this.subjectName.addListener((subject) => {
        this.textbookId.text = PLACEHOLDERS.textbookId;
        this.textbooks = this.fn.returnTextbookList(this.classId.text, subject);
        // With the one textbook ["12"] the choice becomes "12" at once; with none or several it
        // stays "Textbook" until the user picks.
        if (this.textbooks.length === 1) this.textbookId.text = this.textbooks[0];
        this.rebuild();
      }),
      this.textbookId.addListener((textbookId) => {
        this.chapterId.text = PLACEHOLDERS.chapterId;
        this.chapters = this.fn.returnChapterList(textbookId);
        this.rebuild();
      }),
      this.chapterId.addListener(() => this.rebuild()),
      this.resourceType.addListener(() => {
        // An address entered for one resource type is not carried over to another.
        this.url.text = '';
        this.rebuild();
      }),
    );
  }

  dispose(): void {
    // splice(0) empties the list while handing out its entries, so a second dispose does nothing
    // and attachListeners can work again afterwards.
    for (const off of this.detach.splice(0)) off();
  }

  /**
   * Placeholders are passed on as they stand, so the receiver has to tell "Class" from a chosen
   * class. The textbook is left out: it only narrows the chapters.
   */
  choices(): NoteChoices {
    return {
      title: this.title.text,
      url: this.url.text,
      classId: this.classId.text,
      subjectName: this.subjectName.text,
      chapterId: this.chapterId.text,
      languageId: this.languageId.text,
      board: this.board.text,
      mediumId: this.mediumId.text,
      resourceType: this.resourceType.text,
    };
  }
}
