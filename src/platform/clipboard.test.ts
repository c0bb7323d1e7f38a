/*
 * Checks both ways of copying a text by replacing the two browser features they rest on, the
 * Clipboard API and the document's copy command. Passing undefined to a helper makes its feature
 * look absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

function setClipboard(writeText: ((t: string) => Promise<void>) | undefined) {
  // Configurable, so that the property can be defined again by later calls.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

function setExecCommand(result: boolean | undefined) {
  const exec = result === undefined ? undefined : vi.fn(() => result);
  Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
  return exec;
}

describe('copyText', () => {
  afterEach(() => {
    setClipboard(undefined);
    setExecCommand(undefined);
  });

  it('uses the Clipboard API when it is there', async () => {
    const writeText = vi.fn(async () => undefined);
    setClipboard(writeText);
    expect(await copyText('1800-180-0000')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('1800-180-0000');
  });

  it('falls back to a hidden selection when the API is missing or refuses, and cleans up', async () => {
    const exec = setExecCommand(true);
    setClipboard(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    expect(await copyText('a')).toBe(true);
    setClipboard(undefined);
    expect(await copyText('b')).toBe(true);
    // One call for the refused write and one for the missing API.
    expect(exec).toHaveBeenCalledTimes(2);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it.each([false, undefined])('answers false when the fallback gives %s', async (result) => {
    // With undefined the command is no function, so the fallback answers before it makes a
    // textarea; with false the command's own answer is passed on.
    setExecCommand(result);
    expect(await copyText('x')).toBe(false);
  });
});
