/*
 * Turns the JSON text of the lesson-plan calls into typed records and back, and gives the words
 * and colours of an approval state. Text enters through a function that hands a class's static
 * `fromJson` to a shared list or object reader, and what comes out is either the records or an
 * issue. A record starts with null fields, `fromJson` fills them key by key, and `toJson` writes
 * the same keys back, except that the two report wrappers leave out a null list. The rows of both
 * reports inherit their counts and percentages from one abstract class.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import {
  anyField,
  boolField,
  intField,
  listField,
  listFromJsonText,
  objectFromJsonText,
  realField,
  textField,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from '../../models/json';

/** One centralized lesson plan: one document per chapter. */
export class DisplayLessonPlanModel {
  ChapterNodeId: number | null = null;
  FilePath: string | null = null;
  /**
   * Kept as the raw JSON value, like `IsActive` below, whereas a teacher's own plans read these
   * keys as text and integer. Code that uses either field has to check its type first.
   */
  CreatedOn: JsonValue = null;
  IsActive: JsonValue = null;
  LPID: number | null = null;

  /**
   * Uses the class name and not `this`, so it still works when it is passed on as a bare function,
   * as the parser below does.
   */
  static fromJson(json: JsonMap): DisplayLessonPlanModel {
    const m = new DisplayLessonPlanModel();
    m.ChapterNodeId = intField(json, 'ChapterNodeId');
    m.FilePath = textField(json, 'FilePath');
    m.CreatedOn = anyField(json, 'CreatedOn');
    m.IsActive = anyField(json, 'IsActive');
    m.LPID = intField(json, 'LPID');
    return m;
  }

  toJson(): JsonObject {
    return {
      ChapterNodeId: this.ChapterNodeId,
      FilePath: this.FilePath,
      CreatedOn: this.CreatedOn,
      IsActive: this.IsActive,
      LPID: this.LPID,
    };
  }
}

/**
 * An issue is returned as a value of the union, so a caller has to tell it from the array before
 * it touches the records.
 */
export function displayLessonPlanModelFromJson(text: string): DisplayLessonPlanModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayLessonPlanModel.fromJson);
}

/** One own lesson plan of the signed-in teacher. */
export class UserDefLessonPlanDisplayModel {
  ChapterNodeId: number | null = null;
  /** The empty text: no stored document. */
  FilePath: string | null = null;
  CreatedOn: string | null = null;
  IsActive: number | null = null;
  LPID: number | null = null;
  title: string | null = null;
  /** null pending, 1 approved, 0 disapproved. */
  IsApproved: number | null = null;
  CreatedBy: number | null = null;

  /**
   * `copy` sends the output of `toJson` back through here. A new field has to be added to both
   * methods, or a copied record comes out with that field null.
   */
  static fromJson(json: JsonMap): UserDefLessonPlanDisplayModel {
    const m = new UserDefLessonPlanDisplayModel();
    m.ChapterNodeId = intField(json, 'ChapterNodeId');
    m.FilePath = textField(json, 'FilePath');
    m.CreatedOn = textField(json, 'CreatedOn');
    m.IsActive = intField(json, 'IsActive');
    m.LPID = intField(json, 'LPID');
    m.title = textField(json, 'title');
    m.IsApproved = intField(json, 'IsApproved');
    m.CreatedBy = intField(json, 'CreatedBy');
    return m;
  }

  toJson(): JsonObject {
    return {
      ChapterNodeId: this.ChapterNodeId,
      FilePath: this.FilePath,
      CreatedOn: this.CreatedOn,
      IsActive: this.IsActive,
      LPID: this.LPID,
      title: this.title,
      IsApproved: this.IsApproved,
      CreatedBy: this.CreatedBy,
    };
  }

  /** A separate record with the same values, for a form that may change it before it is saved. */
  copy(): UserDefLessonPlanDisplayModel {
    // The round trip gives an independent record because the eight fields hold only numbers,
    // strings or null, so no nested object is shared between the two.
    return UserDefLessonPlanDisplayModel.fromJson(this.toJson());
  }
}

export function userDefLessonPlanDisplayModelFromJson(
  text: string,
): UserDefLessonPlanDisplayModel[] | IssueWithJsonObject {
  return listFromJsonText(text, UserDefLessonPlanDisplayModel.fromJson);
}

/** One taught-or-not answer of the signed-in teacher. */
export class DisplayLessonPlanTrackingDetailsModel {
  TrackingId: number | null = null;
  UserId: number | null = null;
  /**
   * Typed as a boolean for the teacher's own answers, while `LPCentralizedAdminDetailsModel` keeps
   * the same key as a raw JSON value.
   */
  Acknowledgement: boolean | null = null;
  /** Matches `DisplayLessonPlanModel.LPID`. */
  LPId: number | null = null;
  CreatedOn: string | null = null;
  SchoolId: number | null = null;

  static fromJson(json: JsonMap): DisplayLessonPlanTrackingDetailsModel {
    const m = new DisplayLessonPlanTrackingDetailsModel();
    m.TrackingId = intField(json, 'TrackingId');
    m.UserId = intField(json, 'UserId');
    m.Acknowledgement = boolField(json, 'Acknowledgement');
    // This key ends in a small d, while the plan records use `LPID`. JSON keys are case-sensitive,
    // so the two spellings must not be unified here.
    m.LPId = intField(json, 'LPId');
    m.CreatedOn = textField(json, 'CreatedOn');
    m.SchoolId = intField(json, 'SchoolId');
    return m;
  }

  toJson(): JsonObject {
    return {
      TrackingId: this.TrackingId,
      UserId: this.UserId,
      Acknowledgement: this.Acknowledgement,
      LPId: this.LPId,
      CreatedOn: this.CreatedOn,
      SchoolId: this.SchoolId,
    };
  }
}

export function displayLessonPlanTrackingDetailsModelFromJson(
  text: string,
): DisplayLessonPlanTrackingDetailsModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayLessonPlanTrackingDetailsModel.fromJson);
}

/** The shares of the answers, as the class-wise and subject-wise reports carry them. */
abstract class AnswerShares {
  /**
   * Counts are read as integers and percentages as reals. The percentages run from 0 to 100 and
   * not from 0 to 1: the class chart takes the unanswered rest as 100 minus the approved and
   * disapproved shares.
   */
  ApprovedCount: number | null = null;
  ApprovedPercent: number | null = null;
  DisapprovedCount: number | null = null;
  DisapprovedPercent: number | null = null;
  NullCount: number | null = null;
  /**
   * The share of plans without an answer, which the subject page labels "Pending". The field can
   * itself be null, and that page then draws it as 0.
   */
  NullPercent: number | null = null;
  TotalCount: number | null = null;

  /**
   * Fills a record that already exists, because an abstract class cannot create one. The static
   * `fromJson` of a subclass makes the record, sets its own key and then calls this.
   */
  protected readShares(json: JsonMap): void {
    this.ApprovedCount = intField(json, 'ApprovedCount');
    this.ApprovedPercent = realField(json, 'ApprovedPercent');
    this.DisapprovedCount = intField(json, 'DisapprovedCount');
    this.DisapprovedPercent = realField(json, 'DisapprovedPercent');
    this.NullCount = intField(json, 'NullCount');
    this.NullPercent = realField(json, 'NullPercent');
    this.TotalCount = intField(json, 'TotalCount');
  }

  /**
   * Builds a flat object for the subclasses to spread into their own `toJson`, so the shares sit
   * beside the subclass's key and not in a nested object.
   */
  protected sharesJson(): JsonObject {
    return {
      ApprovedCount: this.ApprovedCount,
      ApprovedPercent: this.ApprovedPercent,
      DisapprovedCount: this.DisapprovedCount,
      DisapprovedPercent: this.DisapprovedPercent,
      NullCount: this.NullCount,
      NullPercent: this.NullPercent,
      TotalCount: this.TotalCount,
    };
  }
}

/** One class of the school in the head's class-wise report (the key names are the server's). */
export class PrecentageClasswise extends AnswerShares {
  /**
   * Text, although the chart needs a number: `chartableRows` drops a row whose id is null or has
   * anything but digits, and `classBar` then converts it, so "7" becomes 7 on the x axis.
   */
  BatchId: string | null = null;

  static fromJson(json: JsonMap): PrecentageClasswise {
    const m = new PrecentageClasswise();
    m.BatchId = textField(json, 'BatchId');
    m.readShares(json);
    return m;
  }

  toJson(): JsonObject {
    return { BatchId: this.BatchId, ...this.sharesJson() };
  }
}

/**
 * The class-wise answer is one object with its rows under a single key, which is why it is parsed
 * with the object reader and not the list reader.
 */
export class LPAdminClasswiseModel {
  /**
   * The field has the same name as its row class. In the type, and in `fromJson` below, the bare
   * name means the class; the field is reached only through `m` or `this`.
   */
  PrecentageClasswise: PrecentageClasswise[] | null = null;

  static fromJson(json: JsonMap): LPAdminClasswiseModel {
    const m = new LPAdminClasswiseModel();
    m.PrecentageClasswise = listField(json, 'PrecentageClasswise', PrecentageClasswise.fromJson);
    return m;
  }

  toJson(): JsonObject {
    // A null list leaves the key out, while an empty list is written as an empty array, so the two
    // cases stay distinct in the output.
    return this.PrecentageClasswise === null
      ? {}
      : { PrecentageClasswise: this.PrecentageClasswise.map((r) => r.toJson()) };
  }
}

export function lPAdminClasswiseModelFromJson(text: string): LPAdminClasswiseModel | IssueWithJsonObject {
  return objectFromJsonText(text, LPAdminClasswiseModel.fromJson);
}

/** One subject of a class in the head's subject-wise report. */
export class PrecentageSubjectWise extends AnswerShares {
  /**
   * Passed on as a route argument when the subject is tapped, so it has to stay the server's text.
   * The display name and translation are worked out only when it is drawn.
   */
  SubjectName: string | null = null;

  static fromJson(json: JsonMap): PrecentageSubjectWise {
    const m = new PrecentageSubjectWise();
    m.SubjectName = textField(json, 'SubjectName');
    m.readShares(json);
    return m;
  }

  toJson(): JsonObject {
    return { SubjectName: this.SubjectName, ...this.sharesJson() };
  }
}

/**
 * Has the same shape as `LPAdminClasswiseModel`, with the subjects of one class as its rows.
 */
export class LPAdminSubjectwiseModel {
  PrecentageSubjectWise: PrecentageSubjectWise[] | null = null;

  static fromJson(json: JsonMap): LPAdminSubjectwiseModel {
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

/** One centralized plan of a class and subject with the answer given for it. */
export class LPCentralizedAdminDetailsModel {
  LPID: number | null = null;
  ChapterNodeId: number | null = null;
  FilePath: string | null = null;
  /** true "Yes", false "No", null "Pending". */
  Acknowledgement: JsonValue = null;

  static fromJson(json: JsonMap): LPCentralizedAdminDetailsModel {
    const m = new LPCentralizedAdminDetailsModel();
    m.LPID = intField(json, 'LPID');
    m.ChapterNodeId = intField(json, 'ChapterNodeId');
    m.FilePath = textField(json, 'FilePath');
    // Read without a conversion, so the badge on the plan card sees the server's value itself and
    // decides what counts as an answer.
    m.Acknowledgement = anyField(json, 'Acknowledgement');
    return m;
  }

  toJson(): JsonObject {
    return {
      LPID: this.LPID,
      ChapterNodeId: this.ChapterNodeId,
      FilePath: this.FilePath,
      Acknowledgement: this.Acknowledgement,
    };
  }
}

export function lPCentralizedAdminDetailsModelFromJson(
  text: string,
): LPCentralizedAdminDetailsModel[] | IssueWithJsonObject {
  return listFromJsonText(text, LPCentralizedAdminDetailsModel.fromJson);
}

/** One teacher's own lesson plan as the school head sees it. */
export class DisplayLPForAdminModel {
  LPID: number | null = null;
  title: string | null = null;
  ChapterNodeId: number | null = null;
  FilePath: string | null = null;
  CreatedBy: number | null = null;
  CreatedOn: string | null = null;
  IsActive: number | null = null;
  /**
   * Follows the states that the helpers below know: null, 1 and 0 have their own label and colour,
   * and another number falls to their default.
   */
  IsApproved: number | null = null;
  /**
   * The head's view alone carries these comments; `UserDefLessonPlanDisplayModel` has no field for
   * them.
   */
  ApprovalStatusComments: string | null = null;

  static fromJson(json: JsonMap): DisplayLPForAdminModel {
    const m = new DisplayLPForAdminModel();
    m.LPID = intField(json, 'LPID');
    m.title = textField(json, 'title');
    m.ChapterNodeId = intField(json, 'ChapterNodeId');
    m.FilePath = textField(json, 'FilePath');
    m.CreatedBy = intField(json, 'CreatedBy');
    m.CreatedOn = textField(json, 'CreatedOn');
    m.IsActive = intField(json, 'IsActive');
    m.IsApproved = intField(json, 'IsApproved');
    m.ApprovalStatusComments = textField(json, 'ApprovalStatusComments');
    return m;
  }

  toJson(): JsonObject {
    return {
      LPID: this.LPID,
      title: this.title,
      ChapterNodeId: this.ChapterNodeId,
      FilePath: this.FilePath,
      CreatedBy: this.CreatedBy,
      CreatedOn: this.CreatedOn,
      IsActive: this.IsActive,
      IsApproved: this.IsApproved,
      ApprovalStatusComments: this.ApprovalStatusComments,
    };
  }
}

export function displayLPForAdminModelFromJson(text: string): DisplayLPForAdminModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayLPForAdminModel.fromJson);
}

/** The status text of an approval state: "null" pending, "1", "0", or the value as text. */
export function approvalStatusText(isApproved: number | null): string {
  // The three known states give exactly the entries of `STATUS_TEXTS`, so null turns into the word
  // "null" and can be compared as text. An unexpected 2 gives "2", which matches none of them.
  return isApproved === null ? 'null' : String(isApproved);
}

/** The status texts of the tabs "Pending", "Approved", "Disapproved". */
export const STATUS_TEXTS = ['null', '1', '0'] as const;
/**
 * Runs parallel to `STATUS_TEXTS`: index 1 is "1" there and "Approved" here, so a change of order
 * has to be made in both arrays.
 */
export const STATUS_TABS = ['Pending', 'Approved', 'Disapproved'];

/** The label of an approval state. */
export function lpApprovalLabel(isApproved: number | null): string {
  // Null and 0 are tested separately and strictly, since a plain falsy test would mix pending
  // plans with disapproved ones.
  if (isApproved === null) return 'Pending';
  if (isApproved === 1) return 'Approved';
  if (isApproved === 0) return 'Disapproved';
  return '-';
}

export function lpApprovalColour(isApproved: number | null): string {
  // Goes through the label so that the meaning of the numbers is settled in one place: 0 gives
  // "Disapproved" and then "#F44336". A label reworded there but not here would drop to the
  // default colour.
  switch (lpApprovalLabel(isApproved)) {
    case 'Pending':
      return '#2196F3';
    case 'Approved':
      return '#4CAF50';
    case 'Disapproved':
      return '#F44336';
    default:
      return '#5D7280';
  }
}
