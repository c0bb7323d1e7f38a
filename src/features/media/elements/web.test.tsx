/*
 * Tests the rules for opening web addresses and the page that shows an activity in a sandboxed
 * frame. The rules are checked directly, then through the rendered page, which shows either the
 * frame or a refusal. Usage reporting and screen orientation are replaced by recorders, so the
 * tests can compare the exact order of calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import type { RouteArgs } from '../../../core/navigation';
import { renderKit } from '../../../test/testRender';
import PageInteractiveContent from '../pages/PageInteractiveContent';
import { sandboxFor, webAddressOf } from '../rules/webAddress';

const calls = vi.hoisted(() => ({ usage: [] as unknown[][], orientation: [] as string[] }));
vi.mock('../../../core/usageReporting', () => ({
  SURFING: 'surfing',
  captureAppUsageFunction: (...a: unknown[]) => calls.usage.push(a),
  sendUsageRecord: (...a: unknown[]) => {
    calls.usage.push(a);
    return Promise.resolve();
  },
}));
vi.mock('../rules/screenOrientation', () => ({
  enterLandscape: () => {
    calls.orientation.push('landscape');
    return Promise.resolve();
  },
  enterPortrait: () => {
    calls.orientation.push('portrait');
    return Promise.resolve();
  },
}));

beforeEach(() => {
  registerControllers();
  calls.usage.length = 0;
  calls.orientation.length = 0;
});

describe('web addresses', () => {
  // Only absolute http and https addresses among these open. The relative path is refused too, as
  // it names no scheme or host.
  it.each([
    ['https://portal.example/Data/Interactives/a.html', true],
    ['http://localhost:8787/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['Data/Interactives/a.html', false],
  ])('%s opens: %s', (address, opens) => {
    expect(webAddressOf(address) !== null).toBe(opens);
  });

  // A framed page with both scripts and the app's own origin could reach into the app and lift its
  // own sandbox. For the app's origin, allow-same-origin is therefore withheld while scripts stay
  // allowed.
  it("lets a page keep its own origin only when that is not the app's", () => {
    const app = 'https://app.example';
    expect(sandboxFor(new URL('https://portal.example/a'), app)).toContain('allow-same-origin');
    expect(sandboxFor(new URL('https://app.example/a'), app)).not.toContain('allow-same-origin');
    expect(sandboxFor(new URL('https://app.example/a'), app)).toContain('allow-scripts');
  });
});

describe('the interactive page', () => {
  const args = (
    address = 'https://portal.example/Data/Interactives/a.html',
    usage = 'activityUsage',
  ): RouteArgs['/pageInteractive'] => [address, 'Shapes', '7', '701', '70010', '700901', usage];

  it('keeps the overlay until the activity has loaded, in a sandboxed frame', async () => {
    await renderKit(<PageInteractiveContent args={args()} />);
    const frame = screen.getByTitle('Shapes');
    expect(frame).toHaveAttribute('sandbox', expect.stringContaining('allow-scripts'));
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // The load event is fired by hand, and it alone takes the overlay away.
    fireEvent.load(frame);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('refuses an address that is no web address', async () => {
    await renderKit(<PageInteractiveContent args={args('javascript:alert(1)')} />);
    expect(screen.getByText('This page cannot be opened')).toBeInTheDocument();
    // No frame is created at all, not even an empty one, so the refused address never reaches the
    // document.
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('goes back to portrait when it closes in landscape, and records the usage type it was given', async () => {
    // Passing undefined picks the default address, but the empty string does not trigger the
    // default usage type, so '' must reach the record unchanged.
    const view = await renderKit(<PageInteractiveContent args={args(undefined, '')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    view.unmount();
    // The click gives 'landscape' and the unmount gives 'portrait'; the page must undo the
    // rotation itself when it closes.
    expect(calls.orientation).toEqual(['landscape', 'portrait']);
    // The closing record takes the route's ids in another order: '700901', '701', '7', then
    // '70010'.
    expect(calls.usage).toEqual([
      ['surfing', '0', '0', '0', '0'],
      ['', '700901', '701', '7', '70010'],
    ]);
  });
});
