import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { learningServices } from '../../learning';
import { row as catalogueRow } from '../../../test/rowsForTests';
import {
  DisplayBridgeModel,
  DisplayFLNModel,
  DisplayModelQPModel,
  ModelUllas,
} from '../models/collectionModels';
import { ResourcesFn } from './ResourcesFn';

const outcomes = new Map<string, unknown>();
const asked: string[] = [];
const strategies = new Map<string, string>();
vi.mock('../../../middleware', async (original) => ({
  ...(await original<typeof import('../../../middleware')>()),
  readApi: vi.fn(async (strategy: string, apiName: string) => {
    asked.push(apiName);
    strategies.set(apiName, strategy);
    return outcomes.get(apiName) ?? { ok: false, failure: 'offline', payload: 'no_internet_connection' };
  }),
}));
const answers = { set: (name: string, value: unknown) => outcomes.set(name, { ok: true, value }) };
const refuse = (name: string, failure: string, payload: unknown) =>
  outcomes.set(name, { ok: false, failure, payload });

const signIn = (role: string, own = '', chosen = '') => {
  mainController().currentProfile = UserProfileModel.fromJson({ RoleName: role });
  mainController().studentClassId = own;
  mainController().selectedBatchId = chosen;
};
const bridge = (BatchId: number) => DisplayBridgeModel.fromJson({ BatchId, Title: `b${BatchId}` });
const fln = (Batchname: string | null, FilePath?: string) =>
  DisplayFLNModel.fromJson({ Batchname, FilePath });

beforeAll(() => registerControllers());
beforeEach(() => {
  outcomes.clear();
  asked.length = 0;
  learningServices()._mainLrList = ['6', '7'].map((BatchId) => catalogueRow({ BatchId }));
});

describe('the collection tiles a user sees', () => {
  it.each([
    ['student', '', [false, false, false, false]],
    ['student', '3', [true, true, false, false]],
    ['student', '8', [false, true, true, false]],
    ['student', '9', [false, true, true, true]],
    ['student', '17', [false, false, false, false]],
    ['student', '09', [false, false, false, false]],
    ['teacher', '', [true, true, true, true]],
    ['principal', '17', [true, true, true, true]],
  ])('a %s with class "%s" chosen', (role, chosen, shown) => {
    signIn(role, '7', chosen);
    const r = new ResourcesFn();
    expect([r.showFLNFn(), r.showBridgeFn(), r.showModelQPFn(), r.showVocationalCourses()]).toEqual(shown);
    expect(r.showMagazineFn()).toBe(true);
    expect(r.role).toBe(role);
  });
});

describe('the loaders and filters', () => {
  it('a student gets the own class only, whatever class is chosen; a teacher the catalogue classes', async () => {
    answers.set('bridgeString', [bridge(8), bridge(7), bridge(6), bridge(7)]);
    signIn('student', '7', '3');
    expect(await new ResourcesFn().returnBridgeData()).toEqual([[bridge(7), bridge(7)], ['7']]);
    signIn('teacher');
    const answer = await new ResourcesFn().returnBridgeData();
    expect(answer).not.toBeTypeOf('string');
    const [rows, classes] = answer as [DisplayBridgeModel[], string[]];
    expect(rows.map((r) => r.batchId)).toEqual([7, 6, 7]);
    expect(classes).toEqual(['7', '6']);
  });

  it('another role gets no rows, but every model paper with no class list', async () => {
    answers.set('flnString', [fln('7')]);
    answers.set('modelQPString', [DisplayModelQPModel.fromJson({ BatchId: 7, AcademicYearId: 2 })]);
    signIn('officer');
    const r = new ResourcesFn();
    expect(await r.returnFLNData()).toEqual([]);
    expect(await r.returnModelQPData()).toEqual([]);
    const [papers, classes, years] = (await r.getModelQPDataOnPageInitFn()) as [
      DisplayModelQPModel[],
      string[],
      string[],
    ];
    expect([papers.length, classes, years]).toEqual([1, [], ['2']]);
  });

  it('a failed load says why, never an empty result', async () => {
    signIn('teacher');
    const r = new ResourcesFn();
    // Offline: the pipeline answers its no-internet text.
    const loads: (() => Promise<unknown>)[] = [
      () => r.returnFLNData(),
      () => r.returnBridgeData(),
      () => r.returnModelQPData(),
      () => r.getModelQPDataOnPageInitFn(),
      () => r.getAcademicYears(),
    ];
    for (const load of loads) expect(await load()).toBe('offline');
    refuse('flnString', 'undecodable', '[{"Batchname":7}]');
    refuse('bridgeString', 'failed', 'something_went_wrong');
    refuse('modelQPString', 'failed', { Message: 'An error has occurred.' });
    expect([await r.returnFLNData(), await r.returnBridgeData(), await r.returnModelQPData()]).toEqual([
      'failed',
      'failed',
      'failed',
    ]);
    // Without a connection the page says so, as its no-internet view; any other failure is an error.
    expect((await r.returnNCFSCFData())[0].name).toBe('noInternet');
    refuse('ncfscfDataString', 'undecodable', '{}');
    expect((await r.returnNCFSCFData())[0].name).toBe('error');
    expect(await r.returnMagazineData()).toBe('offline');
  });

  it('reads the collections anew only when their table moves, the NCF and adult-literacy lists always', async () => {
    signIn('teacher');
    ResourcesFn.ullasList = [];
    const r = new ResourcesFn();
    await Promise.all([
      r.returnMagazineData(),
      r.returnFLNData(),
      r.returnBridgeData(),
      r.returnModelQPData(),
      r.getAcademicYears(),
      r.returnNCFSCFData(),
      r.fetchUllasData(),
    ]);
    expect(Object.fromEntries(strategies)).toEqual({
      magazineString: 'onChange',
      flnString: 'onChange',
      bridgeString: 'onChange',
      modelQPString: 'onChange',
      academicYearIdMappingString: 'onChange',
      ncfscfDataString: 'fromServer',
      ullasString: 'fromServer',
    });
  });

  it('the FLN type and class filters act together; a row without a class never matches', () => {
    const rows = [fln('1', 'a.pdf'), fln('2', 'b.mp4'), fln('1', 'c.docx'), fln(null), fln('2', 'd.pdf')];
    const r = new ResourcesFn();
    expect(r.filterFLNList('Ebook', '', rows)).toEqual([rows[0], rows[4]]);
    expect(r.filterFLNList('Ebook', '2', rows)).toEqual([rows[4]]);
    expect(r.filterFLNList('Other', '', rows)).toEqual([rows[2], rows[3]]);
    expect(r.filterFLNList(null, 'null', rows)).toEqual([]);
  });

  it('the model paper filters narrow by year, by class or by both', async () => {
    const qp = (BatchId: number, AcademicYearId: number) =>
      DisplayModelQPModel.fromJson({ BatchId, AcademicYearId });
    const rows = [qp(7, 1), qp(7, 2), qp(8, 2)];
    const r = new ResourcesFn();
    expect(await r.filterModelQPDataFn(rows, '', '')).toEqual(rows);
    expect(await r.filterModelQPDataFn(rows, '2', '')).toEqual([rows[1], rows[2]]);
    expect(await r.filterModelQPDataFn(rows, '', '7')).toEqual([rows[0], rows[1]]);
    expect(await r.filterModelQPDataFn(rows, '2', '7')).toEqual([rows[1]]);
  });

  it('the adult-literacy list is fetched once per run, and again after a failure', async () => {
    ResourcesFn.ullasList = [];
    // A failed read says why; it is not an empty list.
    expect(await new ResourcesFn().fetchUllasData()).toBe('offline');
    refuse('ullasString', 'undecodable', '[{"ResourceType":1}]');
    expect(await new ResourcesFn().fetchUllasData()).toBe('failed');
    answers.set('ullasString', [
      ModelUllas.fromJson({ ResourceType: 'video' }),
      ModelUllas.fromJson({ ResourceType: 'ebook' }),
    ]);
    await new ResourcesFn().fetchUllasData();
    await new ResourcesFn().fetchUllasData();
    expect(asked.filter((n) => n === 'ullasString')).toHaveLength(3);
    expect(new ResourcesFn().filterUllasData('ebook')).toHaveLength(1);
    expect(new ResourcesFn().filterUllasData(null)).toHaveLength(2);
  });
});
