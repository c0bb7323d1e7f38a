/*
 * Pins down when and in what order a TextController tells its listeners about a change. Each test
 * records the calls in an array and compares the whole sequence, so an extra, missing or misplaced
 * call fails it.
 */
import { describe, expect, it } from 'vitest';
import { TextController } from './TextController';

describe('TextController', () => {
  it('notifies only on a real change', () => {
    const c = new TextController('a');
    const seen: string[] = [];
    c.addListener((t) => seen.push(t));
    c.text = 'a';
    c.text = 'b';
    c.text = 'b';
    c.clear();
    c.clear();
    // Five assignments give two calls, because the first 'a', the second 'b' and the second clear
    // change nothing.
    expect(seen).toEqual(['b', '']);
  });

  it('runs a chain of dependent clears synchronously, inside the first change', () => {
    const [a, b, c] = [new TextController('1'), new TextController('x'), new TextController('y')];
    const order: string[] = [];
    a.addListener(() => {
      order.push('a');
      b.clear();
      order.push('a done');
    });
    b.addListener(() => {
      order.push('b');
      c.clear();
    });
    c.addListener(() => order.push('c'));
    a.text = '2';
    expect(order).toEqual(['a', 'b', 'c', 'a done']);
    expect([b.text, c.text]).toEqual(['', '']);
  });

  it('does not hand a stale text to later listeners when an earlier one changes it again', () => {
    const c = new TextController();
    const seen: string[] = [];
    c.addListener((t) => {
      if (t === 'bad') c.text = 'fixed';
    });
    c.addListener((t) => seen.push(t));
    c.text = 'bad';
    expect(c.text).toBe('fixed');
    // The inner change tells both listeners 'fixed'; back in the outer round the text is no longer
    // 'bad', so the second listener is skipped.
    expect(seen).toEqual(['fixed']);
  });

  it('stops notifying a removed listener', () => {
    const c = new TextController();
    const seen: string[] = [];
    const off = c.addListener((t) => seen.push(`gone ${t}`));
    c.addListener((t) => seen.push(`kept ${t}`));
    c.text = 'x';
    off();
    c.text = 'y';
    expect(seen).toEqual(['gone x', 'kept x', 'kept y']);
  });
});
