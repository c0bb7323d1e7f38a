/*
 * Drives WDReadStates through its combinations of loading, failure and empty, and checks for each
 * both what is shown and what must stay hidden. The `show` helper renders one combination and
 * returns the mocks, so tests can count list builds and retries.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ReadFailure } from '../middleware';
import { renderKit } from '../test/testRender';
import { NO_INTERNET_TEXT } from './WDNoInternet';
import { READ_FAILURE_TEXT } from './WDReadFailure';
import { WDReadStates } from './WDReadStates';

const EMPTY = 'No teacher notes are available at the moment';

interface Case {
  loading: boolean;
  failure: ReadFailure | null;
  empty: boolean;
}

/**
 * The default mock is created anew on each call, so retry counts do not add up across tests.
 */
async function show({ loading, failure, empty }: Case, onRetry = vi.fn()) {
  // The list is passed as a function rather than an element, which makes it countable whether it
  // was built at all.
  const list = vi.fn(() => <ul aria-label="Notes" />);
  await renderKit(
    <WDReadStates
      loading={loading}
      loadingText="Loading notes"
      failure={failure}
      onRetry={onRetry}
      empty={empty}
      emptyText={EMPTY}
      above={<nav aria-label="Tabs" />}
    >
      {list}
    </WDReadStates>,
  );
  return { list, onRetry };
}

describe('the states of a read screen', () => {
  // Each row holds a title, the state, the names to be found and the names to be absent. The first
  // three rows set `empty` as well, to prove that loading and failure win over it.
  it.each<[string, Case, string[], string[]]>([
    [
      'the loader while reading, even over a failure',
      { loading: true, failure: 'failed', empty: true },
      ['Loading notes'],
      [READ_FAILURE_TEXT, EMPTY, 'Tabs'],
    ],
    [
      'a failure, never the empty text',
      { loading: false, failure: 'failed', empty: true },
      [READ_FAILURE_TEXT],
      [EMPTY, 'Tabs'],
    ],
    [
      'no connection as such',
      { loading: false, failure: 'offline', empty: true },
      [NO_INTERNET_TEXT],
      [EMPTY, 'Tabs'],
    ],
    [
      'the empty text under what stands above',
      { loading: false, failure: null, empty: true },
      [EMPTY, 'Tabs'],
      ['Notes'],
    ],
    [
      'the list under what stands above',
      { loading: false, failure: null, empty: false },
      ['Notes', 'Tabs'],
      [EMPTY],
    ],
  ])('shows %s', async (_, state, shown, hidden) => {
    const { list } = await show(state);
    // "Tabs" and "Notes" exist only as aria-labels, which a text query does not match, so the
    // navigation and list roles are tried after it.
    const present = (name: string) =>
      screen.queryByText(name) ??
      screen.queryByRole('navigation', { name }) ??
      screen.queryByRole('list', { name });
    for (const name of shown) expect(present(name), name).not.toBeNull();
    for (const name of hidden) expect(present(name), name).toBeNull();
    // The rows are built only when there are rows to show.
    expect(list).toHaveBeenCalledTimes(shown.includes('Notes') ? 1 : 0);
  });

  it('reads again from the failure view', async () => {
    const { onRetry } = await show({ loading: false, failure: 'failed', empty: true });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
