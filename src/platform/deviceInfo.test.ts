/*
 * Checks how a device is named from its user-agent text, and that the record built from it keeps
 * the same installation id between calls.
 */
import { describe, expect, it } from 'vitest';
import { APP_VERSION, deviceInfo, deviceNameFromUserAgent } from './deviceInfo';

describe('device information', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011) AppleWebKit/537.36', 'SM-G960F'],
    ['Mozilla/5.0 (Linux; Android 13; Redmi Note 12) AppleWebKit/537.36', 'Redmi Note 12'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', 'Android device'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'iPhone'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'Windows PC'],
    ['curl/8.0', 'Web browser'],
  ])('names %j as %j', (ua, name) => {
    // "K" is no model, so that text falls to the ordered rules, where Android stands before Linux;
    // likewise iPhone is tried before Mac OS X.
    expect(deviceNameFromUserAgent(ua)).toBe(name);
  });

  it('keeps one installation id across calls and gives the build version', async () => {
    localStorage.clear();
    const first = await deviceInfo();
    const second = await deviceInfo();
    expect(first.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    // The second call finds the id that the first one stored in the preferences.
    expect(second.deviceId).toBe(first.deviceId);
    expect(first.appVersion).toBe(APP_VERSION);
    expect(first.platform).toBe('web');
  });
});
