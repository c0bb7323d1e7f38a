/*
 * Guards the tap on a class bar against a redraw that happens between press and release. If the
 * redraw replaced the bar's element, the tap would be lost and no opening would be recorded.
 */
import { beforeAll, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { tapAcrossRedraw } from '../../../test/chartForTests';
import { opened } from '../../../test/recordedOpenings';
import { AcSAClassDetailsModel } from '../models/AcSAClassDetailsModel';
import { ACService } from '../services/ACService';
import { AcSaClassChart } from './ClassCharts';

// Navigation is recorded instead of performed. Vitest hoists this call above the imports, so the
// factory loads its helper dynamically.
vi.mock('../../../core/navigation/navigator', async (original) =>
  (await import('../../../test/recordedOpenings')).withRecordedOpenings(original),
);

beforeAll(() => registerControllers());

it('a class bar stays the same element when the page draws again, so a tap across it opens the class', async () => {
  const rows = [6, 7].map((batch) => AcSAClassDetailsModel.fromJson({ batch, PercentCompleted: 40 }));
  const acService = new ACService();
  // Filtered anew on every render, as the page does.
  await tapAcrossRedraw(
    (n) => <AcSaClassChart classRows={rows.filter(() => n >= 0)} acService={acService} />,
    '[data-class-bar="7"]',
  );
  // The numeric batch 7 arrives as the text '7', with the very same service instance.
  expect(opened).toEqual([['/acAdminSubjectPerDisplayPage', ['7', acService]]]);
});
