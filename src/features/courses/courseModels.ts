/*
 * Typed rows for the course, training, assessment and attendance replies, plus a helper that
 * builds one row by hand. A static fromJson makes a blank instance and fills it key by key through
 * the readers from the json module; toJson lays fields out again under the same keys. The classes
 * make no checks across fields and compute nothing. Apart from the module status that a content
 * row can carry, rows refer to one another by ids alone, so code that joins them must match those
 * numbers and allow for null.
 */
import { boolField, intField, realField, textField, type JsonMap, type JsonObject } from '../../models/json';

/** One course of the catalogue. Every value is optional; a value of another JSON type fails the read. */
export class ModelCourseMaster {
  /**
   * The key strings in fromJson and toJson fix the JSON format, not these property names, though
   * the two are spelt alike. Starting at null keeps a bare instance free of undefined fields.
   */
  CourseId: number | null = null;
  CourseCode: string | null = null;
  CourseName: string | null = null;
  CourseDescription: string | null = null;
  CourseIcon: string | null = null;
  /**
   * Both dates stay as the text received. Code that compares or sorts them must convert them first
   * and handle null.
   */
  CourseStartDateTime: string | null = null;
  CourseEndDateTime: string | null = null;
  /**
   * Three states are possible: true, false and null for no value. A plain truth test treats null
   * as false, so compare with === where the difference matters.
   */
  NoValidity: boolean | null = null;
  CourseDuration: number | null = null;
  CertificateApplicable: boolean | null = null;
  AssessmentApplicable: boolean | null = null;
  AllowToSkip: boolean | null = null;
  Version: number | null = null;
  IsActive: boolean | null = null;
  IsArchived: boolean | null = null;
  PublishStatus: string | null = null;

  /**
   * Names the class instead of using this, so the method can be handed over as a bare function, as
   * courseAttendance does with ModelTrainings.fromJson. With new this() it would fail when called
   * that way.
   */
  static fromJson(json: JsonMap): ModelCourseMaster {
    const m = new ModelCourseMaster();
    m.CourseId = intField(json, 'CourseId');
    m.CourseCode = textField(json, 'CourseCode');
    m.CourseName = textField(json, 'CourseName');
    m.CourseDescription = textField(json, 'CourseDescription');
    m.CourseIcon = textField(json, 'CourseIcon');
    m.CourseStartDateTime = textField(json, 'CourseStartDateTime');
    m.CourseEndDateTime = textField(json, 'CourseEndDateTime');
    m.NoValidity = boolField(json, 'NoValidity');
    m.CourseDuration = intField(json, 'CourseDuration');
    m.CertificateApplicable = boolField(json, 'CertificateApplicable');
    m.AssessmentApplicable = boolField(json, 'AssessmentApplicable');
    m.AllowToSkip = boolField(json, 'AllowToSkip');
    m.Version = intField(json, 'Version');
    m.IsActive = boolField(json, 'IsActive');
    m.IsArchived = boolField(json, 'IsArchived');
    m.PublishStatus = textField(json, 'PublishStatus');
    return m;
  }

  /**
   * JSON.stringify looks for a method spelt toJSON, so it does not call this one; callers must
   * call it themselves. Null fields are written as null, not dropped: a course with only CourseId
   * 5 still gives all sixteen keys.
   */
  toJson(): JsonObject {
    return {
      CourseId: this.CourseId,
      CourseCode: this.CourseCode,
      CourseName: this.CourseName,
      CourseDescription: this.CourseDescription,
      CourseIcon: this.CourseIcon,
      CourseStartDateTime: this.CourseStartDateTime,
      CourseEndDateTime: this.CourseEndDateTime,
      NoValidity: this.NoValidity,
      CourseDuration: this.CourseDuration,
      CertificateApplicable: this.CertificateApplicable,
      AssessmentApplicable: this.AssessmentApplicable,
      AllowToSkip: this.AllowToSkip,
      Version: this.Version,
      IsActive: this.IsActive,
      IsArchived: this.IsArchived,
      PublishStatus: this.PublishStatus,
    };
  }
}

/** One course the teacher holds, assigned or enroled. Every value is optional; a value of another JSON type fails the read. */
export class ModelAssignedTeacherCourses {
  /**
   * The row has no course name or icon; those come from a ModelCourseMaster with the same
   * CourseId. Leave out nulls before matching, since null === null would pair unrelated rows.
   */
  CourseId: number | null = null;
  /**
   * Taken as received, with no clamping or scaling, so a display that needs a bounded value must
   * bound it itself.
   */
  ProgressValue: number | null = null;
  SubscriptionType: string | null = null;
  AssignedOn: string | null = null;
  CourseStatus: string | null = null;

  /**
   * Builds a new instance on each call, so two reads of the same course are never equal by ===;
   * compare CourseId instead.
   */
  static fromJson(json: JsonMap): ModelAssignedTeacherCourses {
    const m = new ModelAssignedTeacherCourses();
    m.CourseId = intField(json, 'CourseId');
    m.ProgressValue = intField(json, 'ProgressValue');
    m.SubscriptionType = textField(json, 'SubscriptionType');
    m.AssignedOn = textField(json, 'AssignedOn');
    m.CourseStatus = textField(json, 'CourseStatus');
    return m;
  }

  toJson(): JsonObject {
    return {
      CourseId: this.CourseId,
      ProgressValue: this.ProgressValue,
      SubscriptionType: this.SubscriptionType,
      AssignedOn: this.AssignedOn,
      CourseStatus: this.CourseStatus,
    };
  }
}

/** One resource of one training; a training arrives as several rows with one `TrainingId`. Every value is optional; a value of another JSON type fails the read. */
export class ModelTrainings {
  /**
   * Not unique within a list: a training with three resources gives three rows with the same id.
   * Counting rows therefore counts resources, and this field alone cannot serve as a list key.
   * Group by it to count trainings.
   */
  TrainingId: number | null = null;
  TrainingName: string | null = null;
  TrainingCode: string | null = null;
  /**
   * This pair and the ResourceStartDate and ResourceEndDate pair are read independently; neither
   * fills in for the other when it is null.
   */
  StartDate: string | null = null;
  EndDate: string | null = null;
  TrainingResource: string | null = null;
  ResourceStartDate: string | null = null;
  ResourceEndDate: string | null = null;
  CourseId: number | null = null;
  CourseName: string | null = null;
  CompletionStatus: string | null = null;
  /**
   * Held as a number, while getClassroomAttendance takes its resourceTypeId as text. Handle null
   * before converting, because String(null) would send the word 'null'.
   */
  ResourceTypeId: number | null = null;
  DisplayName: string | null = null;

  /**
   * Handles one row and knows nothing of the others with the same TrainingId, so merging a
   * training's resources is left to the code that receives the list.
   */
  static fromJson(json: JsonMap): ModelTrainings {
    const m = new ModelTrainings();
    m.TrainingId = intField(json, 'TrainingId');
    m.TrainingName = textField(json, 'TrainingName');
    m.TrainingCode = textField(json, 'TrainingCode');
    m.StartDate = textField(json, 'StartDate');
    m.EndDate = textField(json, 'EndDate');
    m.TrainingResource = textField(json, 'TrainingResource');
    m.ResourceStartDate = textField(json, 'ResourceStartDate');
    m.ResourceEndDate = textField(json, 'ResourceEndDate');
    m.CourseId = intField(json, 'CourseId');
    m.CourseName = textField(json, 'CourseName');
    m.CompletionStatus = textField(json, 'CompletionStatus');
    m.ResourceTypeId = intField(json, 'ResourceTypeId');
    m.DisplayName = textField(json, 'DisplayName');
    return m;
  }

  toJson(): JsonObject {
    return {
      TrainingId: this.TrainingId,
      TrainingName: this.TrainingName,
      TrainingCode: this.TrainingCode,
      StartDate: this.StartDate,
      EndDate: this.EndDate,
      TrainingResource: this.TrainingResource,
      ResourceStartDate: this.ResourceStartDate,
      ResourceEndDate: this.ResourceEndDate,
      CourseId: this.CourseId,
      CourseName: this.CourseName,
      CompletionStatus: this.CompletionStatus,
      ResourceTypeId: this.ResourceTypeId,
      DisplayName: this.DisplayName,
    };
  }
}

/** The availability answer of one module. Every value is optional; a value of another JSON type fails the read. */
export class ModelModuleStatus {
  /**
   * Status and ReleaseStatus are free text with no check against a set of known values.
   * Comparisons with === are case-sensitive, so 'Open' and 'open' would count as different.
   */
  Status: string | null = null;
  Msg: string | null = null;
  ReleaseStatus: string | null = null;
  ReleaseDate: string | null = null;

  /**
   * Serves directly as the parser of the teacherModuleStatusString entry, so its keys are looked
   * up in the object parsed from that reply, without the common response model in between.
   */
  static fromJson(json: JsonMap): ModelModuleStatus {
    const m = new ModelModuleStatus();
    m.Status = textField(json, 'Status');
    m.Msg = textField(json, 'Msg');
    m.ReleaseStatus = textField(json, 'ReleaseStatus');
    m.ReleaseDate = textField(json, 'ReleaseDate');
    return m;
  }

  toJson(): JsonObject {
    return {
      Status: this.Status,
      Msg: this.Msg,
      ReleaseStatus: this.ReleaseStatus,
      ReleaseDate: this.ReleaseDate,
    };
  }
}

/** One result row of a course-side assessment. Every value is optional; a value of another JSON type fails the read. */
export class ModelCourseAssessmentDisplayResult {
  /**
   * Links the result to its test. The row carries no course id, so a caller that needs the course
   * must keep it from the request's context.
   */
  TestId: number | null = null;
  /**
   * Read with realField, unlike the ids, so code must allow for a fraction such as 7.5 and not
   * assume whole marks.
   */
  MarksObtained: number | null = null;
  /**
   * Text, despite a name that resembles the numeric ids, so compare it with a string: '3' === 3 is
   * false.
   */
  GradeId: string | null = null;
  /**
   * Comes from the reply and is not worked out from MarksObtained. The row holds no maximum mark,
   * so the percentage cannot be recomputed from these fields.
   */
  ObtainedPercentage: number | null = null;

  static fromJson(json: JsonMap): ModelCourseAssessmentDisplayResult {
    const m = new ModelCourseAssessmentDisplayResult();
    m.TestId = intField(json, 'TestId');
    m.MarksObtained = realField(json, 'MarksObtained');
    m.GradeId = textField(json, 'GradeId');
    m.ObtainedPercentage = realField(json, 'ObtainedPercentage');
    return m;
  }

  toJson(): JsonObject {
    return {
      TestId: this.TestId,
      MarksObtained: this.MarksObtained,
      GradeId: this.GradeId,
      ObtainedPercentage: this.ObtainedPercentage,
    };
  }
}

/** One day of one classroom training. Every value is optional; a value of another JSON type fails the read. */
export class ModelTeacherTrainingAttendance {
  TrainingDisplayName: string | null = null;
  UserId: number | null = null;
  UserName: string | null = null;
  SchoolCode: string | null = null;
  /**
   * The spelling Attendence matches the JSON key. Correcting it in the key strings would make the
   * reader look for a different key, so any renaming must stop at the property.
   */
  AttendenceMarkDate: string | null = null;
  AttendenceStatus: string | null = null;

  /**
   * A list holds several rows for one UserId when attendance covers several days, so a row is told
   * apart by user and date together.
   */
  static fromJson(json: JsonMap): ModelTeacherTrainingAttendance {
    const m = new ModelTeacherTrainingAttendance();
    m.TrainingDisplayName = textField(json, 'TrainingDisplayName');
    m.UserId = intField(json, 'UserId');
    m.UserName = textField(json, 'UserName');
    m.SchoolCode = textField(json, 'SchoolCode');
    m.AttendenceMarkDate = textField(json, 'AttendenceMarkDate');
    m.AttendenceStatus = textField(json, 'AttendenceStatus');
    return m;
  }

  toJson(): JsonObject {
    return {
      TrainingDisplayName: this.TrainingDisplayName,
      UserId: this.UserId,
      UserName: this.UserName,
      SchoolCode: this.SchoolCode,
      AttendenceMarkDate: this.AttendenceMarkDate,
      AttendenceStatus: this.AttendenceStatus,
    };
  }
}

/** One completed course. Every value is optional; a value of another JSON type fails the read. */
export class ModelCompletedCourses {
  /**
   * Repeats fields of ModelCourseMaster and ModelAssignedTeacherCourses without a shared base
   * class, so a change to a common key has to be made in each class by hand.
   */
  CourseId: number | null = null;
  CourseIcon: string | null = null;
  CourseName: string | null = null;
  CourseDescription: string | null = null;
  CourseDuration: number | null = null;
  Version: number | null = null;
  CourseStartDateTime: string | null = null;
  CourseEndDateTime: string | null = null;
  /**
   * A separate text from the reply, not derived from CourseDuration. Changing one leaves the other
   * as it was.
   */
  FormattedCourseDuration: string | null = null;
  ProgressValue: number | null = null;
  AssignedOn: string | null = null;
  SubscriptionType: string | null = null;
  /**
   * Stays text like the other dates here, and null does not by itself prove that the course is
   * unfinished, only that no value was read.
   */
  CompletedOn: string | null = null;

  static fromJson(json: JsonMap): ModelCompletedCourses {
    const m = new ModelCompletedCourses();
    m.CourseId = intField(json, 'CourseId');
    m.CourseIcon = textField(json, 'CourseIcon');
    m.CourseName = textField(json, 'CourseName');
    m.CourseDescription = textField(json, 'CourseDescription');
    m.CourseDuration = intField(json, 'CourseDuration');
    m.Version = intField(json, 'Version');
    m.CourseStartDateTime = textField(json, 'CourseStartDateTime');
    m.CourseEndDateTime = textField(json, 'CourseEndDateTime');
    m.FormattedCourseDuration = textField(json, 'FormattedCourseDuration');
    m.ProgressValue = intField(json, 'ProgressValue');
    m.AssignedOn = textField(json, 'AssignedOn');
    m.SubscriptionType = textField(json, 'SubscriptionType');
    m.CompletedOn = textField(json, 'CompletedOn');
    return m;
  }

  toJson(): JsonObject {
    return {
      CourseId: this.CourseId,
      CourseIcon: this.CourseIcon,
      CourseName: this.CourseName,
      CourseDescription: this.CourseDescription,
      CourseDuration: this.CourseDuration,
      Version: this.Version,
      CourseStartDateTime: this.CourseStartDateTime,
      CourseEndDateTime: this.CourseEndDateTime,
      FormattedCourseDuration: this.FormattedCourseDuration,
      ProgressValue: this.ProgressValue,
      AssignedOn: this.AssignedOn,
      SubscriptionType: this.SubscriptionType,
      CompletedOn: this.CompletedOn,
    };
  }
}

/** One resource row of a course: course, module, topic and resource fields, and the teacher's status. Every value is optional; a value of another JSON type fails the read. */
export class ModelCourseContentDetails {
  /**
   * Rows are flat, so course, module and topic values repeat on each resource. A course of two
   * modules with three resources each would arrive as six rows, all with the same CourseId, and
   * three rows for each ModuleId.
   */
  CourseId: number | null = null;
  CourseCode: string | null = null;
  CourseName: string | null = null;
  CourseDescription: string | null = null;
  CourseIcon: string | null = null;
  CourseDuration: number | null = null;
  FormattedCourseDuration: string | null = null;
  /**
   * A number or null here, while the teacherModuleStatusString request takes its module id as
   * text. Several rows share one ModuleId, so one status answer can serve them all.
   */
  ModuleId: number | null = null;
  ModuleName: string | null = null;
  ModuleDescription: string | null = null;
  ModuleDuration: number | null = null;
  FormattedModuleDuration: string | null = null;
  /**
   * Nothing in this class sorts rows. Ordering by ModuleOrderId, then TopicOrderId, then
   * ResourceOrderId puts 1, 2, 1 ahead of 2, 1, 1; using ResourceOrderId alone would mix modules.
   * Null order values need a rule of their own.
   */
  ModuleOrderId: number | null = null;
  TopicId: number | null = null;
  TopicName: string | null = null;
  TopicDescription: string | null = null;
  TopicDuration: number | null = null;
  FormattedTopicDuration: string | null = null;
  TopicOrderId: number | null = null;
  ResourceId: number | null = null;
  ResourceName: string | null = null;
  ResourceDescription: string | null = null;
  ResourceType: string | null = null;
  ResourceDuration: number | null = null;
  FormattedResourceDuration: string | null = null;
  ResourcePath: string | null = null;
  ResourceOrderId: number | null = null;
  /**
   * Zero and null are different here: 0 is a value that was read, null is none. Test against null,
   * since a truth test treats both alike.
   */
  TotalTimeSpent: number | null = null;
  /**
   * A number, unlike the text statuses on the other models, so the same comparison code cannot
   * serve both.
   */
  ResourcesStatus: number | null = null;
  Thumbnail: string | null = null;
  ThumbnailPath: string | null = null;
  CourseStartDateTime: string | null = null;
  CourseEndDateTime: string | null = null;
  ResourceResumeTime: number | null = null;
  /** The availability of the row's module, filled in when the course is opened; not part of the JSON. */
  moduleStatus: ModelModuleStatus | null = null;

  /**
   * Leaves moduleStatus at null, because that value does not come from the row's JSON. Rows that
   * are read again are new instances, so the status has to be filled in again before code relies
   * on it.
   */
  static fromJson(json: JsonMap): ModelCourseContentDetails {
    const m = new ModelCourseContentDetails();
    m.CourseId = intField(json, 'CourseId');
    m.CourseCode = textField(json, 'CourseCode');
    m.CourseName = textField(json, 'CourseName');
    m.CourseDescription = textField(json, 'CourseDescription');
    m.CourseIcon = textField(json, 'CourseIcon');
    m.CourseDuration = intField(json, 'CourseDuration');
    m.FormattedCourseDuration = textField(json, 'FormattedCourseDuration');
    m.ModuleId = intField(json, 'ModuleId');
    m.ModuleName = textField(json, 'ModuleName');
    m.ModuleDescription = textField(json, 'ModuleDescription');
    m.ModuleDuration = intField(json, 'ModuleDuration');
    m.FormattedModuleDuration = textField(json, 'FormattedModuleDuration');
    m.ModuleOrderId = intField(json, 'ModuleOrderId');
    m.TopicId = intField(json, 'TopicId');
    m.TopicName = textField(json, 'TopicName');
    m.TopicDescription = textField(json, 'TopicDescription');
    m.TopicDuration = intField(json, 'TopicDuration');
    m.FormattedTopicDuration = textField(json, 'FormattedTopicDuration');
    m.TopicOrderId = intField(json, 'TopicOrderId');
    m.ResourceId = intField(json, 'ResourceId');
    m.ResourceName = textField(json, 'ResourceName');
    m.ResourceDescription = textField(json, 'ResourceDescription');
    m.ResourceType = textField(json, 'ResourceType');
    m.ResourceDuration = intField(json, 'ResourceDuration');
    m.FormattedResourceDuration = textField(json, 'FormattedResourceDuration');
    m.ResourcePath = textField(json, 'ResourcePath');
    m.ResourceOrderId = intField(json, 'ResourceOrderId');
    m.TotalTimeSpent = intField(json, 'TotalTimeSpent');
    m.ResourcesStatus = intField(json, 'ResourcesStatus');
    m.Thumbnail = textField(json, 'Thumbnail');
    m.ThumbnailPath = textField(json, 'ThumbnailPath');
    m.CourseStartDateTime = textField(json, 'CourseStartDateTime');
    m.CourseEndDateTime = textField(json, 'CourseEndDateTime');
    m.ResourceResumeTime = intField(json, 'ResourceResumeTime');
    return m;
  }

  toJson(): JsonObject {
    return {
      CourseId: this.CourseId,
      CourseCode: this.CourseCode,
      CourseName: this.CourseName,
      CourseDescription: this.CourseDescription,
      CourseIcon: this.CourseIcon,
      CourseDuration: this.CourseDuration,
      FormattedCourseDuration: this.FormattedCourseDuration,
      ModuleId: this.ModuleId,
      ModuleName: this.ModuleName,
      ModuleDescription: this.ModuleDescription,
      ModuleDuration: this.ModuleDuration,
      FormattedModuleDuration: this.FormattedModuleDuration,
      ModuleOrderId: this.ModuleOrderId,
      TopicId: this.TopicId,
      TopicName: this.TopicName,
      TopicDescription: this.TopicDescription,
      TopicDuration: this.TopicDuration,
      FormattedTopicDuration: this.FormattedTopicDuration,
      TopicOrderId: this.TopicOrderId,
      ResourceId: this.ResourceId,
      ResourceName: this.ResourceName,
      ResourceDescription: this.ResourceDescription,
      ResourceType: this.ResourceType,
      ResourceDuration: this.ResourceDuration,
      FormattedResourceDuration: this.FormattedResourceDuration,
      ResourcePath: this.ResourcePath,
      ResourceOrderId: this.ResourceOrderId,
      TotalTimeSpent: this.TotalTimeSpent,
      ResourcesStatus: this.ResourcesStatus,
      Thumbnail: this.Thumbnail,
      ThumbnailPath: this.ThumbnailPath,
      CourseStartDateTime: this.CourseStartDateTime,
    };
  }
}

/** A row that carries only a test id, as a training's non-proctored assessment opens one. */
export function contentRowWithResourceId(resourceId: number | null): ModelCourseContentDetails {
  // Made without fromJson, so the fields other than ResourceId keep their null. For an argument of
  // 42 the row has ResourceId 42 while CourseId, ModuleId and moduleStatus are null; code that
  // receives content rows must cope with that.
  const row = new ModelCourseContentDetails();
  // The test id sits in the field that otherwise holds a resource's id. A null argument is
  // accepted and gives a row that is wholly empty.
  row.ResourceId = resourceId;
  return row;
}
