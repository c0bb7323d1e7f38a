/*
 * Lets a teacher change an existing note. The page copies the note from the route arguments, and
 * the setup hook loads the classes and then calls the prefill, which writes the note's values into
 * the form. Submitting validates and sends the choices together with the stored file name and any
 * newly picked file. The stored name lives on the copy, so removing the file redraws the page with
 * an upload element in its place.
 */
import { enqueueSnackbar } from 'notistack';
import { useCallback, useState } from 'react';
import { back } from '../../../core/navigation/navigator';
import { tr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { FormKey } from '../../../widgets/FormKey';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { FormBusyLayer } from '../../../widgets/FormBusyLayer';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { usePageContext } from '../../accounts';
import { ShowServerFileDetails, UploadFileWidget, type FilePickerResult } from '../../media';
import { DisplayTeacherNotesModel, typeOfNote } from '../models/DisplayTeacherNotesModel';
import { warn, warnWrongType } from '../services/noteDialogs';
import { NoteForm, PLACEHOLDERS } from '../rules/NoteForm';
import { TeacherNotesFn } from '../services/TeacherNotesFn';
import { NoteFormPanel } from '../elements/TeacherNoteFormFields';
import { useNoteFormSetup } from '../elements/useNoteFormSetup';

/** [the note]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/editTeacherNotesPage'] {
  // Only the first argument is checked, and it must be a real model: the page calls copy() on it,
  // which a plain JSON record lacks.
  return Array.isArray(args) && args[0] instanceof DisplayTeacherNotesModel;
}

/**
 * Makes null and undefined an empty text but keeps zero: 0 becomes "0", so the placeholder
 * fallbacks below do not swallow it.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Fills the form with a note; the listeners come after, so that the filling resets nothing. */
export function prefillNoteForm(form: NoteForm, note: DisplayTeacherNotesModel): void {
  const lms = form.fn.lmsFunctions;
  // Subject and textbook are taken from the library's row for the chapter. If no row is found,
  // both fall back to their placeholders, while the chapter id itself is kept.
  const row = lms.getLRListFromListOfChapterIds([text(note.chapterNodeid)])[0];
  const { bstc } = form;
  // The fallback must be || and not ??, because text() turns a missing value into an empty string:
  // a null batchId gives "" and then the placeholder.
  bstc.classId.text = text(note.batchId) || PLACEHOLDERS.classId;
  bstc.subjectName.text = row ? text(row.subjectName) : PLACEHOLDERS.subjectName;
  bstc.textbookId.text = row ? text(row.textbookId) : PLACEHOLDERS.textbookId;
  bstc.chapterId.text = text(note.chapterNodeid) || PLACEHOLDERS.chapterId;
  form.languageId.text = text(note.languageId) || PLACEHOLDERS.languageId;
  form.board.text = text(note.board) || PLACEHOLDERS.board;
  form.resourceType.text = text(note.resourceType) || PLACEHOLDERS.resourceType;
  form.mediumId.text = text(note.mediumId) || PLACEHOLDERS.mediumId;
  form.title.text = text(note.nodeTitle);
  // For a file note resourceName is a stored path, which must not turn up in the address field.
  form.url.text = typeOfNote(note) === 'url' ? text(note.resourceName) : '';
  // Comes last, when class, subject, textbook and chapter already have their texts.
  bstc.fillOptions();
}

/**
 * The form of an own note, filled with its values. It works on a copy of the note: removing the
 * stored file changes the listed note only once the edit was saved.
 */
export default function EditTeacherNotesPage({ args }: PageProps<'/editTeacherNotesPage'>) {
  const context = usePageContext();
  // The initialiser copies once; copying on each render would bring a removed file back.
  const [note] = useState(() => args[0].copy());
  const [, rebuild] = useState(0);
  const [form] = useState(() => new NoteForm(new TeacherNotesFn(), () => rebuild((n) => n + 1)));
  const [formKey] = useState(() => new FormKey());
  const [picked, setPicked] = useState<FilePickerResult>({ files: [] });
  const [busy, setBusy] = useState(false);
  // The callback keeps its identity between renders, since the hook's effect depends on it.
  const setup = useNoteFormSetup(
    form,
    useCallback(() => prefillNoteForm(form, note), [form, note]),
  );

  // Read from the copy on each render, so it turns empty as soon as the stored file is removed.
  const storedName = text(note.resourceName);
  const isUrlNote = typeOfNote(note) === 'url';

  const updateANote = async () => {
    if (busy || !formKey.validate()) return;
    setBusy(true);
    // An empty stored name tells updateNote that no earlier file is kept; a new file is passed
    // separately, or null if none was picked.
    const answer = await form.fn.updateNote(
      text(note.nodeId),
      storedName,
      form.choices(),
      picked.files[0] ?? null,
    );
    // The page may be gone by the time the answer arrives.
    if (!context.isMounted()) return;
    setBusy(false);
    if (answer === 'wrongType') await warnWrongType();
    else if (answer === 'failed' || answer === 'notSaved')
      await warn('Note Editing Failed', 'The note was not updated. Please try again.');
    else if (answer === 'saved') {
      enqueueSnackbar(tr('Teacher note updated successfully'));
      // The true lets the row that opened this page call onEdited.
      back(true);
    }
  };

  // A stored file is shown with its details; a link note, or a note without a file, gets the
  // upload element instead.
  const fileElement =
    storedName !== '' && !isUrlNote ? (
      <ShowServerFileDetails
        serverPath={storedName}
        resourceType={text(note.resourceType)}
        onDelete={() => {
          // Changes the copy in place, which React does not notice, hence the forced redraw after
          // it.
          note.resourceName = '';
          rebuild((n) => n + 1);
        }}
      />
    ) : (
      <UploadFileWidget allowMultiple={false} onPicked={setPicked} />
    );

  // The panel appears only once the prefill is done. For a stored video the type dropdown is
  // hidden, so the type stays the stored one; once that file is removed, storedName is empty and
  // the dropdown appears. Presses on "Submit" go through a debounce under one key.
  return (
    <PostLoginGlobalScaffold
      resizeToAvoidBottomInset
      body={
        <div data-testid="edit-teacher-note-page" style={{ display: 'flex', flexDirection: 'column' }}>
          <HeadingWidgetWithPop title="Add a new note" />
          {setup.failure ? (
            <WDReadFailure failure={setup.failure} onRetry={setup.retry} />
          ) : !setup.ready ? (
            <LoadingWidget message="Loading..." />
          ) : (
            <NoteFormPanel
              form={form}
              formKey={formKey}
              showResourceType={isUrlNote || storedName === ''}
              fileElement={fileElement}
              sendLabel="Submit"
              onSend={() => debounce('updateNote', DEBOUNCE.navigation, () => void updateANote())}
            />
          )}
          {busy ? <FormBusyLayer /> : null}
        </div>
      }
    />
  );
}
