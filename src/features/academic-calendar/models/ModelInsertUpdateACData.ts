import type { JsonObject } from '../../../models/json';

/** The body of "ManageChapterStatus": the teacher's report and the school head's decision alike. */
export class ModelInsertUpdateACData {
  constructor(
    readonly AC_ID: number,
    readonly TrackingId: number | null,
    readonly UserId: number | null,
    readonly IsCompleted: number,
    readonly StatusType: string | null,
    readonly StatusDate: string | null,
    readonly UserRemarks: string | null,
    readonly ApproverRemarks: string | null,
    readonly ApprovalStatus: string,
    readonly SchoolCode: number,
    readonly DelayDays: number | null,
  ) {}

  /** Exactly these keys, in this order. */
  toJson(): JsonObject {
    return {
      AC_ID: this.AC_ID,
      TrackingId: this.TrackingId,
      UserId: this.UserId,
      IsCompleted: this.IsCompleted,
      StatusType: this.StatusType,
      StatusDate: this.StatusDate,
      UserRemarks: this.UserRemarks,
      ApproverRemarks: this.ApproverRemarks,
      ApprovalStatus: this.ApprovalStatus,
      SchoolCode: this.SchoolCode,
      DelayDays: this.DelayDays,
    };
  }
}
