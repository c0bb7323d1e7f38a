import { describe, expect, it, vi } from 'vitest';
import { getCurrentWeekTimeTableAPI } from '../../../apis/endpoints';
import type { ApiResult } from '../../../apis/senders';
import { normal } from '../../../test/rowsForTests';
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

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  getCurrentWeekTimeTableAPI: vi.fn(),
}));

describe("the week's rows", () => {
  it.each<[string, () => Promise<ApiResult>, unknown]>([
    ['a list', async () => normal([{ StartEndTime: '9:00-9:45', Monday: 'Physics' }]), ['Physics']],
    ['a row that is no record', async () => normal([{ Monday: 'Physics' }, 'x']), 'failed'],
    ['no list', async () => normal({ Monday: 'Physics' }), 'failed'],
    ['a server error', async () => ['error', 'Server error'], 'failed'],
    ['a throw', () => Promise.reject(new Error('socket hang up')), 'failed'],
  ])('from %s: %j, asked once for the class', async (_, answer, shown) => {
    const call = vi.mocked(getCurrentWeekTimeTableAPI);
    call.mockReset().mockImplementation(answer);
    const rows = await new TimeTableFns().getDisplayTimeTableData('13');
    expect(Array.isArray(rows) ? rows.map((r) => r.monday) : rows).toEqual(shown);
    expect(call.mock.calls).toEqual([['13']]);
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
