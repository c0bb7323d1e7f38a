/*
 * Follows a list read from its answer to what the user sees: rows, the empty text, or one of two
 * failure texts with a retry button. Rows joins useRead to ListWidget, and scriptedReads holds
 * each read open until the test answers it, so the loading state can be seen in between. The last
 * group checks how readFailureOf sorts an error answer into "offline" or "failed".
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReadFailure } from '../middleware';
import { readFailureOf } from '../middleware';
import { setForcedConnectivity } from '../platform/connectivity';
import { renderKit } from '../test/testRender';
import { ListWidget } from './ListWidget';
import { useRead } from './useRead';
import { NO_INTERNET_TEXT } from './WDNoInternet';
import { READ_FAILURE_TEXT } from './WDReadFailure';

const EMPTY = 'No circulars and notices present at the moment';

/** A read whose answers the test hands out one by one, in any order. */
function scriptedReads() {
  // One resolver for each read, in the order of the calls: index 0 is the first read, index 1 the
  // first retry. An index can be answered only after its read has begun.
  const waiting: ((answer: string[] | ReadFailure) => void)[] = [];
  return {
    read: () => new Promise<string[] | ReadFailure>((resolve) => waiting.push(resolve)),
    answer: async (index: number, answer: string[] | ReadFailure) => {
      await act(async () => waiting[index](answer));
    },
    count: () => waiting.length,
  };
}

function Rows({ read }: { read: () => Promise<string[] | ReadFailure> }) {
  const state = useRead(read);
  // No value, as during loading, counts as zero rows; the loading and failure states must
  // therefore reach ListWidget too, or it could not tell them from an empty list.
  const rows = state.value ?? [];
  return (
    <ListWidget
      itemCount={rows.length}
      itemBuilder={(i) => <span>{rows[i]}</span>}
      isLoading={state.loading}
      emptyText={EMPTY}
      failure={state.failure}
      onRetry={state.retry}
    />
  );
}

describe('a list read', () => {
  it.each<[string, string[] | ReadFailure, string]>([
    ['a failure', 'failed', READ_FAILURE_TEXT],
    ['no connection', 'offline', NO_INTERNET_TEXT],
    ['an empty list', [], EMPTY],
    ['rows', ['Holiday notice'], 'Holiday notice'],
  ])('shows %s as such', async (_, answer, text) => {
    const reads = scriptedReads();
    await renderKit(<Rows read={reads.read} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await reads.answer(0, answer);
    expect(screen.getByText(text)).toBeInTheDocument();
    // A failure must not pass for an empty list: the empty text belongs to [] alone, and the retry
    // button to the two string answers.
    expect(screen.queryByText(EMPTY) !== null).toBe(answer instanceof Array && answer.length === 0);
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(typeof answer === 'string');
  });

  it('reads again on "Try again", once, with the loader in its place', async () => {
    const reads = scriptedReads();
    await renderKit(<Rows read={reads.read} />);
    await reads.answer(0, 'failed');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The first read plus one retry makes 2. The button is gone while the retry runs, so it cannot
    // be tapped again.
    expect(reads.count()).toBe(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await reads.answer(1, ['Exam schedule']);
    expect(screen.getByText('Exam schedule')).toBeInTheDocument();
  });
});

describe('why a read failed', () => {
  // Either sign is enough for "offline": the no-connection code even while online, or being
  // offline whatever the code. Other answers, null included, are "failed".
  it.each([
    ['no_internet_connection', true, 'offline'],
    ['issue_with_json_object', true, 'failed'],
    [null, true, 'failed'],
    ['something_went_wrong_message', false, 'offline'],
  ])('%j while online is %s: %s', (answer, online, failure) => {
    setForcedConnectivity(online);
    try {
      expect(readFailureOf(answer)).toBe(failure);
    } finally {
      // The forced state is shared by the module, so it is reset even when the expectation throws.
      setForcedConnectivity(null);
    }
  });
});
