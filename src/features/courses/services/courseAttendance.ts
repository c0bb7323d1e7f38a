/*
 * Reads the teacher's completed trainings, completed courses and classroom attendance, and puts
 * them on the host for the pages to show. The plain reads touch no state: they return rows, or a
 * failure as a value. The display functions call those reads through the host, write the outcome
 * in one action, then bump its revision.
 */
import { runInAction } from 'mobx';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import {
  ModelCompletedCourses,
  ModelTeacherTrainingAttendance,
  ModelTrainings,
} from '../models/courseModels';
import { commonReplyOrFailure, lenientListOrFailure } from './courseReplies';
import type { CourseAttendanceHost } from './courseHosts';

export async function getCompletedTrainings(): Promise<ModelTrainings[] | ReadFailure> {
  return lenientListOrFailure(
    await commonReplyOrFailure('teacherCompletedTrainingsString'),
    ModelTrainings.fromJson,
  );
}

export async function getCompletedCourses(): Promise<ModelCompletedCourses[] | ReadFailure> {
  return lenientListOrFailure(
    await commonReplyOrFailure('teacherCompletedCoursesString'),
    ModelCompletedCourses.fromJson,
  );
}

export async function getClassroomAttendance(
  batchId: string,
  resourceTypeId: string,
): Promise<ModelTeacherTrainingAttendance[] | ReadFailure> {
  return lenientListOrFailure(
    await commonReplyOrFailure('teacherTrainingAttendanceString', [batchId, resourceTypeId]),
    ModelTeacherTrainingAttendance.fromJson,
  );
}

export async function fetchAndDisplayAttendance(
  s: CourseAttendanceHost,
  batchId: string,
  resourceTypeId: string,
): Promise<void> {
  const rows = await s.getClassroomAttendance(batchId, resourceTypeId);
  runInAction(() => {
    // Rows and failure change together, so a failed read also clears the rows of an earlier batch,
    // and an empty list with a null failure means there is no attendance.
    s.attendanceFailure = isReadFailure(rows) ? rows : null;
    s.attendance = isReadFailure(rows) ? [] : rows;
  });
  s.notifyListeners();
}

export async function displayCompletedCourses(s: CourseAttendanceHost): Promise<void> {
  // Both reads run at once and are judged separately: if trainings come back as 'offline', the
  // courses still show.
  const [courses, trainings] = await Promise.all([s.getCompletedCourses(), s.getCompletedTrainings()]);
  runInAction(() => {
    s.completedCoursesFailure = isReadFailure(courses) ? courses : null;
    s.completedCourses = isReadFailure(courses) ? [] : courses;
    s.completedTrainingsFailure = isReadFailure(trainings) ? trainings : null;
    s.completedTrainings = isReadFailure(trainings) ? [] : trainings;
  });
  s.notifyListeners();
}

export async function displayCompletedCourseDetails(
  s: CourseAttendanceHost,
  courseId: string,
): Promise<void> {
  runInAction(() => {
    s.loadingCompletedDetails = true;
    s.completedDetailsFailure = null;
  });
  const rows = await s.fetchCourseContent(courseId);
  runInAction(() => {
    // A failure leaves the rows already held in place, so completedDetailsFailure has to be
    // checked before they are shown.
    if (isReadFailure(rows)) s.completedDetailsFailure = rows;
    else s.completedCourseContent = rows;
    s.loadingCompletedDetails = false;
  });
  s.notifyListeners();
}
