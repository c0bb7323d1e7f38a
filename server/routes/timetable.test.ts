// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testStandIn';

const { call } = useStandIn();

type Rows = Record<string, unknown>[];
const week = async (classId: string, as: string) =>
  (await call(`lms/GetCurrentWeekTimeTable?classid=${classId}`, { as })).body as Rows;

describe('the timetable stand-in', () => {
  it("gives a student only the own class's week, with free and four-part cells", async () => {
    const own = await week('13', 'student11');
    // A free cell is the text 'null', not a null value.
    expect(own.map((r) => r.Tuesday)).toContain('null');
    // A filled cell packs four parts into one string, separated by "|".
    expect(String(own[0].Monday).split('|')).toHaveLength(4);
    expect(await week('9', 'student11')).toEqual([]);
    expect(await week('7', 'student7')).toEqual([]);
    // A guest gets an empty week through the school check, whatever class is asked for.
    expect(await week('8', 'guest1234')).toEqual([]);
    expect(await week('9', 'teacher1')).toHaveLength(3);
  });
});
