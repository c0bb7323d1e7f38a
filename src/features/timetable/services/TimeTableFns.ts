import { valueOrReadFailure } from '../../../apis/callOutcome';
import { readApi, type ReadFailure } from '../../../middleware';
import { userProfileService } from '../../accounts';
import { DisplayTimeTableModel } from '../models/DisplayTimeTableModel';

export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'] as const;

/** The head row put in front of the week's rows. */
export function headerRow(): DisplayTimeTableModel {
  return DisplayTimeTableModel.fromJson({
    StartEndTime: 'Lecture Timings',
    Monday: 'Monday',
    Tuesday: 'Tuesday',
    Wednesday: 'Wednesday',
    Thursday: 'Thursday',
    Friday: 'Friday',
  });
}

/** Which classes have a weekly timetable, and the week's rows of one class. */
export class TimeTableFns {
  /** Classes 9 and 10 and the streams of classes 11 and 12. */
  readonly classIds: readonly string[] = ['9', '10', '11', '12', '13', '14', '15', '16'];

  showTimeTable(): boolean {
    const profiles = userProfileService();
    if (profiles.isGuestUser === true) return false;
    return this.classIds.includes(profiles.selectedBatchId ?? '');
  }

  /** The week's rows, or why they could not be read (a failure is not a week without a time table). */
  async getDisplayTimeTableData(classId: string): Promise<DisplayTimeTableModel[] | ReadFailure> {
    return valueOrReadFailure(await readApi('uncached', 'currentWeekTimeTableList', [classId]));
  }

  /** Monday to Friday: each cell split on "|"; an absent cell reads "null". */
  getListForAllDays(row: DisplayTimeTableModel): string[][] {
    return [row.monday, row.tuesday, row.wednesday, row.thursday, row.friday].map((cell) =>
      (cell ?? 'null').split('|'),
    );
  }
}
