import { describe, expect, it } from 'vitest';
import { userProfileService } from '../../accounts';
import { DisplayTimeTableModel, displayTimeTableModelFromJson } from '../models/DisplayTimeTableModel';
import { TimeTableFns } from './TimeTableFns';

describe('the timetable', () => {
  it.each([
    ['8', false, false],
    ['9', false, true],
    ['13', false, true],
    ['16', false, true],
    ['17', false, false],
    [undefined, false, false],
    ['13', true, false],
  ])('class %j, guest %s: shown %s', (classId, guest, shown) => {
    const profiles = userProfileService();
    profiles.selectedBatchId = classId;
    profiles.isGuestUser = guest;
    expect(new TimeTableFns().showTimeTable()).toBe(shown);
  });
});

describe("the timetable's cells", () => {
  it('split on "|", an absent cell reading "null"', () => {
    const row = DisplayTimeTableModel.fromJson({
      Monday: 'Physics|PHY-1|Meena Toppo|Room 12',
      Tuesday: 'null',
      Wednesday: 'Library',
    });
    expect(new TimeTableFns().getListForAllDays(row)).toEqual([
      ['Physics', 'PHY-1', 'Meena Toppo', 'Room 12'],
      ['null'],
      ['Library'],
      ['null'],
      ['null'],
    ]);
  });

  it('refuse a row with a cell that is not text', () => {
    expect(displayTimeTableModelFromJson('[{"Monday":3}]')).toBe('issue_with_json_object');
  });
});
