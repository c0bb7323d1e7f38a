/*
 * Checks which window a tapped notification brings forward, using fake clients that record calls
 * to `focus` and `openWindow`. Each row gives the open windows, the index expected to be focused,
 * with -1 for none, and the addresses opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { bringAppForward, type WindowClientLike } from './appWindow';

const SCOPE = 'https://app.example/';

function clientsWith(urls: string[]) {
  const windows = urls.map((url) => ({ url, focus: vi.fn(async () => undefined) }));
  return {
    windows,
    clients: {
      matchAll: vi.fn(async (): Promise<readonly WindowClientLike[]> => windows),
      openWindow: vi.fn(async (_url: string) => null),
    },
  };
}

describe('a tapped notification', () => {
  it.each([
    { open: [], focused: -1, opened: [SCOPE] },
    { open: ['https://other.example/'], focused: -1, opened: [SCOPE] },
    { open: ['https://other.example/', `${SCOPE}homePage`], focused: 1, opened: [] },
  ])('with windows $open open focuses $focused and opens $opened', async ({ open, focused, opened }) => {
    const { windows, clients } = clientsWith(open);
    await bringAppForward(clients, SCOPE);
    windows.forEach((w, i) => expect(w.focus).toHaveBeenCalledTimes(i === focused ? 1 : 0));
    expect(clients.openWindow.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
