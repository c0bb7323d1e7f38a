import { useEffect, useLayoutEffect, useState } from 'react';
import type { ReadFailure } from '../../../middleware';
import { useRead } from '../../../widgets/useRead';
import type { NoteForm } from '../rules/NoteForm';

export interface NoteFormSetup {
  /** The classes are in the form, it is filled and its listeners run: the form can be offered. */
  ready: boolean;
  loading: boolean;
  failure: ReadFailure | null;
  retry: () => void;
}

/**
 * Reads the teacher's classes into the form, then `fill` (the edit page's prefill) and the listeners.
 * Until the classes came the form is not offered: without them a note could only go with no class
 * or a class the teacher never chose from the list.
 */
export function useNoteFormSetup(form: NoteForm, fill: () => void = () => undefined): NoteFormSetup {
  const read = useRead(() => form.fn.setupCreateTeacherNotesWidget());
  const [ready, setReady] = useState(false);
  const classes = read.value;
  // Before the paint, so that the form is never shown unfilled.
  useLayoutEffect(() => {
    if (classes === null || ready) return;
    form.bstc.options.classId = classes;
    form.languages = form.fn.returnLanguageList();
    fill();
    form.attachListeners();
    setReady(true);
  }, [classes, ready, form, fill]);
  useEffect(() => () => form.dispose(), [form]);
  // A retry under way is loading again, not the failure it follows.
  return { ready, loading: read.loading, failure: read.loading ? null : read.failure, retry: read.retry };
}
