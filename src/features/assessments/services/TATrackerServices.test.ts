import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { REPORT_WAIT_MS, TATrackerServices } from './TATrackerServices';

const server = vi.hoisted(() => ({
  sent: [] as string[][],
  answers: [] as ((result: string) => void)[],
}));

vi.mock('../../../middleware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../middleware')>()),
  readApi: vi.fn(
    (_mode: string, _name: string, args: string[]) =>
      new Promise((resolve) => {
        server.sent.push([...args]);
        server.answers.push((RESULT) => resolve({ ok: true, value: [{ RESULT }], response: undefined }));
      }),
  ),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => registerControllers());
beforeEach(() => {
  server.sent = [];
  server.answers = [];
  TATrackerServices.reset();
  TATrackerServices.testId = '502';
});
afterEach(() => vi.useRealTimers());

describe('departure and return reports', () => {
  it('send the return with the key of a departure whose answer came in late', async () => {
    const away = TATrackerServices.informBackend();
    // The person is back before the server has answered the departure.
    const back = TATrackerServices.informBackend();
    await settle();
    expect(server.sent).toEqual([['502', '0']]);
    server.answers[0]('17');
    await away;
    await settle();
    expect(server.sent).toEqual([
      ['502', '0'],
      ['502', '17'],
    ]);
    server.answers[1]('U');
    await back;
    expect(TATrackerServices.pkId).toBe('0');
  });

  it('wait for a departure that is never answered a while only: the next departure still goes', async () => {
    vi.useFakeTimers();
    void TATrackerServices.informBackend();
    void TATrackerServices.informBackend();
    await vi.advanceTimersByTimeAsync(REPORT_WAIT_MS - 1);
    expect(server.sent).toEqual([['502', '0']]);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.sent).toEqual([
      ['502', '0'],
      ['502', '0'],
    ]);
  });
});
