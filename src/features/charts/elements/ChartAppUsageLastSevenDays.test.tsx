import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { DisplayDailyAppUsageModel } from '../../../models/DisplayDailyAppUsageModel';
import { renderKit } from '../../../test/testRender';
import { ChartAppUsageLastSevenDays } from './ChartAppUsageLastSevenDays';

const pipeline = vi.hoisted(() => ({ answers: {} as Record<string, unknown>, calls: [] as string[] }));

vi.mock('../../../middleware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../middleware')>()),
  readApi: vi.fn(async (strategy: string) => {
    pipeline.calls.push(strategy);
    return pipeline.answers[strategy];
  }),
}));

beforeAll(() => registerControllers());
beforeEach(() => {
  pipeline.calls = [];
});

const today = () => new Date().toISOString().slice(0, 10);
const read = (value: unknown) => ({ ok: true, value, response: undefined });
const FAILED = { ok: false, failure: 'failed', payload: 'something_went_wrong_message' };
const OFFLINE = { ok: false, failure: 'offline', payload: 'no_internet_connection' };
const minuteLabels = (container: HTMLElement) =>
  [...container.querySelectorAll('.recharts-label-list text')].map((t) => t.textContent);

describe('the app-usage chart', () => {
  it('draws seven empty bars labelled 0 for a week without use', async () => {
    pipeline.answers = { onChange: read([]), fromServer: read([]) };
    const { container } = await renderKit(<ChartAppUsageLastSevenDays animated={false} />);
    await waitFor(() => expect(container.querySelectorAll('.recharts-label-list text')).toHaveLength(7));
    const labels = [...container.querySelectorAll('.recharts-label-list text')].map((t) => t.textContent);
    expect(labels).toEqual(['0', '0', '0', '0', '0', '0', '0']);
    const bars = [...container.querySelectorAll('.recharts-bar-rectangle path')];
    expect(bars).toHaveLength(7);
    expect(
      bars.every((p) => p.getAttribute('fill') === 'transparent' && Number(p.getAttribute('height')) <= 1),
    ).toBe(true);
  });

  it('shows the stored week first and the fresh one when it comes', async () => {
    const fresh = DisplayDailyAppUsageModel.fromJson({ SingleDate: `${today()}T00:00:00`, AppUsageSum: 600 });
    pipeline.answers = { onChange: read([]), fromServer: read([fresh]) };
    const { container } = await renderKit(<ChartAppUsageLastSevenDays animated={false} />);
    await waitFor(() => expect(minuteLabels(container).at(-1)).toBe('10'));
    expect(pipeline.calls).toEqual(['onChange', 'fromServer']);
  });

  // A failed read is not a week without use: the failure view, with its retry, never "no activity".
  it.each([
    ['the stored and the fresh read failed', 'failure view', FAILED, FAILED],
    ['the device is offline without a stored week', 'failure view', OFFLINE, OFFLINE],
    ['only the fresh read failed', 'stored week', read([]), FAILED],
    ['only the stored read failed', 'fresh week', FAILED, read([])],
  ] as const)('when %s, it shows the %s', async (_, shows, onChange, fromServer) => {
    pipeline.answers = { onChange, fromServer };
    const { container } = await renderKit(<ChartAppUsageLastSevenDays animated={false} />);
    if (shows !== 'failure view') {
      await waitFor(() => expect(minuteLabels(container)).toHaveLength(7));
    } else {
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
      expect(minuteLabels(container)).toHaveLength(0);
    }
    expect(screen.queryByText('No activity for last 7 days.')).not.toBeInTheDocument();
  });

  it('reads again from the failure view and draws the week that comes', async () => {
    pipeline.answers = { onChange: FAILED, fromServer: FAILED };
    const { container } = await renderKit(<ChartAppUsageLastSevenDays animated={false} />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    pipeline.answers = { onChange: read([]), fromServer: read([]) };
    fireEvent.click(retry);
    await waitFor(() => expect(minuteLabels(container)).toHaveLength(7));
    expect(pipeline.calls).toEqual(['onChange', 'fromServer', 'onChange', 'fromServer']);
  });
});
