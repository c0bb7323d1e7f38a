/** The viewing record the video page sends when it closes; every value is text but `MediumId`. */
export class InsertVideoViewModel {
  UserId = '';
  LessonPlanid = '0';
  ResourceNodeId = '';
  Type = 'video';
  TotalTime = '0';
  StartTime = '0';
  EndTime = '0';
  MediumId: string | null = null;
  TotalTimeSpent = '0';

  toJson(): Record<string, string | null> {
    return {
      UserId: this.UserId,
      LessonPlanid: this.LessonPlanid,
      ResourceNodeId: this.ResourceNodeId,
      Type: this.Type,
      TotalTime: this.TotalTime,
      StartTime: this.StartTime,
      EndTime: this.EndTime,
      MediumId: this.MediumId,
      TotalTimeSpent: this.TotalTimeSpent,
    };
  }
}
