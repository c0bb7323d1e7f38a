/* eslint-disable no-restricted-imports -- the features register their entries once the data road is typed */
import { academicCalendarApiEntries } from '../features/academic-calendar/apiEntries';
import { accountsApiEntries } from '../features/accounts/apiEntries';
import { collectionsApiEntries } from '../features/collections/apiEntries';
import { coursesApiEntries } from '../features/courses/apiEntries';
import { assessmentsApiEntries } from '../features/assessments/apiEntries';
import { learningApiEntries } from '../features/learning/apiEntries';
import { liveClassesApiEntries } from '../features/live-classes/apiEntries';
import { lessonPlansApiEntries } from '../features/lesson-plans/apiEntries';
import { notificationsApiEntries } from '../features/notifications/apiEntries';
import { teacherNotesApiEntries } from '../features/teacher-notes/apiEntries';
import type { ApiEntries, ApiEntry } from './apiEntry';
import { sharedApiEntries } from './sharedApiEntries';

/**
 * Every feature exports the entries of the API names it owns; the dispatch table is their union. Like
 * the route table, this is the one place a shared folder names the features.
 */
export const apiTableParts: readonly ApiEntries[] = [
  sharedApiEntries,
  accountsApiEntries,
  collectionsApiEntries,
  learningApiEntries,
  notificationsApiEntries,
  teacherNotesApiEntries,
  assessmentsApiEntries,
  coursesApiEntries,
  academicCalendarApiEntries,
  liveClassesApiEntries,
  lessonPlansApiEntries,
];

export const apiTable = {
  ...sharedApiEntries,
  ...accountsApiEntries,
  ...collectionsApiEntries,
  ...learningApiEntries,
  ...notificationsApiEntries,
  ...teacherNotesApiEntries,
  ...assessmentsApiEntries,
  ...coursesApiEntries,
  ...academicCalendarApiEntries,
  ...liveClassesApiEntries,
  ...lessonPlansApiEntries,
} as const;

export type ApiName = keyof typeof apiTable;

/** The entry of an API name; undefined for a name without one. */
export function apiEntryOf(table: ApiEntries, apiName: string): ApiEntry | undefined {
  return Object.hasOwn(table, apiName) ? table[apiName] : undefined;
}
