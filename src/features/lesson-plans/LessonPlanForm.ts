import { TextController } from '../../widgets/TextController';
import { LessonPlanFunctions, type LessonPlanChoices } from './LessonPlanFunctions';

export const PLACEHOLDERS = {
  classId: 'Select Class',
  subjectName: 'Select Subject',
  textbookId: 'Select Textbook',
  chapterId: 'Select Chapter',
} as const;

/**
 * The state of the own-plan form: four dependent choices that start at their placeholders, the
 * title, and the option lists that follow the choices above them.
 */
export class LessonPlanForm {
  readonly fn = new LessonPlanFunctions();
  readonly title = new TextController();
  readonly classId = new TextController(PLACEHOLDERS.classId);
  readonly subjectName = new TextController(PLACEHOLDERS.subjectName);
  readonly textbookId = new TextController(PLACEHOLDERS.textbookId);
  readonly chapterId = new TextController(PLACEHOLDERS.chapterId);
  classOptions: string[] = [];
  subjectOptions: string[] = [];
  textbookOptions: string[] = [];
  chapterOptions: string[] = [];
  private offs: (() => void)[] = [];

  constructor(private readonly rebuild: () => void) {}

  /** Options for the choices as they stand (the edit page fills them first). */
  fillOptions(): void {
    this.classOptions = this.fn.getBatchesForFilter();
    this.subjectOptions = this.fn.getSubjectsForFilter(this.classId.text);
    this.textbookOptions = this.fn.getTextbooksForFilter(this.classId.text, this.subjectName.text);
    this.chapterOptions = this.fn.getChaptersForFilter(this.textbookId.text);
  }

  /** A change at one level puts every level below at its placeholder, which empties their lists. */
  attachListeners(): void {
    this.offs = [
      this.classId.addListener((id) => {
        this.subjectName.text = PLACEHOLDERS.subjectName;
        this.textbookId.text = PLACEHOLDERS.textbookId;
        this.chapterId.text = PLACEHOLDERS.chapterId;
        this.textbookOptions = [];
        this.chapterOptions = [];
        this.subjectOptions = this.fn.getSubjectsForFilter(id);
        this.rebuild();
      }),
      this.subjectName.addListener((name) => {
        this.textbookId.text = PLACEHOLDERS.textbookId;
        this.chapterId.text = PLACEHOLDERS.chapterId;
        this.chapterOptions = [];
        this.textbookOptions = this.fn.getTextbooksForFilter(this.classId.text, name);
        this.rebuild();
      }),
      this.textbookId.addListener((id) => {
        this.chapterId.text = PLACEHOLDERS.chapterId;
        this.chapterOptions = this.fn.getChaptersForFilter(id);
        this.rebuild();
      }),
      this.chapterId.addListener(() => this.rebuild()),
    ];
  }

  dispose(): void {
    this.offs.forEach((off) => off());
    this.offs = [];
  }

  choices(): LessonPlanChoices {
    return {
      title: this.title.text,
      chapterId: this.chapterId.text,
      classId: this.classId.text,
      subjectName: this.subjectName.text,
    };
  }
}
