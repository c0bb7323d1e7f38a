import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authenticateLogin, checkIfRefreshTokenIsValid } from '../../../apis/auth/tokens';
import { downloadADocumentAPI } from '../../../apis/endpoints';
import { downloadThroughWorker, type HandOff, type WorkerDownload } from '../../../platform/browserDownloads';
import { failureSnackBar } from '../../../widgets/snackBars';
import { DOWNLOADER_SEND_PORT, enqueuePublicDownload, listenOnPort, TaskStatus } from './publicDownloads';

vi.mock('../../../apis/auth/tokens', () => ({
  authenticateLogin: vi.fn(),
  checkIfRefreshTokenIsValid: vi.fn(),
}));
vi.mock('../../../platform/browserDownloads', () => ({ downloadThroughWorker: vi.fn() }));
vi.mock('../../../widgets/snackBars', () => ({ failureSnackBar: vi.fn() }));
vi.mock('../../../apis/endpoints', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../apis/endpoints')>()),
  downloadADocumentAPI: vi.fn(),
}));

/** The worker answers each attempt in turn; answers the tokens the attempts were made with. */
function workerAnswers(...answers: HandOff[]): string[] {
  const tokens: string[] = [];
  vi.mocked(downloadThroughWorker).mockImplementation(async (describe: () => Promise<WorkerDownload>) => {
    const answer = answers.shift() ?? 'failed';
    if (answer !== 'no-worker') tokens.push((await describe()).token);
    return answer;
  });
  return tokens;
}

async function statusesOf(): Promise<number[]> {
  const statuses: number[] = [];
  const stop = listenOnPort(DOWNLOADER_SEND_PORT, ([, status]) => statuses.push(status));
  enqueuePublicDownload('circulars/a.pdf', 'a.pdf');
  await vi.waitFor(() => expect(statuses.length).toBeGreaterThan(2));
  await new Promise((r) => setTimeout(r, 10));
  stop();
  return statuses;
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(authenticateLogin).mockResolvedValue('old-token');
});

describe('public downloads through the worker', () => {
  it('refreshes an expired token once and hands the file over with the new one', async () => {
    vi.mocked(checkIfRefreshTokenIsValid).mockResolvedValue([
      'auth_token_refreshed_successfully',
      'new-token',
    ]);
    const tokens = workerAnswers('refused', 'handed');
    enqueuePublicDownload('circulars/a.pdf', 'a.pdf');
    await vi.waitFor(() => expect(tokens).toEqual(['old-token', 'new-token']));
    expect(checkIfRefreshTokenIsValid).toHaveBeenCalledWith('old-token');
    expect(failureSnackBar).not.toHaveBeenCalled();
    expect(downloadADocumentAPI).not.toHaveBeenCalled();
  });

  it.each<[string, HandOff[], RefreshAnswer]>([
    ['a failure', ['failed'], null],
    ['a token the refresh cannot renew', ['refused'], ['autho_token_expired_and_unable_to_login']],
    ['a second refusal', ['refused', 'refused'], ['auth_token_refreshed_successfully', 'new-token']],
  ])(
    'reports %s before the hand-off as a failed task, with no text of its own',
    async (_what, answers, refresh) => {
      if (refresh) vi.mocked(checkIfRefreshTokenIsValid).mockResolvedValue(refresh);
      workerAnswers(...answers);
      expect((await statusesOf()).at(-1)).toBe(TaskStatus.failed);
      expect(failureSnackBar).not.toHaveBeenCalled();
      expect(downloadADocumentAPI).not.toHaveBeenCalled();
    },
  );
});

type RefreshAnswer = Awaited<ReturnType<typeof checkIfRefreshTokenIsValid>> | null;
