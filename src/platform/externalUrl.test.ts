/*
 * Drives the launcher with a fake `open`, so no window is needed: accepted addresses must arrive
 * there normalised and with both isolation features, refused ones must not arrive, and a throw
 * must come back as false.
 */
import { describe, expect, it, vi } from 'vitest';
import { openExternalUrl } from './externalUrl';

describe('openExternalUrl', () => {
  it.each([
    ['https://meet.example.org/class?id=1', 'https://meet.example.org/class?id=1'],
    ['  http://example.org  ', 'http://example.org/'],
  ])('opens %j in a detached new tab', (address, opened) => {
    // Null is also what a browser answers under noopener, so success cannot be read from the
    // return value.
    const open = vi.fn(() => null);
    expect(openExternalUrl(address, open)).toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'ftp://x.org/a',
    'not a url',
    '',
  ])('refuses %j', (address) => {
    const open = vi.fn(() => null);
    expect(openExternalUrl(address, open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false when the browser throws', () => {
    expect(
      openExternalUrl('https://example.org', () => {
        throw new Error('blocked');
      }),
    ).toBe(false);
  });
});
