import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLearningResources } from '../../../apis/endpoints';
import type { ApiResult } from '../../../apis/senders';
import { mainController, registerControllers } from '../../../core/controllers';
import { freshBoxes } from '../../../test/boxesForTests';
import { ConfigDetailsModel, ConfigTableData } from '../../../models/ConfigDetailsModel';
import { storageBox } from '../../../platform/boxes';
import { userProfileService } from '../../accounts';
import {
  FLAT_DB,
  FLAT_TABLE,
  getBatchIdFromBatchName,
  LearningServices,
  rowsOfStoredText,
} from './LearningServices';
import { failure, normal, rowJson } from '../../../test/rowsForTests';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  getLearningResources: vi.fn(),
}));
const fetchClass = vi.mocked(getLearningResources);

/** What the server holds per class id; a class without an entry fails. */
let server: Record<string, unknown[]> = {};
const serve = () =>
  fetchClass.mockImplementation(async (id) => (String(id) in server ? normal(server[String(id)]) : failure));

const classRows = (id: string, tag = 'v1') => [
  rowJson({ BatchId: id, Video_Pdf_Id: Number(id) * 10 + 1, Video_Pdf_Title: `${tag} a` }),
  rowJson({ BatchId: id, Video_Pdf_Id: Number(id) * 10 + 2, Video_Pdf_Title: `${tag} b`, Board: 'NCERT' }),
];

function config(version: number | null | undefined): ConfigDetailsModel {
  const c = new ConfigDetailsModel();
  if (version !== undefined) {
    c.ConfigTableData = [Object.assign(new ConfigTableData(), { TableName: FLAT_TABLE, Version: version })];
  }
  return c;
}

const storedTitles = () =>
  rowsOfStoredText(storageBox().get(FLAT_DB)).map((r) => `${String(r.batchId)}:${String(r.videoPdfTitle)}`);

beforeAll(() => registerControllers());

beforeEach(async () => {
  await freshBoxes();
  fetchClass.mockReset();
  server = { '5': classRows('5'), '6': classRows('6'), '7': classRows('7'), '8': classRows('8') };
  serve();
  const profiles = userProfileService();
  profiles.allowedBatches = ['5', '6', '7', '8'];
  profiles.currentConfig = undefined;
});

describe('the load', () => {
  it('fetches every allowed class on a first start, stores them, and asks nothing once they are there', async () => {
    const s = new LearningServices();
    await s.initResources();
    expect(fetchClass.mock.calls.map((c) => c[0]).sort()).toEqual(['5', '6', '7', '8']);
    expect(fetchClass.mock.calls.every((c) => c[1] === '')).toBe(true);
    expect(s._mainLrList).toHaveLength(8);
    expect(rowsOfStoredText(storageBox().get(FLAT_DB))).toHaveLength(8);
    expect(s._availableBatchIds.sort()).toEqual(['5', '6', '7', '8']);

    fetchClass.mockClear();
    await s.initResources();
    expect(fetchClass).not.toHaveBeenCalled();
  });

  it('reads the device copy and asks only for the classes it lacks, also offline', async () => {
    await storageBox().put(FLAT_DB, JSON.stringify([...classRows('5'), ...classRows('6')]));
    server = {};
    serve();
    const s = new LearningServices();
    await s.initResources();
    expect(fetchClass.mock.calls.map((c) => c[0]).sort()).toEqual(['7', '8']);
    expect(s._mainLrList).toHaveLength(4);
    expect(s._isInitializing).toBe(false);
  });

  it('returns at once from a second load while the first awaits its fetches', async () => {
    let release: (r: ApiResult) => void = () => undefined;
    fetchClass.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    userProfileService().allowedBatches = ['7'];
    const s = new LearningServices();
    const first = s.initResources();
    await s.initResources();
    expect(fetchClass).toHaveBeenCalledTimes(1);
    expect(s._isInitializing).toBe(true);
    release(normal(classRows('7')));
    await first;
    expect(s._isInitializing).toBe(false);
  });

  it("starts the next user's load at once after a switch, and drops the previous user's late rows", async () => {
    const held: ((r: ApiResult) => void)[] = [];
    fetchClass.mockImplementation((id) =>
      String(id) === '7'
        ? new Promise((resolve) => held.push(resolve))
        : Promise.resolve(normal(server[String(id)])),
    );
    userProfileService().allowedBatches = ['7'];
    const s = new LearningServices();
    const first = s.initResources();
    s.clearParamsOnLogOut();
    userProfileService().allowedBatches = ['5', '6'];
    await s.initResources();
    expect(s._availableBatchIds.sort()).toEqual(['5', '6']);
    held[0](normal(classRows('7')));
    await first;
    expect(s._mainLrList.map((r) => String(r.batchId)).sort()).toEqual(['5', '5', '6', '6']);
    expect(s._isInitializing).toBe(false);
  });

  it.each([
    ['text that is no JSON', '{oops'],
    ['an array with a non-object', '[1, 2]'],
  ])('treats %s in the device copy as no rows and ends the load', async (_, text) => {
    await storageBox().put(FLAT_DB, text);
    const s = new LearningServices();
    await s.initResources();
    expect(s._isInitializing).toBe(false);
    expect(s._mainLrList).toHaveLength(8);
  });

  it('leaves out the placeholder class of teachers and maps stream labels to ids', async () => {
    userProfileService().allowedBatches = ['Select Class', '11 Science'];
    server = { '13': classRows('13') };
    serve();
    const s = new LearningServices();
    await s.initResources();
    expect(fetchClass.mock.calls.map((c) => c[0])).toEqual(['13']);
    s.setUpLRListByRole();
    expect(s._lrList.map((r) => String(r.batchId))).toEqual(['13', '13']);
    expect(getBatchIdFromBatchName('Pre-primary')).toBe('17');
    expect(getBatchIdFromBatchName('Class 5')).toBe('');
  });
});

describe('a class that could not be read', () => {
  it.each([
    ['a failed call', failure],
    ['an object where the list belongs', normal({ unexpected: true })],
    ["rows of none of the catalogue's keys", normal([{ unexpected: true }])],
  ])('after %s is a failure, not a class without subjects, and "Try again" reads it', async (_n, answer) => {
    server = { '5': classRows('5'), '6': [] };
    fetchClass.mockImplementation(async (id) =>
      String(id) === '7' ? answer : normal(server[String(id)] ?? []),
    );
    userProfileService().allowedBatches = ['5', '6', '7'];
    const s = new LearningServices();
    await s.initResources();
    expect(s.loadFailure).toBe('failed');
    const failureOf = (label: string) => {
      userProfileService().setSelectedBatch(label);
      return s.selectedClassFailure;
    };
    // Class 6 answered an empty list: it has no subjects, which is no failure.
    expect([failureOf('7'), failureOf('6'), failureOf('5')]).toEqual(['failed', null, null]);
    expect(rowsOfStoredText(storageBox().get(FLAT_DB)).map((r) => String(r.batchId))).toEqual(['5', '5']);

    server['7'] = classRows('7');
    serve();
    fetchClass.mockClear();
    userProfileService().setSelectedBatch('7');
    await s.retryLoad();
    expect(fetchClass.mock.calls.map((c) => c[0]).sort()).toEqual(['6', '7']);
    expect([s.selectedClassFailure, s.loadFailure]).toEqual([null, null]);
    expect(s._subjects).toEqual(['Science']);
  });
});

describe('the background refresh', () => {
  async function loaded(): Promise<LearningServices> {
    const s = new LearningServices();
    await s.initResources();
    fetchClass.mockClear();
    return s;
  }

  it.each([
    ['no configuration', undefined, undefined],
    ['no "FlatTable" entry', config(undefined), 7],
    ['the same version', config(7), 7],
  ])('does nothing with %s', async (_, cfg, stored) => {
    const s = await loaded();
    if (stored !== undefined) await storageBox().put(FLAT_TABLE, stored);
    userProfileService().currentConfig = cfg;
    await s.startRefresh();
    expect(fetchClass).not.toHaveBeenCalled();
    expect(storageBox().get(FLAT_TABLE)).toBe(stored);
  });

  it.each([
    ['the version', 9, 9],
    ['0 for an entry without a version', null, 0],
  ])('only stores %s when the catalogue was just loaded', async (_, version, expected) => {
    const s = await loaded();
    userProfileService().currentConfig = config(version);
    await s.startRefresh();
    expect(fetchClass).not.toHaveBeenCalled();
    expect(storageBox().get(FLAT_TABLE)).toBe(expected);
  });

  it('rewrites every class of the device and stores the new version, leaving the lists in memory', async () => {
    const s = await loaded();
    const before = s._mainLrList;
    await storageBox().put(FLAT_TABLE, 7);
    userProfileService().currentConfig = config(8);
    server = {
      '5': classRows('5', 'v2'),
      '6': classRows('6', 'v2'),
      '7': classRows('7', 'v2'),
      '8': [...classRows('8', 'v2'), rowJson({ BatchId: '8', Video_Pdf_Id: 99, Video_Pdf_Title: 'v2 new' })],
    };
    serve();
    const remove = vi.spyOn(storageBox(), 'delete');
    await s.startRefresh();
    expect(fetchClass.mock.calls.map((c) => c[0]).sort()).toEqual(['5', '6', '7', '8']);
    expect(storedTitles()).toHaveLength(9);
    expect(storedTitles().every((t) => t.includes('v2'))).toBe(true);
    expect(storageBox().get(FLAT_TABLE)).toBe(8);
    // The old text is overwritten in one write, never removed first.
    expect(remove).not.toHaveBeenCalledWith(FLAT_DB);
    expect(s._mainLrList).toBe(before);
    expect(s._mainLrList.every((r) => String(r.videoPdfTitle).startsWith('v1'))).toBe(true);
  });

  it('keeps the rows of a class whose fetch failed and does not store the new version', async () => {
    const s = await loaded();
    await storageBox().put(FLAT_TABLE, 7);
    userProfileService().currentConfig = config(8);
    server = { '5': classRows('5', 'v2'), '7': [], '8': classRows('8', 'v2') };
    serve();
    await s.startRefresh();
    expect(storedTitles()).toEqual([
      '5:v2 a',
      '5:v2 b',
      '6:v1 a',
      '6:v1 b',
      '7:v1 a',
      '7:v1 b',
      '8:v2 a',
      '8:v2 b',
    ]);
    expect(storageBox().get(FLAT_TABLE)).toBe(7);
  });

  it('keeps the whole device catalogue offline', async () => {
    const s = await loaded();
    const text = storageBox().get(FLAT_DB);
    await storageBox().put(FLAT_TABLE, 7);
    userProfileService().currentConfig = config(8);
    server = {};
    serve();
    await s.startRefresh();
    expect(storageBox().get(FLAT_DB)).toBe(text);
    expect(storageBox().get(FLAT_TABLE)).toBe(7);
  });

  it('returns at once and runs one refresh at a time', async () => {
    const s = await loaded();
    await storageBox().put(FLAT_TABLE, 7);
    userProfileService().currentConfig = config(8);
    s.refreshResources();
    s.refreshResources();
    expect(fetchClass).toHaveBeenCalledTimes(4);
    await s.startRefresh();
    expect(storageBox().get(FLAT_TABLE)).toBe(8);
  });
});

describe('the rows in view', () => {
  async function withRows(): Promise<LearningServices> {
    server = {
      '7': [
        rowJson({ BatchId: '7', SubjectName: 'Science', Board: 'TASMO' }),
        rowJson({ BatchId: '7', SubjectName: 'Maths', Board: 'TASMO,NCERT' }),
        rowJson({ BatchId: '7', SubjectName: 'History', Board: 'NCERT' }),
        rowJson({ BatchId: '7', SubjectName: 'Art', Board: null }),
      ],
      '8': [rowJson({ BatchId: '8', SubjectName: 'Physics', Board: 'TASMO' })],
    };
    serve();
    userProfileService().allowedBatches = ['7', '8'];
    const s = new LearningServices();
    await s.initResources();
    userProfileService().selectedBatchId = '7';
    return s;
  }

  it.each([
    [0, ['Science', 'Maths']],
    [1, ['Maths', 'History']],
    [2, ['Science', 'Maths', 'History', 'Art']],
  ])('board %i keeps the subjects %j of the class and publishes the rows', async (board, subjects) => {
    const s = await withRows();
    s.selectedBoard = board;
    s.setSubjectsOfABatch();
    expect(s._subjects).toEqual(subjects);
    expect(mainController().batchResources.map((r) => String(r.subjectName))).toEqual(subjects);
  });

  it('keeps the board labels untranslated', () => {
    expect(new LearningServices().boards).toEqual(['TASMO', 'CBSE']);
  });

  it('empties at logout the lists handed out earlier, the published rows too, and keeps the device copy', async () => {
    const s = await withRows();
    s.setSubjectsOfABatch();
    s.selectedBoard = 1;
    const handedOut = [s._mainLrList, s._lrList, s._subjects, s._availableBatchIds];
    s.clearParamsOnLogOut();
    expect(handedOut.map((l) => l.length)).toEqual([0, 0, 0, 0]);
    expect(mainController().batchResources).toHaveLength(0);
    expect(s.selectedBoard).toBe(0);
    expect(rowsOfStoredText(storageBox().get(FLAT_DB))).toHaveLength(5);
  });
});
