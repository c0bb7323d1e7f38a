import { action, observable, runInAction } from 'mobx';
import type { ReadOutcome } from '../../../apis/callOutcome';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { devLog } from '../../../middleware/devLog';
import type { CommonAPIResponseModel } from '../../../models/CommonAPIResponseModel';
import { runOnce } from '../../../platform/runOnce';
import { failureSnackBar, successSnackBar } from '../../../widgets/snackBars';
import { EnumCourseAllocationTypes } from '../rules/courseEnums';
import { ModelAssignedTeacherCourses, ModelCourseMaster, ModelTrainings } from '../models/courseModels';
import {
  commonRead,
  commonReplyOrFailure,
  idText,
  lenientListOrFailure,
  refusalText,
  strictListOrFailure,
  successOnly,
} from './courseReplies';
import * as rules from '../rules/courseRules';
import type { CourseCatalogueHost } from './courseHosts';

const HOURLY_KEY = 'serviceReinitialization';

/**
 * The catalogue every course service reads: class-wide, replaced whole by each load. A change of user
 * empties it and bumps the generation, so a load the previous user started cannot write into it.
 */
export const catalogue = observable(
  {
    courses: [] as ModelCourseMaster[],
    assignedCourses: [] as ModelAssignedTeacherCourses[],
    enroledCourses: [] as ModelAssignedTeacherCourses[],
    trainingDetails: [] as ModelTrainings[],
    toEnrolCourses: [] as ModelCourseMaster[],
    trainings: [] as string[],
    generation: 0,
  },
  undefined,
  { deep: false },
);

export const resetCatalogue = action(() => {
  catalogue.courses = [];
  catalogue.assignedCourses = [];
  catalogue.enroledCourses = [];
  catalogue.trainingDetails = [];
  catalogue.toEnrolCourses = [];
  catalogue.trainings = [];
  catalogue.generation += 1;
});

/** The whole catalogue, or why it could not be read: a reply whose `Status` is not "SUCCESS" is no list. */
export async function fetchAllCourses(): Promise<ModelCourseMaster[] | ReadFailure> {
  return strictListOrFailure(
    await commonReplyOrFailure('teacherAllCoursesString'),
    ModelCourseMaster.fromJson,
  );
}

/** The teacher's assigned or enroled courses, or why they could not be read (the catalogue's rule). */
export async function fetchAllocatedCourses(
  type: EnumCourseAllocationTypes,
): Promise<ModelAssignedTeacherCourses[] | ReadFailure> {
  const name =
    type === EnumCourseAllocationTypes.enroled
      ? 'teacherEnroledCoursesString'
      : 'teacherAssignedCoursesString';
  return strictListOrFailure(await commonReplyOrFailure(name), ModelAssignedTeacherCourses.fromJson);
}

/** The teacher's trainings, or why they could not be read (any `Status` but "FAILED" counts). */
export async function getTrainings(): Promise<ModelTrainings[] | ReadFailure> {
  return lenientListOrFailure(await commonReplyOrFailure('teacherTrainingsString'), ModelTrainings.fromJson);
}

export async function initServices(s: CourseCatalogueHost): Promise<void> {
  if (s.coursesLoaded) return;
  const generation = catalogue.generation;
  const [courses, assigned, enroled, trainings] = await Promise.all([
    s.fetchAllCourses(),
    s.fetchAllocatedCourses(EnumCourseAllocationTypes.assigned),
    s.fetchAllocatedCourses(EnumCourseAllocationTypes.enroled),
    s.getTrainings(),
  ] as const);
  // One list that could not be read would make the sections and the available courses wrong (a
  // course held but not read would be offered for enrolment): the page says the load failed.
  if (
    isReadFailure(courses) ||
    isReadFailure(assigned) ||
    isReadFailure(enroled) ||
    isReadFailure(trainings)
  ) {
    const failures = [courses, assigned, enroled, trainings].filter(isReadFailure);
    runInAction(() => {
      s.loadFailure = failures.includes('offline') ? 'offline' : 'failed';
      s.coursesLoaded = true;
      s.notifyListeners();
    });
    return;
  }
  runInAction(() => {
    s.loadFailure = null;
    // Rows of a user who has signed out since are dropped.
    if (generation === catalogue.generation) {
      catalogue.courses = courses;
      catalogue.assignedCourses = assigned;
      catalogue.enroledCourses = enroled;
      catalogue.trainingDetails = trainings;
      catalogue.toEnrolCourses = rules.coursesToEnrol(courses, assigned, enroled, trainings);
      catalogue.trainings = rules.distinctTrainings(trainings);
    }
    const titles = [...s.tabTitles];
    if (catalogue.trainings.length > 0) titles.push('Trainings');
    if (catalogue.assignedCourses.length > 0) titles.push(EnumCourseAllocationTypes.assigned.title);
    if (catalogue.enroledCourses.length > 0) titles.push(EnumCourseAllocationTypes.enroled.title);
    if (catalogue.toEnrolCourses.length > 0) titles.push(EnumCourseAllocationTypes.nonAllocated.title);
    s.tabTitles = titles;
    s.coursesLoaded = true;
    s.notifyListeners();
  });
}

export async function homeCardSetup(s: CourseCatalogueHost): Promise<void> {
  void runOnce(HOURLY_KEY, 3_600_000, () =>
    devLog('TeacherCourses', 'Reinitialize teacher courses on a hourly basis to get new data'),
  );
  if (!s.coursesLoaded) await s.initServices();
}

export function reload(s: CourseCatalogueHost): Promise<void> {
  runInAction(() => {
    s.tabTitles = [];
    s.coursesLoaded = false;
  });
  return s.initServices();
}

export function getTrainingMetaData(trainingId: string): ModelTrainings {
  return catalogue.trainingDetails.find((r) => idText(r.TrainingId) === trainingId) ?? new ModelTrainings();
}

export function setTraining(s: CourseCatalogueHost, row: ModelTrainings): void {
  s.selectedTraining = row;
  s.selectedTrainingRows = catalogue.trainingDetails.filter(
    (r) => idText(r.TrainingId) === idText(row.TrainingId),
  );
}

/** Enrols the teacher; only a reply with `Status` "SUCCESS" says the server took it. */
export async function enrolInACourse(courseId: string): Promise<ReadOutcome<CommonAPIResponseModel>> {
  return successOnly(await commonRead('teacherEnrolCourseString', [courseId]));
}

export async function enroleInACourse(s: CourseCatalogueHost, shown: () => boolean): Promise<void> {
  const outcome = await s.enrolInACourse(idText(s.selectedCourse?.CourseId, '0'));
  if (outcome.ok) {
    if (shown()) successSnackBar('Success', 'You have successfully enroled for the course');
    s.allocationType = EnumCourseAllocationTypes.enroled;
    await s.reload();
  } else if (shown()) {
    failureSnackBar('Course not enroled', refusalText(outcome));
  }
  s.notifyListeners();
}
