/*
 * Checks that the carousel mounts pages lazily and keeps them afterwards. Each test page records
 * its mounts in the shared `made` table and shows its own tap count, so a remount would be seen
 * both as a higher count and as a lost tap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../test/testRender';
import { HomeCarousel } from './HomeCarousel';

/** A page that counts how often it was made, and keeps a state of its own. */
const made: Record<string, number> = {};
function Page({ name }: { name: string }) {
  // React runs this initializer when the page mounts, not on later renders, so the table counts
  // mounts.
  const [taps, setTaps] = useState(() => {
    made[name] = (made[name] ?? 0) + 1;
    return 0;
  });
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${name} ${taps}`}
    </button>
  );
}

function Carousel() {
  const [index, setIndex] = useState(0);
  const pages = ['one', 'two', 'three', 'four'].map((name) => <Page key={name} name={name} />);
  return <HomeCarousel pages={pages} index={index} onIndexChange={setIndex} label="Home" />;
}

/**
 * Sorted by name, so the checks don't depend on the order in which pages were mounted.
 */
const shown = () => Object.keys(made).sort();

describe('the home carousel', () => {
  it('makes a page when it is first shown and keeps it, with its state, from then on', async () => {
    // The table outlives a single test, so each one empties it before rendering.
    for (const name of Object.keys(made)) delete made[name];
    await renderKit(<Carousel />);
    expect(shown()).toEqual(['one']);
    fireEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    expect(shown()).toEqual(['one', 'three']);
    fireEvent.click(screen.getByRole('button', { name: 'three 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Page 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    expect(screen.getByRole('button', { name: 'three 1' })).toBeInTheDocument();
    expect(made).toEqual({ one: 1, three: 1 });
  });

  it('makes both neighbours when a swipe starts, and the swipe shows the next page', async () => {
    for (const name of Object.keys(made)) delete made[name];
    await renderKit(<Carousel />);
    const track = screen.getByTestId('carousel-track');
    fireEvent.pointerDown(track, { clientX: 200, clientY: 100, pointerId: 1 });
    // Twenty pixels sideways pass the 8-pixel threshold, which mounts the neighbours of index 0:
    // wrapped over four pages these are 3 and 1, hence `four` and `two`.
    fireEvent.pointerMove(track, { clientX: 180, clientY: 100, pointerId: 1 });
    expect(shown()).toEqual(['four', 'one', 'two']);
    // The swipe ends 100 pixels to the left of its start, beyond the 50 needed to turn to the next
    // page.
    fireEvent.pointerMove(track, { clientX: 100, clientY: 100, pointerId: 1 });
    fireEvent.pointerUp(track, { clientX: 100, clientY: 100, pointerId: 1 });
    expect(screen.getByRole('button', { name: 'Page 2' })).toHaveAttribute('aria-current', 'true');
  });
});
