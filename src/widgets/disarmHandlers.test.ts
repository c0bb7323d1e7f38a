/*
 * Runs disarmHandlers over small HTML texts and compares the whole result, so a case fails for a
 * missed handler and equally for any other changed character. Each row is the input, which is also
 * the test's title, and the expected output.
 */
import { describe, expect, it } from 'vitest';
import { disarmHandlers } from './disarmHandlers';

describe('disarmHandlers', () => {
  it.each([
    ['<img src=x onerror="a()">', '<img src=x x-onerror="a()">'],
    ['<svg/onload=a()>', '<svg/x-onload=a()>'],
    ['<img src="x"onerror=a()>', '<img src="x"x-onerror=a()>'],
    ["<IMG SRC=x OnError = 'a()'>", "<IMG SRC=x x-OnError = 'a()'>"],
    ['<img alt=">" onerror=a()>', '<img alt=">" x-onerror=a()>'],
    ['<b onclick>x</b>', '<b x-onclick>x</b>'],
    // Texts and values that only look like handlers stay as they are.
    ['<a title="x onerror=y" href="/on">on and on</a>', '<a title="x onerror=y" href="/on">on and on</a>'],
    ['a < b onclick=1 and 2 > 1', 'a < b onclick=1 and 2 > 1'],
    ['<p style="color:red">one</p>', '<p style="color:red">one</p>'],
    ['<img src=x onerror', '<img src=x x-onerror'],
  ])('%s', (html, expected) => {
    expect(disarmHandlers(html)).toBe(expected);
  });
});
