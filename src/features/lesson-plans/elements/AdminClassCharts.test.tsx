/*
 * Checks that a redraw in the middle of a tap keeps the bar's element, so that the tap still opens
 * the class; a recorder stands in for navigation.
 */
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { tapAcrossRedraw } from '../../../test/chartForTests';
import { opened } from '../../../test/recordedOpenings';
import { PrecentageClasswise } from '../models/LessonPlanModels';
import { LPAdminClassesChart } from './AdminClassCharts';

// `vi.mock` is hoisted above the imports, so the factory has to import its helper itself.
vi.mock('../../../core/navigation/navigator', async (original) =>
  (await import('../../../test/recordedOpenings')).withRecordedOpenings(original),
);

beforeAll(() => registerControllers());
beforeEach(() => {
  opened.length = 0;
});

/**
 * Shares of 40 and 10 leave a rest of 50, so both tested segments have a height.
 */
const rows = [6, 7].map((BatchId) =>
  PrecentageClasswise.fromJson({ BatchId: String(BatchId), ApprovedPercent: 40, DisapprovedPercent: 10 }),
);

it.each(['7-yes', '7-rest'])(
  'a class bar (%s) stays the same element when the page draws again, so a tap across it opens the class',
  async (bar) => {
    // Filtered anew on every render, as the page does.
    await tapAcrossRedraw(
      (n) => <LPAdminClassesChart rows={rows.filter(() => n >= 0)} />,
      `[data-class-bar="${bar}"]`,
    );
    expect(opened).toEqual([['/lpACSSubjectwisePage01', ['7']]]);
  },
);
