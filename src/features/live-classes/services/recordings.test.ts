import { beforeAll, describe, expect, it, vi } from 'vitest';
import { getOnlineClassesRecordingAPI } from '../../../apis/endpoints';
import type { ApiResult } from '../../../apis/senders';
import { mainController, registerControllers } from '../../../core/controllers';
import { devLog } from '../../../middleware/devLog';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { normal } from '../../../test/rowsForTests';
import { getRecordings } from './recordings';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  getOnlineClassesRecordingAPI: vi.fn(),
}));
vi.mock('../../../middleware/devLog', () => ({ devLog: vi.fn() }));

beforeAll(() => {
  registerControllers();
  mainController().currentProfile = UserProfileModel.fromJson({ UserId: 1, RoleName: 'Teacher' });
});

describe('the recordings', () => {
  it.each<[string, () => Promise<ApiResult>, unknown, string | null]>([
    ['a list', async () => normal([{ SessionId: 7, ClassId: 9 }]), [7], '[{"SessionId":7,"ClassId":9}]'],
    ['no list', async () => normal({ SessionId: 7 }), 'failed', '{"SessionId":7}'],
    ['a server error', async () => ['error', 'Server error'], 'failed', null],
    ['a throw', () => Promise.reject(new Error('socket hang up')), 'failed', null],
  ])('from %s: %j, the answer logged as received', async (_, answer, shown, logged) => {
    vi.mocked(getOnlineClassesRecordingAPI).mockReset().mockImplementation(answer);
    vi.mocked(devLog).mockClear();
    const rows = await getRecordings();
    expect(Array.isArray(rows) ? rows.map((r) => r.SessionId) : rows).toEqual(shown);
    expect(getOnlineClassesRecordingAPI).toHaveBeenCalledTimes(1);
    const lines = vi.mocked(devLog).mock.calls.filter(([name]) => name === 'LCRecordedVideosSection');
    expect(lines).toEqual(logged === null ? [] : [['LCRecordedVideosSection', logged]]);
  });
});
