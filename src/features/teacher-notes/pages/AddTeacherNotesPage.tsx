/*
 * Lets a teacher write a new note and send it to the server. The setup hook first loads the
 * classes into the NoteForm; the fields then fill its controllers, while the picked file stays in
 * the page's own state. Saving validates, sends both together and either closes the page or
 * explains the failure.
 */
import { useState } from 'react';
import { back } from '../../../core/navigation/navigator';
import { FormKey } from '../../../widgets/FormKey';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { FormBusyLayer } from '../../../widgets/FormBusyLayer';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { usePageContext } from '../../accounts';
import { UploadFileWidget, type FilePickerResult } from '../../media';
import { NoteForm } from '../rules/NoteForm';
import { warn, warnWrongType } from '../services/noteDialogs';
import { TeacherNotesFn } from '../services/TeacherNotesFn';
import { NoteFormPanel } from '../elements/TeacherNoteFormFields';
import { useNoteFormSetup } from '../elements/useNoteFormSetup';

/** "Add a new note": the form of a new note; closes with true once the server stored it. */
export default function AddTeacherNotesPage() {
  const context = usePageContext();
  const [, rebuild] = useState(0);
  // Created once through the initialiser and kept across renders. The form changes in place, which
  // React cannot see, so it gets a callback that forces a redraw.
  const [form] = useState(() => new NoteForm(new TeacherNotesFn(), () => rebuild((n) => n + 1)));
  const [formKey] = useState(() => new FormKey());
  const [picked, setPicked] = useState<FilePickerResult>({ files: [] });
  const [saving, setSaving] = useState(false);
  const setup = useNoteFormSetup(form);
  // Also true while the classes are missing, so nothing can be sent before the form is set up.
  const busy = saving || !setup.ready;

  const createANote = async () => {
    if (busy || !formKey.validate()) return;
    setSaving(true);
    // Only the first picked file counts; null stands for none, as with a link note.
    const answer = await form.fn.createNote(form.choices(), picked.files[0] ?? null);
    // The page may have been left during the upload; then neither its state nor the navigation may
    // be touched.
    if (!context.isMounted()) return;
    setSaving(false);
    // After a failure the page stays open with its input, so the teacher can try again. Only
    // "saved" closes it, and the true tells the opener that a note was added.
    if (answer === 'wrongType') await warnWrongType();
    else if (answer === 'failed' || answer === 'notSaved')
      await warn('Upload Failed', 'The note was not uploaded. Please try again.');
    else if (answer === 'saved') back(true);
  };

  return (
    <PostLoginGlobalScaffold
      resizeToAvoidBottomInset
      body={
        <div data-testid="add-teacher-note-page" style={{ display: 'flex', flexDirection: 'column' }}>
          <HeadingWidgetWithPop title="Add a new note" />
          {setup.failure ? (
            <WDReadFailure failure={setup.failure} onRetry={setup.retry} />
          ) : (
            <NoteFormPanel
              form={form}
              formKey={formKey}
              showResourceType
              fileElement={<UploadFileWidget allowMultiple={false} onPicked={setPicked} />}
              sendLabel="Save"
              onSend={() => void createANote()}
            />
          )}
          {busy && !setup.failure ? <FormBusyLayer /> : null}
        </div>
      }
    />
  );
}
