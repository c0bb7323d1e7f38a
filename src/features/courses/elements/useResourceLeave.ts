import { useCallback, useEffect, useRef } from 'react';
import { usePageClosing } from '../../../core/navigation/pageClosing';

/**
 * How a course player page is left, whichever way it closes: the leave runs once, at the page's
 * own back (which may wait for it) or else the moment the page starts to close, never at unmount
 * after the closing animation, when the teacher may already have opened the next resource. Answers
 * the leave, started on the first call.
 */
export function useResourceLeave(leave: () => Promise<void>): () => Promise<void> {
  const leaving = useRef<Promise<void> | null>(null);
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  const start = useCallback(() => (leaving.current ??= latest.current()), []);
  usePageClosing(() => void start());
  // A page shown outside the page stack has no closing: its unmount is the last moment.
  useEffect(() => () => void start(), [start]);
  return start;
}
