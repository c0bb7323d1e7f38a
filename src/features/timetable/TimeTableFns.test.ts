/*
 * Checks showTimeTable by class id and guest flag: 9, 13 and 16 are shown, while 8, 17, no class
 * and a guest in class 13 are not.
 */
import { describe, expect, it } from 'vitest';
import { userProfileService } from '../accounts';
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
    // showTimeTable takes no arguments and asks this same service, so each case is set up through
    // it.
    const profiles = userProfileService();
    profiles.selectedBatchId = classId;
    profiles.isGuestUser = guest;
    expect(new TimeTableFns().showTimeTable()).toBe(shown);
  });
});
