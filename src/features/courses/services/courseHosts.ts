// What the modules beside the courses service read and call of it. They name these and not the
// service, which imports them: the service holds the state and stays the pages' face.

import type { ReadOutcome } from '../../../apis/callOutcome';
import type { ReadFailure } from '../../../middleware';
import type { CommonAPIResponseModel } from '../../../models/CommonAPIResponseModel';
import type { Stopwatch } from '../../../platform/stopwatch';
import type { MediaPlayerController } from '../../media';
import type { EnumCourseAllocationTypes } from '../rules/courseEnums';
import type {
  ModelAssignedTeacherCourses,
  ModelCompletedCourses,
  ModelCourseContentDetails,
  ModelCourseMaster,
  ModelModuleStatus,
  ModelTeacherTrainingAttendance,
  ModelTrainings,
} from '../models/courseModels';

/** The tracking record of one opening of a video or e-book, keys in the server's order. */
export interface ResourceTrackingRecord {
  CourseId: number;
  ModuleId: number;
  TopicId: number;
  ResourceId: number;
  IsCompleted: boolean;
  StartTime: number;
  EndTime: number;
  TotalTimeSpent: number;
  DeviceType: string;
  DeviceId: string;
}

/** What every module tells the pages: the state has changed. */
export interface CourseHost {
  notifyListeners(): void;
}

/** What a course's assessments read: the course and its content in view. */
export interface CourseAssessmentsHost extends CourseHost {
  courseContent: ModelCourseContentDetails[];
  courseContentFailure: ReadFailure | null;
  currentResource: ModelCourseContentDetails | null;
  fetchCourseContent(courseId: string): Promise<ModelCourseContentDetails[] | ReadFailure>;
  selectedCourse: ModelCourseMaster | null;
  updateCourseProgressFn(courseId: string): Promise<void>;
}

/** The completed courses and trainings and their attendance. */
export interface CourseAttendanceHost extends CourseHost {
  attendance: ModelTeacherTrainingAttendance[];
  attendanceFailure: ReadFailure | null;
  completedCourseContent: ModelCourseContentDetails[];
  completedCourses: ModelCompletedCourses[];
  completedCoursesFailure: ReadFailure | null;
  completedDetailsFailure: ReadFailure | null;
  completedTrainings: ModelTrainings[];
  completedTrainingsFailure: ReadFailure | null;
  getClassroomAttendance(
    batchId: string,
    resourceTypeId: string,
  ): Promise<ModelTeacherTrainingAttendance[] | ReadFailure>;
  getCompletedCourses(): Promise<ModelCompletedCourses[] | ReadFailure>;
  getCompletedTrainings(): Promise<ModelTrainings[] | ReadFailure>;
  loadingCompletedDetails: boolean;
  fetchCourseContent(courseId: string): Promise<ModelCourseContentDetails[] | ReadFailure>;
}

/** The catalogue and the course or training chosen in it. */
export interface CourseCatalogueHost extends CourseHost {
  allocationType: EnumCourseAllocationTypes | null;
  coursesLoaded: boolean;
  enrolInACourse(courseId: string): Promise<ReadOutcome<CommonAPIResponseModel>>;
  fetchAllCourses(): Promise<ModelCourseMaster[] | ReadFailure>;
  fetchAllocatedCourses(
    type: EnumCourseAllocationTypes,
  ): Promise<ModelAssignedTeacherCourses[] | ReadFailure>;
  getTrainings(): Promise<ModelTrainings[] | ReadFailure>;
  initServices(): Promise<void>;
  loadFailure: ReadFailure | null;
  reload(): Promise<void>;
  selectedCourse: ModelCourseMaster | null;
  selectedTraining: ModelTrainings | null;
  selectedTrainingRows: ModelTrainings[];
  tabTitles: string[];
}

/** A course's content and the topic chosen in it. */
export interface CourseContentHost extends CourseHost {
  allocationType: EnumCourseAllocationTypes | null;
  checkModuleStatus(courseId: number | null, moduleId: number | null): Promise<ModelModuleStatus | null>;
  clearCourseDetails(): void;
  courseContent: ModelCourseContentDetails[];
  courseContentFailure: ReadFailure | null;
  coursesLoaded: boolean;
  initServices(): Promise<void>;
  fetchCourseContent(courseId: string): Promise<ModelCourseContentDetails[] | ReadFailure>;
  selectedCourse: ModelCourseMaster | null;
  selectedTopicId: string | null;
  selectedTraining: ModelTrainings | null;
  tabTitles: string[];
  topicResources: ModelCourseContentDetails[];
}

/** The resource playing and how far it has got. */
export interface CoursePlayersHost extends CourseHost {
  completedCourseContent: ModelCourseContentDetails[];
  courseContent: ModelCourseContentDetails[];
  currentResource: ModelCourseContentDetails | null;
  insertResourceUsage(): Promise<void>;
  insertResourceUsageStats(record: ResourceTrackingRecord): Promise<ReadOutcome<CommonAPIResponseModel>>;
  listenToVideoChanges(): void;
  markAsCompleted(): Promise<void>;
  pdfCompleted: boolean | null;
  resourceStopwatch: Stopwatch | null;
  topicResources: ModelCourseContentDetails[];
  updateCourseProgressFn(courseId: string): Promise<void>;
  videoCompleted: boolean | null;
  videoController: MediaPlayerController | null;
  videoReady: boolean | null;
  videoSeekable: boolean;
}
