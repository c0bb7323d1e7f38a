import { beforeEach, describe, expect, it, vi } from 'vitest';
import { myDecryption } from '../../../apis';
import { getDistrictAndBlockData, getStudOlympiadHallTicketAPI } from '../../../apis/endpoints';
import { toNamed } from '../../../core/navigation/navigator';
import { normal } from '../../../test/rowsForTests';
import { hallTicketBody } from './hallTicketSearch';
import { OlympiadFns } from './OlympiadFns';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  getDistrictAndBlockData: vi.fn(),
  getStudOlympiadHallTicketAPI: vi.fn(),
}));
vi.mock('../../../core/navigation/navigator', async (original) => ({
  ...(await original<typeof import('../../../core/navigation/navigator')>()),
  toNamed: vi.fn(async () => undefined),
}));

const opened = vi.mocked(toNamed);
beforeEach(() => opened.mockClear());

async function plain(body: string): Promise<Record<string, string>> {
  const sealed = JSON.parse(body) as Record<string, string>;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(sealed)) out[k] = v === '' ? '' : await myDecryption(v);
  return out;
}

describe('the hall-ticket look-up', () => {
  it.each([
    [
      'a typed UDISE code decides, even with a district chosen',
      { udiseCode: '20010100501', district: 'Sonpur' },
      { SchoolCode: '20010100501', District: '' },
    ],
    [
      'without a code the district is sent',
      { udiseCode: '  ', district: 'Sonpur' },
      { SchoolCode: '', District: 'Sonpur' },
    ],
  ])('%s', async (_name, fields, expected) => {
    const body = await hallTicketBody({ name: 'Asha Kumari', dateOfBirth: '2012-06-15', ...fields });
    expect(Object.keys(JSON.parse(body) as object)).toEqual([
      'SchoolCode',
      'District',
      'StudentName',
      'DateOfBirth',
    ]);
    expect(body).not.toContain('Asha');
    expect(await plain(body)).toEqual({ ...expected, StudentName: 'Asha Kumari', DateOfBirth: '2012-06-15' });
  });

  it('opens the first ticket of a hit, and tells "No Data Found" from other failures', async () => {
    const fns = new OlympiadFns();
    vi.mocked(getStudOlympiadHallTicketAPI).mockResolvedValue(normal([{ OPID: 41 }, { OPID: 42 }]));
    expect(await fns.returnSingleUserDetails('{}', () => true)).toBeNull();
    expect((opened.mock.calls[0][1] as { OPID: number }[])[0].OPID).toBe(41);
    vi.mocked(getStudOlympiadHallTicketAPI).mockResolvedValue(normal({ not: 'a list' }));
    expect(await fns.returnSingleUserDetails('{}', () => true)).toBeNull();
    expect(opened).toHaveBeenCalledTimes(1);
    vi.mocked(getStudOlympiadHallTicketAPI).mockResolvedValue(['error', 'No Data Found']);
    expect(await fns.returnSingleUserDetails('{}', () => true)).toBe('No Data Found');
    vi.mocked(getStudOlympiadHallTicketAPI).mockResolvedValue(['error', 'Server busy']);
    expect(await fns.returnSingleUserDetails('{}', () => true)).toBe('something_went_wrong_message');
  });

  it('lists the districts by name, and says why when they cannot be had', async () => {
    vi.mocked(getDistrictAndBlockData).mockResolvedValue(
      normal({ DistrictTable: [{ DistrictName: 'Velnagar' }, { DistrictName: 'Sonpur' }], BlockTable: [] }),
    );
    const districts = await new OlympiadFns().getDistrictsList();
    expect(Array.isArray(districts) && districts.map((d) => d.DistrictName)).toEqual(['Sonpur', 'Velnagar']);
    vi.mocked(getDistrictAndBlockData).mockResolvedValue(['error', 'down']);
    expect(await new OlympiadFns().getDistrictsList()).toBe('failed');
    vi.mocked(getDistrictAndBlockData).mockResolvedValue(normal('<html>Sign in to Wi-Fi</html>'));
    expect(await new OlympiadFns().getDistrictsList()).toBe('failed');
  });
});
