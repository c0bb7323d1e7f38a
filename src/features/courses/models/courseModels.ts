import { flatModel, writeFlat, type FieldTable } from '../../../models/flatRecord';
import type { JsonMap, JsonObject } from '../../../models/json';

const COURSE_MASTER = {
  CourseId: 'int',
  CourseCode: 'text',
  CourseName: 'text',
  CourseDescription: 'text',
  CourseIcon: 'text',
  CourseStartDateTime: 'text',
  CourseEndDateTime: 'text',
  NoValidity: 'bool',
  CourseDuration: 'int',
  CertificateApplicable: 'bool',
  AssessmentApplicable: 'bool',
  AllowToSkip: 'bool',
  Version: 'int',
  IsActive: 'bool',
  IsArchived: 'bool',
  PublishStatus: 'text',
} as const satisfies FieldTable;

/** One course of the catalogue. Every value is optional; a value of another JSON type fails the read. */
export class ModelCourseMaster extends flatModel(COURSE_MASTER) {
  static fromJson(json: JsonMap): ModelCourseMaster {
    return ModelCourseMaster.readFlat(json);
  }
}

const ASSIGNED_COURSE = {
  CourseId: 'int',
  ProgressValue: 'int',
  SubscriptionType: 'text',
  AssignedOn: 'text',
  CourseStatus: 'text',
} as const satisfies FieldTable;

/** One course the teacher holds, assigned or enroled. Every value is optional; a value of another JSON type fails the read. */
export class ModelAssignedTeacherCourses extends flatModel(ASSIGNED_COURSE) {
  static fromJson(json: JsonMap): ModelAssignedTeacherCourses {
    return ModelAssignedTeacherCourses.readFlat(json);
  }
}

const TRAINING_RESOURCE = {
  TrainingId: 'int',
  TrainingName: 'text',
  TrainingCode: 'text',
  StartDate: 'text',
  EndDate: 'text',
  TrainingResource: 'text',
  ResourceStartDate: 'text',
  ResourceEndDate: 'text',
  CourseId: 'int',
  CourseName: 'text',
  CompletionStatus: 'text',
  ResourceTypeId: 'int',
  DisplayName: 'text',
} as const satisfies FieldTable;

/** One resource of one training; a training arrives as several rows with one `TrainingId`. Every value is optional; a value of another JSON type fails the read. */
export class ModelTrainings extends flatModel(TRAINING_RESOURCE) {
  static fromJson(json: JsonMap): ModelTrainings {
    return ModelTrainings.readFlat(json);
  }
}

const MODULE_STATUS = {
  Status: 'text',
  Msg: 'text',
  ReleaseStatus: 'text',
  ReleaseDate: 'text',
} as const satisfies FieldTable;

/** The availability answer of one module. Every value is optional; a value of another JSON type fails the read. */
export class ModelModuleStatus extends flatModel(MODULE_STATUS) {
  static fromJson(json: JsonMap): ModelModuleStatus {
    return ModelModuleStatus.readFlat(json);
  }
}

const COURSE_ASSESSMENT_RESULT = {
  TestId: 'int',
  MarksObtained: 'real',
  GradeId: 'text',
  ObtainedPercentage: 'real',
} as const satisfies FieldTable;

/** One result row of a course-side assessment. Every value is optional; a value of another JSON type fails the read. */
export class ModelCourseAssessmentDisplayResult extends flatModel(COURSE_ASSESSMENT_RESULT) {
  static fromJson(json: JsonMap): ModelCourseAssessmentDisplayResult {
    return ModelCourseAssessmentDisplayResult.readFlat(json);
  }
}

const TEACHER_TRAINING_ATTENDANCE = {
  TrainingDisplayName: 'text',
  UserId: 'int',
  UserName: 'text',
  SchoolCode: 'text',
  AttendenceMarkDate: 'text',
  AttendenceStatus: 'text',
} as const satisfies FieldTable;

/** One day of one classroom training. Every value is optional; a value of another JSON type fails the read. */
export class ModelTeacherTrainingAttendance extends flatModel(TEACHER_TRAINING_ATTENDANCE) {
  static fromJson(json: JsonMap): ModelTeacherTrainingAttendance {
    return ModelTeacherTrainingAttendance.readFlat(json);
  }
}

const COMPLETED_COURSE = {
  CourseId: 'int',
  CourseIcon: 'text',
  CourseName: 'text',
  CourseDescription: 'text',
  CourseDuration: 'int',
  Version: 'int',
  CourseStartDateTime: 'text',
  CourseEndDateTime: 'text',
  FormattedCourseDuration: 'text',
  ProgressValue: 'int',
  AssignedOn: 'text',
  SubscriptionType: 'text',
  CompletedOn: 'text',
} as const satisfies FieldTable;

/** One completed course. Every value is optional; a value of another JSON type fails the read. */
export class ModelCompletedCourses extends flatModel(COMPLETED_COURSE) {
  static fromJson(json: JsonMap): ModelCompletedCourses {
    return ModelCompletedCourses.readFlat(json);
  }
}

const CONTENT_ROW_WRITTEN = {
  CourseId: 'int',
  CourseCode: 'text',
  CourseName: 'text',
  CourseDescription: 'text',
  CourseIcon: 'text',
  CourseDuration: 'int',
  FormattedCourseDuration: 'text',
  ModuleId: 'int',
  ModuleName: 'text',
  ModuleDescription: 'text',
  ModuleDuration: 'int',
  FormattedModuleDuration: 'text',
  ModuleOrderId: 'int',
  TopicId: 'int',
  TopicName: 'text',
  TopicDescription: 'text',
  TopicDuration: 'int',
  FormattedTopicDuration: 'text',
  TopicOrderId: 'int',
  ResourceId: 'int',
  ResourceName: 'text',
  ResourceDescription: 'text',
  ResourceType: 'text',
  ResourceDuration: 'int',
  FormattedResourceDuration: 'text',
  ResourcePath: 'text',
  ResourceOrderId: 'int',
  TotalTimeSpent: 'int',
  ResourcesStatus: 'int',
  Thumbnail: 'text',
  ThumbnailPath: 'text',
  CourseStartDateTime: 'text',
} as const satisfies FieldTable;

/** Read from the row but not written back with it. */
const CONTENT_ROW_READ_ONLY = {
  CourseEndDateTime: 'text',
  ResourceResumeTime: 'int',
} as const satisfies FieldTable;

const CONTENT_ROW = { ...CONTENT_ROW_WRITTEN, ...CONTENT_ROW_READ_ONLY } as const satisfies FieldTable;

/** One resource row of a course: course, module, topic and resource fields, and the teacher's status. Every value is optional; a value of another JSON type fails the read. */
export class ModelCourseContentDetails extends flatModel(CONTENT_ROW) {
  /** The availability of the row's module, filled in when the course is opened; not part of the JSON. */
  moduleStatus: ModelModuleStatus | null = null;

  static fromJson(json: JsonMap): ModelCourseContentDetails {
    return ModelCourseContentDetails.readFlat(json);
  }

  override toJson(): JsonObject {
    return writeFlat(CONTENT_ROW_WRITTEN, this);
  }
}

/** A row that carries only a test id, as a training's non-proctored assessment opens one. */
export function contentRowWithResourceId(resourceId: number | null): ModelCourseContentDetails {
  const row = new ModelCourseContentDetails();
  row.ResourceId = resourceId;
  return row;
}
