import { afterEach, describe, expect, it, vi } from 'vitest';
import { setForcedConnectivity } from '../../../platform/connectivity';
import { aCAdminSubjectDetailsModelFromJson } from '../models/ACAdminSubjectDetailsModel';
import { AcademicCalendarFns } from './AcademicCalendarFns';

const pipeline = vi.hoisted(() => ({ readApi: vi.fn() }));
vi.mock('../../../middleware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../middleware')>()),
  readApi: pipeline.readApi,
}));

afterEach(() => setForcedConnectivity(null));

describe("the head's subject details", () => {
  it('answer the entries and their months in order of first appearance', async () => {
    const entries = aCAdminSubjectDetailsModelFromJson(
      '[{"ACS_id":1,"month":6,"year":2024},{"ACS_id":2,"month":5,"year":2024},{"ACS_id":3,"month":6,"year":2024}]',
    );
    pipeline.readApi.mockResolvedValue({ ok: true, value: entries, response: undefined });
    expect(await new AcademicCalendarFns().getACSubjectDetailsFn('7', 'Science')).toEqual([
      entries,
      ['6-2024', '5-2024'],
    ]);
    expect(pipeline.readApi).toHaveBeenCalledWith('fromServer', 'acSaSubjectDetails', ['7', 'Science']);
  });

  it.each([
    ['failed', true, 'failed'],
    ['undecodable', true, 'failed'],
    ['offline', true, 'offline'],
    ['failed', false, 'offline'],
  ])(
    'read %s while online is %s are told as %s, not as a subject without entries',
    async (kind, online, why) => {
      setForcedConnectivity(online);
      pipeline.readApi.mockResolvedValue({ ok: false, failure: kind, payload: undefined });
      expect(await new AcademicCalendarFns().getACSubjectDetailsFn('7', 'Science')).toBe(why);
    },
  );
});
