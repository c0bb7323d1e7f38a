import { useCallback, useEffect, useRef, useState } from 'react';
import { isReadFailure, type ReadFailure } from '../middleware';

export interface ReadState<T> {
  /** True until the first answer, and again while a retry runs. */
  loading: boolean;
  failure: ReadFailure | null;
  /** The last good answer; null before it and after a failure. */
  value: T | null;
  /** Reads again (the failure view's button, a pull to refresh). */
  retry: () => void;
}

/**
 * Runs a read when the page opens and on every `retry`, keeping the answer of the latest read only
 * (an older read that answers late does not overwrite it) and nothing after the page has gone.
 */
export function useRead<T>(read: () => Promise<T | ReadFailure>): ReadState<T> {
  const [state, setState] = useState<{ loading: boolean; failure: ReadFailure | null; value: T | null }>({
    loading: true,
    failure: null,
    value: null,
  });
  const latest = useRef(0);
  const reader = useRef(read);
  useEffect(() => {
    reader.current = read;
  });
  const run = useCallback(() => {
    const ticket = ++latest.current;
    setState((s) => (s.loading ? s : { ...s, loading: true }));
    void reader.current().then(
      (answer) => {
        if (ticket !== latest.current) return;
        if (isReadFailure(answer)) setState({ loading: false, failure: answer, value: null });
        else setState({ loading: false, failure: null, value: answer });
      },
      () => {
        if (ticket === latest.current) setState({ loading: false, failure: 'failed', value: null });
      },
    );
  }, []);
  useEffect(() => {
    const tickets = latest;
    run();
    // An answer that comes after the page has gone is dropped like one overtaken by a newer read.
    return () => {
      tickets.current++;
    };
  }, [run]);
  return { ...state, retry: run };
}
