import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../core/controllers';
import { UserProfileModel } from '../../models/UserProfileModel';
import { defaultOfflineSources } from '../media/OfflineDownloadFns';
import { DisplayBridgeModel } from './collectionModels';
import { install } from './index';

vi.mock('../../middleware', async (original) => ({
  ...(await original<typeof import('../../middleware')>()),
  getDataMiddleware: vi.fn(async (_usage: string, apiName: string) =>
    apiName === 'bridgeString' ? [DisplayBridgeModel.fromJson({ BatchId: 7, FilePath: 'bridge/b.pdf' })] : [],
  ),
}));

beforeAll(() => registerControllers());

describe('what the collections register', () => {
  it('gives the offline page the bridge rows themselves, not the pair with their class ids', async () => {
    mainController().currentProfile = UserProfileModel.fromJson({ RoleName: 'Student' });
    mainController().studentClassId = '7';
    install();
    const rows = await defaultOfflineSources().bridge();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toBeInstanceOf(DisplayBridgeModel);
  });
});
