import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable, requireSomeKey } from '../../../models/flatRecord';
import {
  listField,
  listFromJsonText,
  objectFromJsonText,
  type JsonMap,
  type JsonObject,
} from '../../../models/json';
import { tone } from '../../../constants/palette';

const LESSON_PLAN = {
  ChapterNodeId: 'int',
  FilePath: 'text',
  CreatedOn: 'any',
  IsActive: 'any',
  LPID: 'int',
} as const satisfies FieldTable;

/** One centralized lesson plan: one document per chapter. */
export class DisplayLessonPlanModel extends flatModel(LESSON_PLAN) {
  static fromJson(json: JsonMap): DisplayLessonPlanModel {
    return DisplayLessonPlanModel.readFlat(json);
  }
}

export function displayLessonPlanModelFromJson(text: string): DisplayLessonPlanModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayLessonPlanModel.fromJson);
}

const OWN_LESSON_PLAN = {
  ChapterNodeId: 'int',
  /** The empty text: no stored document. */
  FilePath: 'text',
  CreatedOn: 'text',
  IsActive: 'int',
  LPID: 'int',
  title: 'text',
  /** null pending, 1 approved, 0 disapproved. */
  IsApproved: 'int',
  CreatedBy: 'int',
} as const satisfies FieldTable;

/** One own lesson plan of the signed-in teacher. */
export class UserDefLessonPlanDisplayModel extends flatModel(OWN_LESSON_PLAN) {
  static fromJson(json: JsonMap): UserDefLessonPlanDisplayModel {
    return UserDefLessonPlanDisplayModel.readFlat(json);
  }

  /** A separate record with the same values, for a form that may change it before it is saved. */
  copy(): UserDefLessonPlanDisplayModel {
    return UserDefLessonPlanDisplayModel.fromJson(this.toJson());
  }
}

export function userDefLessonPlanDisplayModelFromJson(
  text: string,
): UserDefLessonPlanDisplayModel[] | IssueWithJsonObject {
  return listFromJsonText(text, UserDefLessonPlanDisplayModel.fromJson);
}

const TRACKING = {
  TrackingId: 'int',
  UserId: 'int',
  Acknowledgement: 'bool',
  /** Matches `DisplayLessonPlanModel.LPID`. */
  LPId: 'int',
  CreatedOn: 'text',
  SchoolId: 'int',
} as const satisfies FieldTable;

/** One taught-or-not answer of the signed-in teacher. */
export class DisplayLessonPlanTrackingDetailsModel extends flatModel(TRACKING) {
  static fromJson(json: JsonMap): DisplayLessonPlanTrackingDetailsModel {
    return DisplayLessonPlanTrackingDetailsModel.readFlat(json);
  }
}

export function displayLessonPlanTrackingDetailsModelFromJson(
  text: string,
): DisplayLessonPlanTrackingDetailsModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayLessonPlanTrackingDetailsModel.fromJson);
}

/** The shares of the answers, as the class-wise and subject-wise reports carry them. */
const ANSWER_SHARES = {
  ApprovedCount: 'int',
  ApprovedPercent: 'real',
  DisapprovedCount: 'int',
  DisapprovedPercent: 'real',
  NullCount: 'int',
  NullPercent: 'real',
  TotalCount: 'int',
} as const satisfies FieldTable;

const CLASSWISE = { BatchId: 'text', ...ANSWER_SHARES } as const satisfies FieldTable;

/** One class of the school in the head's class-wise report (the key names are the server's). */
export class PrecentageClasswise extends flatModel(CLASSWISE) {
  static fromJson(json: JsonMap): PrecentageClasswise {
    return PrecentageClasswise.readFlat(json);
  }
}

const CLASSWISE_REPLY_KEYS: readonly string[] = ['PrecentageClasswise'];

export class LPAdminClasswiseModel {
  PrecentageClasswise: PrecentageClasswise[] | null = null;

  static fromJson(json: JsonMap): LPAdminClasswiseModel {
    requireSomeKey(json, CLASSWISE_REPLY_KEYS, 'LPAdminClasswiseModel');
    const m = new LPAdminClasswiseModel();
    m.PrecentageClasswise = listField(json, 'PrecentageClasswise', PrecentageClasswise.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return this.PrecentageClasswise === null
      ? {}
      : { PrecentageClasswise: this.PrecentageClasswise.map((r) => r.toJson()) };
  }
}

export function lPAdminClasswiseModelFromJson(text: string): LPAdminClasswiseModel | IssueWithJsonObject {
  return objectFromJsonText(text, LPAdminClasswiseModel.fromJson);
}

const SUBJECTWISE = { SubjectName: 'text', ...ANSWER_SHARES } as const satisfies FieldTable;

/** One subject of a class in the head's subject-wise report. */
export class PrecentageSubjectWise extends flatModel(SUBJECTWISE) {
  static fromJson(json: JsonMap): PrecentageSubjectWise {
    return PrecentageSubjectWise.readFlat(json);
  }
}

const SUBJECTWISE_REPLY_KEYS: readonly string[] = ['PrecentageSubjectWise'];

export class LPAdminSubjectwiseModel {
  PrecentageSubjectWise: PrecentageSubjectWise[] | null = null;

  static fromJson(json: JsonMap): LPAdminSubjectwiseModel {
    requireSomeKey(json, SUBJECTWISE_REPLY_KEYS, 'LPAdminSubjectwiseModel');
    const m = new LPAdminSubjectwiseModel();
    m.PrecentageSubjectWise = listField(json, 'PrecentageSubjectWise', PrecentageSubjectWise.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return this.PrecentageSubjectWise === null
      ? {}
      : { PrecentageSubjectWise: this.PrecentageSubjectWise.map((r) => r.toJson()) };
  }
}

export function lPAdminSubjectwiseModelFromJson(text: string): LPAdminSubjectwiseModel | IssueWithJsonObject {
  return objectFromJsonText(text, LPAdminSubjectwiseModel.fromJson);
}

const CENTRALIZED_DETAILS = {
  LPID: 'int',
  ChapterNodeId: 'int',
  FilePath: 'text',
  /** true "Yes", false "No", null "Pending". */
  Acknowledgement: 'any',
} as const satisfies FieldTable;

/** One centralized plan of a class and subject with the answer given for it. */
export class LPCentralizedAdminDetailsModel extends flatModel(CENTRALIZED_DETAILS) {
  static fromJson(json: JsonMap): LPCentralizedAdminDetailsModel {
    return LPCentralizedAdminDetailsModel.readFlat(json);
  }
}

export function lPCentralizedAdminDetailsModelFromJson(
  text: string,
): LPCentralizedAdminDetailsModel[] | IssueWithJsonObject {
  return listFromJsonText(text, LPCentralizedAdminDetailsModel.fromJson);
}

const PLAN_FOR_ADMIN = {
  LPID: 'int',
  title: 'text',
  ChapterNodeId: 'int',
  FilePath: 'text',
  CreatedBy: 'int',
  CreatedOn: 'text',
  IsActive: 'int',
  IsApproved: 'int',
  ApprovalStatusComments: 'text',
} as const satisfies FieldTable;

/** One teacher's own lesson plan as the school head sees it. */
export class DisplayLPForAdminModel extends flatModel(PLAN_FOR_ADMIN) {
  static fromJson(json: JsonMap): DisplayLPForAdminModel {
    return DisplayLPForAdminModel.readFlat(json);
  }
}

export function displayLPForAdminModelFromJson(text: string): DisplayLPForAdminModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayLPForAdminModel.fromJson);
}

/** The status text of an approval state: "null" pending, "1", "0", or the value as text. */
export function approvalStatusText(isApproved: number | null): string {
  return isApproved === null ? 'null' : String(isApproved);
}

/** The status texts of the tabs "Pending", "Approved", "Disapproved". */
export const STATUS_TEXTS = ['null', '1', '0'] as const;
export const STATUS_TABS = ['Pending', 'Approved', 'Disapproved'];

/** The label of an approval state. */
export function lpApprovalLabel(isApproved: number | null): string {
  if (isApproved === null) return 'Pending';
  if (isApproved === 1) return 'Approved';
  if (isApproved === 0) return 'Disapproved';
  return '-';
}

export function lpApprovalColour(isApproved: number | null): string {
  switch (lpApprovalLabel(isApproved)) {
    // The darker shades of blue, green and red, so that the bold label reads on the white card.
    case 'Pending':
      return tone.lessonPlans.approvalPending;
    case 'Approved':
      return tone.lessonPlans.approvalApproved;
    case 'Disapproved':
      return tone.lessonPlans.approvalDisapproved;
    default:
      return tone.lessonPlans.approvalUnknown;
  }
}
