import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LearningResourcesModel } from '../models/LearningResourcesModel';
import { UserProfileModel } from '../models/UserProfileModel';
import { mainController, registerControllers } from './controllers';
import { captureVideoViewData, onAppPaused, onAppResumed, sendUsageRecord } from './usageReporting';

const sent = vi.hoisted(() => ({
  usage: [] as string[],
  /** How each usage record went: "close" when sent so that it survives the page's close. */
  how: [] as string[],
  video: [] as string[],
  answer: ['normal', {}] as unknown,
}));

vi.mock('../apis/endpoints', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../apis/endpoints')>()),
  uploadAppUsageStatistics: vi.fn(async (body: string) => {
    sent.usage.push(body);
    sent.how.push('normal');
    return sent.answer;
  }),
  uploadAppUsageStatisticsAtClose: vi.fn(async (body: string) => {
    sent.usage.push(body);
    sent.how.push('close');
    return sent.answer;
  }),
  uploadVideoViewStatistics: vi.fn(async (body: string) => {
    sent.video.push(body);
    return ['error', 'offline'];
  }),
}));

const START = new Date(2025, 2, 1, 9, 30, 5, 0);

beforeAll(() => registerControllers());
beforeEach(() => {
  sent.usage = [];
  sent.how = [];
  sent.video = [];
  sent.answer = ['normal', {}];
  const main = mainController();
  main.currentProfile = UserProfileModel.fromJson({ UserId: 1007, RoleName: 'Student' });
  main.currentUsageType = '';
  main.resourceInView = LearningResourcesModel.empty();
  main.usageSessionStart = START;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(START.getTime() + 90_700));
});
afterEach(() => vi.useRealTimers());

const lastRecord = () => {
  const list = JSON.parse(sent.usage.at(-1) ?? '[]') as Record<string, string>[];
  expect(list).toHaveLength(1);
  return list[0];
};

async function pauseAndWait(): Promise<void> {
  onAppPaused();
  await vi.waitFor(() => expect(mainController().usageSessionStart).not.toBe(START));
}

describe('usage reporting', () => {
  it('sends the record of a pause so that it survives the close, and others as usual', async () => {
    await pauseAndWait();
    await sendUsageRecord('videosUsage', '5', '2', '7', '3');
    expect(sent.how).toEqual(['close', 'normal']);
  });

  it('sends the record of a pause at once, with the device name already in memory', () => {
    onAppPaused();
    expect(sent.how).toEqual(['close']);
    expect(lastRecord().deviceName).not.toBe('');
  });

  it('reports the session that was running when asked, even if the next one starts at once', async () => {
    const sending = sendUsageRecord('videosUsage', '5', '2', '7', '3');
    mainController().usageSessionStart = new Date(START.getTime() + 90_000);
    await sending;
    expect(lastRecord()).toMatchObject({ startTime: '2025-03-01 09:30:05.000000', totalTimeSpent: '90' });
  });

  it('a pause with no content on screen sends one "surfing" record of whole seconds', async () => {
    await pauseAndWait();
    const r = lastRecord();
    expect(r).toMatchObject({
      userId: '1007',
      startTime: '2025-03-01 09:30:05.000000',
      totalTimeSpent: '90',
      uploadedOnServer: '0',
      typeOfStatistics: 'surfing',
      deviceType: 'mobile',
      userRole: 'Student',
      nodeId: '0',
      chapterId: '0',
      subjectId: '0',
      universalBatchId: '0',
      MediumId: '0',
    });
    expect(Object.keys(r).at(-1)).toBe('MediumId');
    expect(r.endTime).toMatch(/^2025-03-01 09:31:35\.\d{6}$/);
    // The next session starts when the upload has answered.
    expect(mainController().usageSessionStart!.getTime()).toBeGreaterThanOrEqual(START.getTime() + 90_700);
  });

  it('a pause on a content page sends its type and the ids of the resource in view', async () => {
    const main = mainController();
    main.currentUsageType = 'videosUsage';
    main.resourceInView = LearningResourcesModel.fromJson({
      Video_Pdf_Id: 55,
      SubjectId: 3,
      BatchId: 7,
      ChapterId: 12,
    });
    await pauseAndWait();
    expect(lastRecord()).toMatchObject({
      typeOfStatistics: 'videosUsage',
      nodeId: '55',
      subjectId: '3',
      universalBatchId: '7',
      chapterId: '12',
    });
  });

  it('starts the next session even when the server refuses the record', async () => {
    sent.answer = ['error', 'Bad Request'];
    await pauseAndWait();
    expect(sent.usage).toHaveLength(1);
  });

  it('with nobody signed in, neither a pause nor a resume does anything', async () => {
    mainController().currentProfile = UserProfileModel.empty();
    onAppPaused();
    onAppResumed();
    await Promise.resolve();
    expect(sent.usage).toEqual([]);
    expect(mainController().usageSessionStart).toBe(START);
  });

  it('sends nothing without a session start, and a resume starts one', async () => {
    mainController().usageSessionStart = null;
    await sendUsageRecord('surfing', '0', '0', '0', '0');
    expect(sent.usage).toEqual([]);
    onAppResumed();
    expect(mainController().usageSessionStart?.getTime()).toBe(Date.now());
  });

  it('sends a video viewing record as a list of one and drops a failed upload', async () => {
    await captureVideoViewData({ toJson: () => ({ UserId: 1007, ResourceNodeId: 55 }) });
    expect(sent.video).toEqual(['[{"UserId":1007,"ResourceNodeId":55}]']);
  });
});
