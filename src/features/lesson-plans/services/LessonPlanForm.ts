import { BSTCChoiceChain } from '../../../widgets/BSTCChoiceChain';
import { TextController } from '../../../widgets/TextController';
import { LessonPlanFunctions, type LessonPlanChoices } from './LessonPlanFunctions';

export const PLACEHOLDERS = {
  classId: 'Select Class',
  subjectName: 'Select Subject',
  textbookId: 'Select Textbook',
  chapterId: 'Select Chapter',
} as const;

/**
 * The state of the own-plan form: the title and four dependent choices that start at their
 * placeholders. The textbooks offered are the chosen class's books of the subject.
 */
export class LessonPlanForm {
  readonly fn = new LessonPlanFunctions();
  readonly title = new TextController();
  readonly bstc: BSTCChoiceChain;

  constructor(rebuild: () => void) {
    const fn = this.fn;
    this.bstc = new BSTCChoiceChain(
      {
        hints: PLACEHOLDERS,
        subjects: (classId) => fn.getSubjectsForFilter(classId),
        textbooks: (classId, subject) => fn.getTextbooksForFilter(classId, subject),
        chapters: (textbookId) => fn.getChaptersForFilter(textbookId),
      },
      rebuild,
    );
  }

  /** Options for the choices as they stand (the edit page fills them first). */
  fillOptions(): void {
    this.bstc.options.classId = this.fn.getBatchesForFilter();
    this.bstc.fillOptions();
  }

  attachListeners(): void {
    this.bstc.attach();
  }

  dispose(): void {
    this.bstc.dispose();
  }

  choices(): LessonPlanChoices {
    return {
      title: this.title.text,
      chapterId: this.bstc.chapterId.text,
      classId: this.bstc.classId.text,
      subjectName: this.bstc.subjectName.text,
    };
  }
}
