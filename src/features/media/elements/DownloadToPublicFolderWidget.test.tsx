import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadADocumentAPI, uploadAppUsageStatistics } from '../../../apis/endpoints';
import { mainController, registerControllers } from '../../../core/controllers';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { renderKit } from '../../../test/testRender';
import { DownloadToPublicFolderWidget } from './DownloadToPublicFolderWidget';
import {
  DOWNLOADER_SEND_PORT,
  listenOnPort,
  setSaveToDownloads,
  TaskStatus,
} from '../services/publicDownloads';

vi.mock('../../../apis/endpoints', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../apis/endpoints')>()),
  downloadADocumentAPI: vi.fn(),
  uploadAppUsageStatistics: vi.fn(async () => ['normal', { status: 200, data: null, headers: {} }]),
}));

const saved: string[] = [];

beforeEach(() => {
  registerControllers();
  mainController().currentProfile = UserProfileModel.fromJson({ UserId: 42, RoleName: 'Teacher' });
  saved.length = 0;
  setSaveToDownloads((_blob, name) => saved.push(name));
  vi.mocked(uploadAppUsageStatistics).mockClear();
  vi.mocked(downloadADocumentAPI).mockReset();
});

async function tapTwice(answer: Awaited<ReturnType<typeof downloadADocumentAPI>>) {
  vi.mocked(downloadADocumentAPI).mockResolvedValue(answer);
  await renderKit(
    <DownloadToPublicFolderWidget
      serverFilePath="circulars/2024/notice.pdf"
      nodeId="77"
      statisticsType="circularsPublicDownload"
      fileName="notice.pdf"
    />,
  );
  const button = screen.getByRole('button', { name: 'Download' });
  fireEvent.click(button);
  fireEvent.click(button);
  return button;
}

describe('DownloadToPublicFolderWidget', () => {
  it('starts one download for two quick taps, looks busy for 500 ms, and records one statistics event', async () => {
    vi.useFakeTimers();
    try {
      const button = await tapTwice(['normal', { status: 200, data: new Uint8Array([1, 2]), headers: {} }]);
      await act(async () => void vi.advanceTimersByTime(500));
      expect(button).toHaveAttribute('data-busy', 'true');
      await act(async () => void vi.advanceTimersByTime(500));
      expect(button).toHaveAttribute('data-busy', 'false');
    } finally {
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(uploadAppUsageStatistics).toHaveBeenCalledTimes(1));
    expect(downloadADocumentAPI).toHaveBeenCalledTimes(1);
    expect(downloadADocumentAPI).toHaveBeenCalledWith('circulars/2024/notice.pdf');
    expect(saved).toEqual(['notice.pdf']);
    const [record] = JSON.parse(String(vi.mocked(uploadAppUsageStatistics).mock.calls[0][0])) as Record<
      string,
      string
    >[];
    expect(record).toMatchObject({
      userId: '42',
      userRole: 'Teacher',
      totalTimeSpent: '0',
      uploadedOnServer: '0',
      typeOfStatistics: 'circularsPublicDownload',
      deviceType: 'mobile',
      nodeId: '77',
      chapterId: '0',
      MediumId: '0',
    });
    expect(record.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/);
  });

  it('records nothing and shows no text for a failed download', async () => {
    const statuses: number[] = [];
    const stop = listenOnPort(DOWNLOADER_SEND_PORT, ([, status]) => statuses.push(status));
    vi.useFakeTimers();
    try {
      await tapTwice(['error', 'Not found']);
      await act(async () => void vi.advanceTimersByTime(600));
    } finally {
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(downloadADocumentAPI).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(saved).toEqual([]);
    expect(uploadAppUsageStatistics).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(statuses).toContain(TaskStatus.failed));
    stop();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Download failed')).toBeNull();
  });
});
