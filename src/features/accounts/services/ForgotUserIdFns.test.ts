import { describe, expect, it, vi } from 'vitest';
import { controlPost, withTestStandIn } from '../../../test/standIn';
import { SchoolMappingModel } from '../../../models/SchoolMappingModel';
import { valueOf } from '../../../apis/callOutcome';
import { PreLoginFns } from './PreLoginFns';
import { studentEntryParts } from '../elements/FFDropdownStudentSearchWidget';
import { belowClassLine, studentListError } from '../elements/FindUserIdPieces';
import { DistrictBlockSchoolChoice, findUserItems } from '../elements/DistrictBlockSchoolFields';
import { ForgotUserIdFns } from './ForgotUserIdFns';

const fns = new ForgotUserIdFns();
const standIn = withTestStandIn({ resetEachTest: true });

const script = (path: string, status: number, body: string) =>
  controlPost(standIn, 'script', { path: '/api/' + path, status, body, contentType: 'application/json' });

describe('the look-ups of the find-user-id page', () => {
  it('loads the districts sorted by name and finds the blocks of one, without a server call', async () => {
    const answer = await fns.setupInitialPage();
    if (typeof answer === 'string') throw new Error(answer);
    const [districts, model] = answer;
    expect(districts.map((d) => d.DistrictName)).toEqual(['Sonpur', 'Velnagar']);
    expect(fns.getListOfBlocks(model, '1').map((b) => b.BlockName)).toEqual(['Rampur', 'Velnagar Sadar']);
    expect(fns.getListOfBlocks(model, '7')).toEqual([]);
  });

  it('tells an unreadable answer of the districts from a state without districts', async () => {
    await script('login/getDistrictAndBlockData', 200, '"oops"');
    expect(await fns.setupInitialPage()).toBe('failed');
  });

  it("tells a failed read of the districts or of a block's schools from none, and the choice reads them again", async () => {
    await script('login/GetSchoolData', 500, '{}');
    expect(await fns.getListOfSchools('1', '1')).toBe('failed');

    const choice = new DistrictBlockSchoolChoice();
    await script('login/getDistrictAndBlockData', 500, '{}');
    await choice.loadDistricts();
    expect(choice.districtsFailure).toBe('failed');
    let redraws = 0;
    choice.listenDistrictAndBlock(() => redraws++);
    await controlPost(standIn, 'reset');
    choice.readDistricts();
    await vi.waitFor(() => expect(choice.districts).not.toHaveLength(0));
    expect(choice.districtsFailure).toBeNull();
    choice.district.text = findUserItems.district(choice.districts[0]);
    await script('login/GetSchoolData', 200, '"not a list"');
    choice.block.text = findUserItems.block(choice.blocks[0]);
    await vi.waitFor(() => expect(choice.schoolsFailure).toBe('failed'));
    expect(choice.schoolEnabled).toBe(false);
    await controlPost(standIn, 'reset');
    choice.readSchools();
    await vi.waitFor(() => expect(choice.schoolEnabled).toBe(true));
    expect(choice.schoolsFailure).toBeNull();
    expect(choice.schools).not.toHaveLength(0);
    expect(redraws).toBeGreaterThan(2);
  });

  it.each([
    ['a 503', 503, '{}', 'failed'],
    ['an answer that is no class list', 200, '"oops"', 'failed'],
    ['an answer without classes', 200, '{"AcademicYear":"2024-25"}', []],
  ])("answers a school's classes that answer %s", async (_, status, body, answer) => {
    await script('login/GetClassesData', status, body);
    expect(await fns.getClassesOfSchool('501')).toEqual(answer);
  });

  it('lists the students of a class in natural order of their names', async () => {
    const answer = valueOf(await fns.getStudentList('20010100501', '7', '2024-25'));
    const names = (answer ?? []).map((s) => s.StudentName);
    expect(names).not.toHaveLength(0);
    expect(names.indexOf('STUDENT 9')).toBeLessThan(names.indexOf('STUDENT 10'));
    expect(names).toEqual(
      [...names].sort((a, b) => String(a).localeCompare(String(b), 'en', { numeric: true })),
    );
  });

  it.each([
    ['no record', 404, '"No Record Found !!!"', 'No Record Found !!!'],
    [
      'an expired session',
      400,
      '"Session expired, please logout and login again"',
      'Session expired, please logout and login again',
    ],
    ['another error text', 500, '"Timeout"', 'something_went_wrong_message'],
    ['an empty list', 200, '"[]"', 'something_went_wrong_message'],
    ['a list that is not of records', 200, '"[1,2]"', 'something_went_wrong_message'],
  ])('answers %s as a text', async (_, status, body, answer) => {
    await script('login/GetStudentDetails', status, body);
    const school = SchoolMappingModel.empty();
    school.SCHOOLID = 501;
    school.SCHOOLCODE = '20010100501';
    expect(await fns.getListOfStudentsFn('501', [school], '7', '2024-25')).toEqual([answer, [], false]);
  });
});

describe('what the page shows', () => {
  const tr = (t: string) => t;
  it.each([
    [{ academicYear: '', classText: '', errorText: '', loading: false }, null],
    [{ academicYear: '2024-25', classText: '', errorText: '', loading: true }, null],
    [{ academicYear: '2024-25', classText: '', errorText: 'x', loading: false }, null],
    [
      { academicYear: '2023-24', classText: '', errorText: '', loading: false },
      'Please select the class of your previous year : AY 2023-24',
    ],
    [
      { academicYear: '2024-25', classText: '', errorText: '', loading: false },
      'Please select the class of your current year : AY 2024-25',
    ],
    [
      { academicYear: '2023-24', classText: '7~Class 7', errorText: '', loading: false },
      'Below list of students is for : AY 2023-24 & Class 7',
    ],
  ])('the line under the class: %o', (props, text) => {
    expect(belowClassLine(props, tr)?.text ?? null).toBe(text);
  });

  it.each([
    ['No Record Found !!!', '2024-25', /previous academic year/, false],
    ['No Record Found !!!', '2023-24', /^No records found for this class$/, false],
    ['Session expired, please logout and login again', '2024-25', /Issue with fetching records/, true],
    ['something_went_wrong_message', '2024-25', /Click below button/, true],
  ])('the error display of %s in %s', (error, year, message, retry) => {
    const shown = studentListError(error, year);
    expect(shown.message).toMatch(message);
    expect(shown.retry).toBe(retry);
  });

  it('masks both names of a student entry and keeps the unique id readable', () => {
    const masks = new PreLoginFns();
    expect(studentEntryParts('202400000000013~ASHA KUMARI~MEENA DEVI~7')).toEqual({
      id: '202400000000013',
      student: masks.maskStudentName('ASHA KUMARI'),
      mother: masks.maskMotherName('MEENA DEVI'),
    });
    expect(studentEntryParts('1~ASHA KUMARI~MEENA DEVI~7').student).not.toContain('KUMARI');
  });
});
