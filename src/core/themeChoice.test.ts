/*
 * Checks the order inside `setTheme`: the storage write has to settle before the controller's
 * `themeId` changes, and a rejected write has to leave it alone. Each test starts from fresh boxes
 * with 'primary' and replaces a single `put`.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from './controllers';
import { storageBox } from '../platform/boxes';
import { freshBoxes } from '../test/boxesForTests';
import { setTheme } from './themeChoice';

beforeAll(() => registerControllers());
beforeEach(async () => {
  await freshBoxes();
  mainController().themeId = 'primary';
});

describe('a theme chosen', () => {
  it('shows only once it is written, so that a reload in between keeps it', async () => {
    let written: () => void = () => undefined;
    const put = storageBox().put.bind(storageBox());
    vi.spyOn(storageBox(), 'put').mockImplementationOnce(async (key, value) => {
      // Holds the write open until the test calls `written`; the real `put`, bound before the spy
      // took its place, then stores the value for the last assertion.
      await new Promise<void>((resolve) => (written = resolve));
      await put(key, value);
    });
    const choosing = setTheme('green_theme');
    await Promise.resolve();
    expect(mainController().themeId).toBe('primary');
    written();
    await choosing;
    expect(mainController().themeId).toBe('green_theme');
    expect(storageBox().get('selectedThemeString')).toBe('green_theme');
  });

  it('switches nothing when the write failed', async () => {
    vi.spyOn(storageBox(), 'put').mockRejectedValueOnce(new Error('disk full'));
    await expect(setTheme('green_theme')).rejects.toThrow('disk full');
    expect(mainController().themeId).toBe('primary');
  });
});
