import { screen, waitFor } from '@testing-library/react';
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
const offline = { ok: false, failure: 'offline', payload: 'no_internet_connection' };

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

  it('shows the stored week first and the fresh one when it comes; a failure says there is no activity', async () => {
    const fresh = DisplayDailyAppUsageModel.fromJson({ SingleDate: `${today()}T00:00:00`, AppUsageSum: 600 });
    pipeline.answers = { onChange: read([]), fromServer: read([fresh]) };
    const { container, unmount } = await renderKit(<ChartAppUsageLastSevenDays animated={false} />);
    await waitFor(() =>
      expect(
        [...container.querySelectorAll('.recharts-label-list text')].map((t) => t.textContent).at(-1),
      ).toBe('10'),
    );
    expect(pipeline.calls).toEqual(['onChange', 'fromServer']);
    unmount();

    pipeline.answers = { onChange: offline, fromServer: offline };
    await renderKit(<ChartAppUsageLastSevenDays animated={false} />);
    expect(await screen.findByText('No activity for last 7 days.')).toBeInTheDocument();
  });
});
