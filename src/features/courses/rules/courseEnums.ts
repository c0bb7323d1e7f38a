/** How the teacher holds a course: its tag on the course cards and its section title. */
export class EnumCourseAllocationTypes {
  static readonly nonAllocated = new EnumCourseAllocationTypes('nonAllocated', '', 'Available Courses');
  static readonly assigned = new EnumCourseAllocationTypes('assigned', 'Assigned', 'Assigned Courses');
  static readonly enroled = new EnumCourseAllocationTypes('enroled', 'Enroled', 'Enroled Courses');

  /**
   * Private, so the three constants above are the only instances and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly tag: string,
    readonly title: string,
  ) {}
}

/** The kinds of a training's resources; the key is compared exactly with `TrainingResource`. */
export class EnumTrainingTypes {
  static readonly online = new EnumTrainingTypes(
    'Online Training',
    'Online Training',
    'assets/courses/online_course.svg',
  );
  /**
   * Has the same label and icon as `classroom` and differs only in its key, so both wordings of
   * the resource look alike on screen.
   */
  static readonly offline = new EnumTrainingTypes(
    'Offline Training',
    'Classroom Training',
    'assets/courses/classroom_training.svg',
  );
  static readonly classroom = new EnumTrainingTypes(
    'Classroom Training',
    'Classroom Training',
    'assets/courses/classroom_training.svg',
  );
  static readonly nonProcAssessment = new EnumTrainingTypes(
    'Non-Proctored Assessment',
    'Non-Proctored Assessment',
    'assets/courses/non_proctered_assessment.svg',
  );
  static readonly proctoredAssessment = new EnumTrainingTypes(
    'Proctored Assessment',
    'Proctored Assessment',
    'assets/courses/proctored_assessment.svg',
  );

  /**
   * Must stay below the constants, since static fields are set from top to bottom and an earlier
   * list would hold undefined. A new kind has to be added here too, or `of` will not find it.
   */
  static readonly values: readonly EnumTrainingTypes[] = [
    EnumTrainingTypes.online,
    EnumTrainingTypes.offline,
    EnumTrainingTypes.classroom,
    EnumTrainingTypes.nonProcAssessment,
    EnumTrainingTypes.proctoredAssessment,
  ];

  /**
   * No trimming or case folding: "Online Training" is found, "online training" gives null, as does
   * a null resource.
   */
  static of(trainingResource: string | null): EnumTrainingTypes | null {
    return EnumTrainingTypes.values.find((t) => t.key === trainingResource) ?? null;
  }

  private constructor(
    readonly key: string,
    readonly label: string,
    readonly icon: string,
  ) {}
}

/** The kind handed to an assessment card. */
export enum EnumCourseResourceTypes {
  /**
   * A string enum, so the value at run time is this lower-case text; "CourseAssessment" would not
   * equal it without lower-casing.
   */
  courseassessment = 'courseassessment',
}
