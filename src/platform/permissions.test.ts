/*
 * Checks how start-up reads the camera state through a fake `query`: known states pass through
 * unchanged, and a missing or rejecting Permissions API ends in 'unsupported'.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestStartupPermissions } from './permissions';

describe('start-up permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
  ])('reads a camera state %s without asking', async (state, answer) => {
    const query = vi.fn(async () => ({ state }));
    expect(await requestStartupPermissions({ query })).toEqual({ camera: answer, photos: 'granted' });
    expect(query).toHaveBeenCalledWith({ name: 'camera' });
  });

  it('answers without a Permissions API, or one that does not know the camera', async () => {
    // Undefined brings in the default, `navigator.permissions`. The answer also needs an
    // environment without `getUserMedia`; with it, the fallback would be 'prompt'.
    expect((await requestStartupPermissions(undefined)).camera).toBe('unsupported');
    const query = () => Promise.reject(new TypeError('camera is not a valid permission name'));
    expect((await requestStartupPermissions({ query })).camera).toBe('unsupported');
  });
});
