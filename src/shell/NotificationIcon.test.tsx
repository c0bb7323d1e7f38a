import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationFns, NotiticationsDisplayModel } from '../features/notifications';
import { resetRunOnce } from '../platform/runOnce';
import { renderKit } from '../test/testRender';
import { registerControllers } from '../core/controllers';
import {
  badgeText,
  NOTIFICATIONS_THROTTLE_KEY,
  NotificationIcon,
  setupNotifications,
} from './NotificationIcon';

const loads = vi.hoisted(() => ({ modes: [] as string[], unread: 0, failing: [] as string[] }));

vi.mock('../features/notifications', async (importOriginal) => {
  const real = await importOriginal<typeof import('../features/notifications')>();
  class FakeFns {
    async getAllNotifications(mode: string): Promise<[NotiticationsDisplayModel[], number] | 'failed'> {
      loads.modes.push(mode);
      return loads.failing.includes(mode) ? 'failed' : [[], loads.unread];
    }
  }
  return { ...real, NotificationFns: FakeFns };
});

registerControllers();

beforeEach(() => {
  loads.modes = [];
  loads.failing = [];
  resetRunOnce(NOTIFICATIONS_THROTTLE_KEY);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 1, 9, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('the bell', () => {
  it.each([
    [0, ''],
    [1, '1'],
    [999, '999'],
    [1000, '1k+'],
    [25_000, '1k+'],
  ])('an unread count of %i shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('reloads in the background at most once in five minutes, across bells', async () => {
    const { NotificationFns: Fns } = await import('../features/notifications');
    const fns = new Fns() as NotificationFns;
    const show = vi.fn();
    await setupNotifications(fns, show);
    await setupNotifications(fns, show);
    expect(loads.modes).toEqual(['onChange', 'background', 'onChange']);
    vi.setSystemTime(new Date(Date.now() + 300_000));
    await setupNotifications(fns, show);
    expect(loads.modes.slice(3)).toEqual(['onChange']);
    vi.setSystemTime(new Date(Date.now() + 1));
    await setupNotifications(fns, show);
    expect(loads.modes.slice(4)).toEqual(['onChange', 'background']);
  });

  it('shows the unread count of the loaded list', async () => {
    loads.unread = 1200;
    await renderKit(<NotificationIcon />);
    expect(await screen.findByTestId('notification-badge')).toHaveTextContent('1k+');
    expect(screen.getByRole('button', { name: 'Notifications 1k+' })).toBeInTheDocument();
  });

  it('keeps the count it had when a later load fails, instead of showing 0', async () => {
    const { NotificationFns: Fns } = await import('../features/notifications');
    loads.unread = 4;
    loads.failing = ['background'];
    const show = vi.fn();
    const failed = vi.fn();
    await setupNotifications(new Fns() as NotificationFns, show, failed);
    expect(show.mock.calls).toEqual([[[[], 4]]]);
    expect(failed.mock.calls).toEqual([['failed']]);
    resetRunOnce(NOTIFICATIONS_THROTTLE_KEY);
    loads.modes = [];
    await renderKit(<NotificationIcon />);
    await vi.waitFor(() => expect(loads.modes).toEqual(['onChange', 'background']));
    expect(await screen.findByTestId('notification-badge')).toHaveTextContent('4');
  });
});
