import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';

export interface RowLock {
  locked: boolean;
  lock: () => void;
  /** The flag now, for a debounced action that runs after the tap. */
  isLocked: () => boolean;
}

/**
 * A choice row's locked flag. It locks for good on `lock()` and, when `watchStep` is on, as soon
 * as the chat's step moves to another row than this one. The step pointed at the row when it was
 * appended, so a move before its first showing counts too.
 */
export function useRowLock(index: number, watchStep = true): RowLock {
  const [locked, setLocked] = useState(() => watchStep && mainController().chatbotStep !== index);
  const ref = useRef(locked);
  const lock = useCallback(() => {
    ref.current = true;
    setLocked(true);
  }, []);
  useEffect(() => {
    if (!watchStep) return;
    return reaction(
      () => mainController().chatbotStep,
      (step) => {
        if (step !== index) lock();
      },
    );
  }, [index, watchStep, lock]);
  const isLocked = useCallback(() => ref.current, []);
  return { locked, lock, isLocked };
}
