/**
 * What the features that build on the library put into its pages: the teacher notes and the lesson
 * plans of a chapter, the student quizzes, and the line naming the board in view. They register
 * their parts at start-up, so this feature imports none of them; until they have, each place shows
 * its empty form. The places themselves are elements (`elements/*Slot.tsx`); this module holds no
 * element, so that the install modules can reach it without loading any.
 */
import { observable, runInAction } from 'mobx';
import type { ComponentType } from 'react';
import type { ReadFailure } from '../../../middleware';

export type TeacherNotesSection = ComponentType<{ chapterId: string }>;
export type LessonPlanSectionElement = ComponentType<{ chapterId: string }>;

/** One student quiz row; only the fields the learning pages read. */
export interface AssessmentList {
  ChapterNodeId: unknown;
  AName?: unknown;
}

export interface StudentQuizzes<Row extends AssessmentList = AssessmentList> {
  /** The student's quizzes, or why they could not be read. */
  loadAllAssessmentsFn(): Promise<Row[] | ReadFailure>;
  /** The chapter's quiz count, or why it could not be read. */
  getAssessmentCount(chapterId: string): Promise<number | ReadFailure>;
  Card: ComponentType<{ row: Row }>;
}

// The chapter page (or the subject page, for the board's line) may already be open when a part
// arrives, so those places follow changes.
const teacherNotes = observable.box<TeacherNotesSection | null>(null, { deep: false });
const lessonPlans = observable.box<LessonPlanSectionElement | null>(null, { deep: false });
const currentContent = observable.box<ComponentType | null>(null, { deep: false });
let quizzes: StudentQuizzes | null = null;

export function registerTeacherNotesSection(section: TeacherNotesSection | null): void {
  runInAction(() => teacherNotes.set(section));
}

export function teacherNotesSection(): TeacherNotesSection | null {
  return teacherNotes.get();
}

export function registerLessonPlanSection(section: LessonPlanSectionElement | null): void {
  runInAction(() => lessonPlans.set(section));
}

export function lessonPlanSection(): LessonPlanSectionElement | null {
  return lessonPlans.get();
}

export function registerCurrentContentText(component: ComponentType | null): void {
  runInAction(() => currentContent.set(component));
}

export function currentContentText(): ComponentType | null {
  return currentContent.get();
}

export function registerStudentQuizzes<Row extends AssessmentList>(given: StudentQuizzes<Row> | null): void {
  quizzes = given as StudentQuizzes | null;
}

export function studentQuizzes(): StudentQuizzes | null {
  return quizzes;
}
