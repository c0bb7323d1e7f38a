/*
 * Drives the dialog functions against the shared navigator and checks both the drawn dialogs and
 * the promises they answer. Each test starts with a help page pushed above "/", so a dialog has a
 * page to belong to and the back gesture has somewhere to go. What `renderKit` mounts draws the
 * dialogs, as the tests pass it no content.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderKit } from '../../test/testRender';
import { closeDialog, isDialogOpen, showDialog, useDialog } from './dialogs';
import { back, navigator, toNamed } from './navigator';

function Answering() {
  const dialog = useDialog();
  return (
    <div>
      <h2 id={dialog?.titleId}>Pick one</h2>
      <button onClick={() => dialog?.close('left')}>Left</button>
      <button onClick={() => dialog?.close('right')}>Right</button>
    </div>
  );
}

/**
 * An empty array means the promise is still pending, and `[undefined]` means it resolved without
 * an answer. Awaiting the promise could not show the first case.
 */
function track<T>(promise: Promise<T>) {
  const seen: T[] = [];
  void promise.then((v) => seen.push(v));
  return seen;
}

const flush = () => act(async () => {});

beforeEach(async () => {
  navigator.start('/');
  void toNamed('/helpPage');
  await renderKit(null);
});

// The dialog stack is shared by the whole module, so a dialog left open would carry over into the
// next test. Each call closes one open dialog, covered ones included, so the loop ends.
afterEach(async () => {
  while (isDialogOpen()) closeDialog();
  await flush();
});

describe('showDialog', () => {
  it('resolves with the answer of the content, once, and names the dialog by its title', async () => {
    const seen = track(showDialog(<Answering />));
    await flush();
    expect(screen.getByRole('dialog', { name: 'Pick one' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Right' }));
    // The click on Right has already marked the entry as not open, so `close` returns early and
    // this second answer is dropped.
    fireEvent.click(screen.getByRole('button', { name: 'Left' }));
    await flush();
    expect(seen).toEqual(['right']);
  });

  it('hands a builder its own close action', async () => {
    const seen = track(showDialog((close) => <button onClick={() => close(42)}>Done</button>));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await flush();
    expect(seen).toEqual([42]);
  });

  it.each([
    [true, [undefined]],
    [false, []],
  ])('Escape with dismissible %s: answers %o', async (dismissible, expected) => {
    const seen = track(showDialog(<Answering />, { dismissible }));
    await flush();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await flush();
    expect(seen).toEqual(expected);
    expect(isDialogOpen()).toBe(!dismissible);
  });

  it('stays open on a tap outside when asked to, and still closes on Escape', async () => {
    const seen = track(showDialog(<Answering />, { closesOnTapOutside: false }));
    await flush();
    fireEvent.click(document.querySelector('.MuiDialog-container')!);
    await flush();
    expect(seen).toEqual([]);
    expect(isDialogOpen()).toBe(true);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await flush();
    expect(seen).toEqual([undefined]);
  });

  it('closeDialog closes only the top-most dialog', async () => {
    const lower = track(showDialog(<p>lower</p>));
    // Both dialogs were opened over the same page, so the later entry counts as the top one.
    const upper = track(showDialog(<p>upper</p>));
    await flush();
    closeDialog('x');
    await flush();
    expect(upper).toEqual(['x']);
    expect(lower).toEqual([]);
  });

  it('the back gesture closes the dialog, not the page under it', async () => {
    const answer = showDialog(<Answering />);
    await flush();
    const depth = navigator.stack.length;
    history.back();
    await expect(answer).resolves.toBeUndefined();
    expect(navigator.stack.length).toBe(depth);
    expect(location.pathname).toBe('/helpPage');
  });

  it('a dialog goes away with the page it was opened over', async () => {
    const seen = track(showDialog(<Answering />));
    await flush();
    // Popping the page takes its key off the stack, and the reaction to the stack's keys closes
    // the dialog with undefined.
    back();
    await flush();
    expect(seen).toEqual([undefined]);
    expect(navigator.top?.name).toBe('/');
  });
});
