/*
 * Checks that two frames mounted together share one deferred load and both draw its result.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { expect, it, vi } from 'vitest';
import { registerFrameSlotsLoader, useFrameSlots } from './frameSlots';

const Frame = observer(function Frame() {
  const { BottomBar } = useFrameSlots();
  return <BottomBar />;
});

it('asks for the frame parts after the commit that draws the first frame, once, and draws them', async () => {
  const load = vi.fn(async () => ({ BottomBar: () => <nav aria-label="Main menu" /> }));
  registerFrameSlotsLoader(load);
  act(() => {
    render(
      <>
        <Frame />
        <Frame />
      </>,
    );
  });
  // `act` has run the effects, but their zero-delay timers are still pending. When they fire, the
  // second finds the first's load under way.
  expect(load).not.toHaveBeenCalled();
  expect(await screen.findAllByRole('navigation', { name: 'Main menu' })).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});
