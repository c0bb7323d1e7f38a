import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { DisplayBridgeModel } from '../../collections';
import { defaultOfflineSources } from './OfflineDownloadFns';

vi.mock('../../../middleware', async (original) => ({
  ...(await original<typeof import('../../../middleware')>()),
  readApi: vi.fn(async (_strategy: string, apiName: string) => ({
    ok: true,
    value:
      apiName === 'bridgeString'
        ? [DisplayBridgeModel.fromJson({ BatchId: 7, FilePath: 'bridge/b.pdf' })]
        : [],
    response: undefined,
  })),
}));

beforeAll(() => registerControllers());

describe('the collection records of the offline page', () => {
  it('takes the bridge rows themselves, not the pair with their class ids', async () => {
    mainController().currentProfile = UserProfileModel.fromJson({ RoleName: 'Student' });
    mainController().studentClassId = '7';
    const rows = await defaultOfflineSources().bridge();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toBeInstanceOf(DisplayBridgeModel);
  });
});
