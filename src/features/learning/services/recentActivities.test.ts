import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getAllRecentActivitiesAPI,
  getStudentBatchDetailsAPI,
  getVideoListStartTime,
} from '../../../apis/endpoints';
import { mainController, registerControllers } from '../../../core/controllers';
import { freshBoxes } from '../../../test/boxesForTests';
import { isReadFailure } from '../../../middleware';
import { RecentActivitiesModel } from '../../../models/RecentActivitiesModel';
import { UserProfileModel } from '../../../models/UserProfileModel';
import {
  changeToDateFormat,
  fetchRecentActivities,
  groupByDate,
  sortByTimeOfDay,
  storedRecentActivities,
} from './recentActivities';
import { failure, normal, row } from '../../../test/rowsForTests';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  getAllRecentActivitiesAPI: vi.fn(),
  getStudentBatchDetailsAPI: vi.fn(),
  getVideoListStartTime: vi.fn(),
}));

const activity = (NodeId: number, AccessedTime: string | null, AccessedDate: string | null) =>
  RecentActivitiesModel.fromJson({ NodeId, AccessedTime, AccessedDate });
const order = (list: RecentActivitiesModel[]) => list.map((a) => a.NodeId);

describe('times and dates', () => {
  it.each([
    ['9:05PM', 21, 5],
    ['12:00AM', 0, 0],
    ['2:10pm', 14, 10],
  ])('reads %s as %i:%i', (text, h, m) => {
    const t = changeToDateFormat(text);
    expect([t?.getHours(), t?.getMinutes()]).toEqual([h, m]);
  });

  it.each([null, '', 'noon', '25:00PM'])('cannot read %j', (text) => {
    expect(changeToDateFormat(text)).toBeNull();
  });

  it('groups by date, greatest date first and the latest time first within a date', () => {
    const sorted = sortByTimeOfDay([
      activity(1, '9:05AM', '2024-06-15'),
      activity(2, '2:10PM', '2024-06-15'),
      activity(3, '6:30PM', '2024-06-14'),
      activity(4, 'unreadable', '2024-06-14'),
    ]);
    expect(order(sorted)).toEqual([4, 1, 2, 3]);
    expect(groupByDate(sorted).map((g) => [g.date, order(g.activities)])).toEqual([
      ['2024-06-15', [2, 1]],
      ['2024-06-14', [3, 4]],
    ]);
  });
});

describe('the page fetch', () => {
  const rows = [row({ BatchId: '7', Video_Pdf_Id: 71 }), row({ BatchId: '8', Video_Pdf_Id: 81 })];

  beforeEach(async () => {
    registerControllers();
    await freshBoxes();
    mainController().batchResources = rows;
    vi.mocked(getAllRecentActivitiesAPI).mockResolvedValue(
      normal([
        { NodeId: 81, AccessedTime: '2:10PM', AccessedDate: '2024-06-15' },
        { NodeId: 71, AccessedTime: '9:05AM', AccessedDate: '2024-06-15' },
      ]),
    );
    vi.mocked(getStudentBatchDetailsAPI).mockResolvedValue(normal([{ BatchId: 7, Batchname: '7' }]));
    vi.mocked(getVideoListStartTime).mockResolvedValue(normal([]));
  });

  it.each([
    ['student', [71]],
    ['teacher', [71, 81]],
    ['principal', [71, 81]],
    ['lmsadmin', []],
  ])('a %s has the activities matched against its rows', async (role, rowIds) => {
    mainController().currentProfile = UserProfileModel.fromJson({ RoleName: ` ${role.toUpperCase()} ` });
    const data = await fetchRecentActivities();
    if (isReadFailure(data)) throw new Error(data);
    expect(order(data.activities)).toEqual([71, 81]);
    expect(data.classRows.map((r) => r.videoPdfId)).toEqual(rowIds);
    expect(getVideoListStartTime).toHaveBeenCalledWith('71,81');
  });

  it.each([
    ["the page's", fetchRecentActivities, [81, 71, 71]],
    ["the home card's", storedRecentActivities, [71, 81, 71]],
  ])('%s read keeps every activity the server lists, a video listed twice too', async (_, read, ids) => {
    mainController().currentProfile = UserProfileModel.fromJson({ RoleName: 'teacher' });
    vi.mocked(getAllRecentActivitiesAPI).mockResolvedValue(
      normal([
        { NodeId: 71, AccessedTime: '9:05AM', AccessedDate: '2024-06-15' },
        { NodeId: 81, AccessedTime: '8:10AM', AccessedDate: '2024-06-15' },
        { NodeId: 71, AccessedTime: '6:30PM', AccessedDate: '2024-06-15' },
      ]),
    );
    const data = await read();
    if (isReadFailure(data)) throw new Error(data);
    expect(order(Array.isArray(data) ? data : data.activities)).toEqual(ids);
  });

  it.each([
    ["the page's", fetchRecentActivities],
    ["the home card's", storedRecentActivities],
  ])('%s failed read says so, not "no activities", and asks for no positions', async (_, read) => {
    mainController().currentProfile = UserProfileModel.fromJson({ RoleName: 'student' });
    vi.mocked(getAllRecentActivitiesAPI).mockResolvedValue(failure);
    vi.mocked(getStudentBatchDetailsAPI).mockResolvedValue(failure);
    vi.mocked(getVideoListStartTime).mockClear();
    expect(await read()).toBe('failed');
    expect(getVideoListStartTime).not.toHaveBeenCalled();
  });
});
