/*
 * Loads completed courses, trainings and attendance, and puts the results on the service object.
 * The get functions turn a reply into model rows. The others await the service's methods, write
 * its fields inside runInAction, and then notify listeners, so listeners run after the new values
 * are in place.
 */
import { runInAction } from 'mobx';
import { ModelCompletedCourses, ModelTeacherTrainingAttendance, ModelTrainings } from './courseModels';
import { commonReply, lenientList } from './courseReplies';
import type { TeacherCoursesServices } from './TeacherCoursesServices';

export async function getCompletedTrainings(): Promise<ModelTrainings[]> {
  return lenientList(await commonReply('teacherCompletedTrainingsString'), ModelTrainings.fromJson);
}

export async function getCompletedCourses(): Promise<ModelCompletedCourses[]> {
  return lenientList(await commonReply('teacherCompletedCoursesString'), ModelCompletedCourses.fromJson);
}

export async function getClassroomAttendance(
  batchId: string,
  resourceTypeId: string,
): Promise<ModelTeacherTrainingAttendance[]> {
  return lenientList(
    await commonReply('teacherTrainingAttendanceString', [batchId, resourceTypeId]),
    ModelTeacherTrainingAttendance.fromJson,
  );
}

export async function fetchAndDisplayAttendance(
  s: TeacherCoursesServices,
  batchId: string,
  resourceTypeId: string,
): Promise<void> {
  const rows = await s.getClassroomAttendance(batchId, resourceTypeId);
  // Code after an await needs its own action. The new list replaces the previous one.
  runInAction(() => (s.attendance = rows));
  s.notifyListeners();
}

export async function displayCompletedCourses(s: TeacherCoursesServices): Promise<void> {
  // Both requests start together; if either rejects, neither list is assigned.
  const [courses, trainings] = await Promise.all([s.getCompletedCourses(), s.getCompletedTrainings()]);
  runInAction(() => {
    s.completedCourses = courses;
    s.completedTrainings = trainings;
  });
  s.notifyListeners();
}

export async function displayCompletedCourseDetails(
  s: TeacherCoursesServices,
  courseId: string,
): Promise<void> {
  runInAction(() => (s.loadingCompletedDetails = true));
  const rows = await s.fetchCourseContent(courseId);
  // Rows and flag change in one action, so MobX observers do not react between the two.
  runInAction(() => {
    s.completedCourseContent = rows;
    s.loadingCompletedDetails = false;
  });
  s.notifyListeners();
}
