import { beforeAll, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { tapAcrossRedraw } from '../../../test/chartForTests';
import { AcSAClassDetailsModel } from '../models/AcSAClassDetailsModel';
import { ACService } from '../services/ACService';
import { AcSaClassChart } from './ClassCharts';

const opened = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../../core/navigation/navigator', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/navigation/navigator')>()),
  toNamed: vi.fn((...args: unknown[]) => {
    opened.push(args);
    return Promise.resolve(undefined);
  }),
}));

beforeAll(() => registerControllers());

it('a class bar stays the same element when the page draws again, so a tap across it opens the class', async () => {
  const rows = [6, 7].map((batch) => AcSAClassDetailsModel.fromJson({ batch, PercentCompleted: 40 }));
  const acService = new ACService();
  // Filtered anew on every render, as the page does.
  await tapAcrossRedraw(
    (n) => <AcSaClassChart classRows={rows.filter(() => n >= 0)} acService={acService} />,
    '[data-class-bar="7"]',
  );
  expect(opened).toEqual([['/acAdminSubjectPerDisplayPage', ['7', acService]]]);
});
