import { useState } from 'react';
import { back } from '../../../core/navigation/navigator';
import { CEButton } from '../../../widgets/CEButton';
import { FormKey } from '../../../widgets/FormKey';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { WDForm } from '../../../widgets/WDForm';
import { FormBusyLayer } from '../../../widgets/FormBusyLayer';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { usePageContext } from '../../accounts';
import { UploadFileWidget, type FilePickerResult } from '../../media';
import { NoteForm } from '../rules/NoteForm';
import { warn, warnWrongType } from '../services/noteDialogs';
import { TeacherNotesFn } from '../services/TeacherNotesFn';
import { TeacherNoteFormFields } from '../elements/TeacherNoteFormFields';
import { useNoteFormSetup } from '../elements/useNoteFormSetup';
import { tone } from '../../../constants/palette';

/** "Add a new note": the form of a new note; closes with true once the server stored it. */
export default function AddTeacherNotesPage() {
  const context = usePageContext();
  const [, rebuild] = useState(0);
  const [form] = useState(() => new NoteForm(new TeacherNotesFn(), () => rebuild((n) => n + 1)));
  const [formKey] = useState(() => new FormKey());
  const [picked, setPicked] = useState<FilePickerResult>({ files: [] });
  const [saving, setSaving] = useState(false);
  const setup = useNoteFormSetup(form);
  const busy = saving || !setup.ready;

  const createANote = async () => {
    if (busy || !formKey.validate()) return;
    setSaving(true);
    const answer = await form.fn.createNote(form.choices(), picked.files[0] ?? null);
    if (!context.isMounted()) return;
    setSaving(false);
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
            <div
              style={{
                background: tone.teacherNotes.cardBackground,
                borderRadius: 8,
                margin: 8,
                overflowY: 'scroll',
              }}
            >
              <WDForm formKey={formKey}>
                <TeacherNoteFormFields
                  form={form}
                  showResourceType
                  fileElement={<UploadFileWidget allowMultiple={false} onPicked={setPicked} />}
                />
              </WDForm>
              <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
                <CEButton
                  bgColour={tone.teacherNotes.saveButton}
                  label="Save"
                  onPressed={() => void createANote()}
                />
              </div>
            </div>
          )}
          {busy && !setup.failure ? <FormBusyLayer /> : null}
        </div>
      }
    />
  );
}
