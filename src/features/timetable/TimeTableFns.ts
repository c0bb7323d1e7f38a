import { userProfileService } from '../accounts';

/** Which classes have a weekly timetable. */
export class TimeTableFns {
  /** Classes 9 and 10 and the streams of classes 11 and 12. */
  readonly classIds: readonly string[] = ['9', '10', '11', '12', '13', '14', '15', '16'];

  showTimeTable(): boolean {
    const profiles = userProfileService();
    if (profiles.isGuestUser === true) return false;
    return this.classIds.includes(profiles.selectedBatchId ?? '');
  }
}
