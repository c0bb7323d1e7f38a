/*
 * Builds the form of a teacher note for both the add and the edit page. The panel wraps the fields
 * in a form bound to the page's FormKey and puts the send button below. The fields write into the
 * controllers of the shared NoteForm, so the pages read the choices from there and not from these
 * components. The chosen resource type decides whether the address field, the page's file element
 * or nothing closes the form.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { getLanguageNameById } from '../../../functions/languageLookups';
import { checkIfOnlySpecialCharsInString } from '../../../functions/regexPatterns';
import { CEButton } from '../../../widgets/CEButton';
import { useFormField, type FormKey } from '../../../widgets/FormKey';
import { KitTextField } from '../../../widgets/KitTextField';
import { RequiredTitle } from '../../../widgets/RequiredTitle';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { BSTCFormDropdowns } from '../../../widgets/BSTCFormDropdowns';
import { WDropdownWithTitle } from '../../../widgets/WDropdownWithTitle';
import { WDForm } from '../../../widgets/WDForm';
import { WFormFieldWithTitle } from '../../../widgets/WFormFieldWithTitle';
import { NoteForm, PLACEHOLDERS } from '../rules/NoteForm';
import { BOARD_OPTIONS, isNoteAddress, RESOURCE_TYPE_OPTIONS } from '../services/TeacherNotesFn';
import { tone } from '../../../constants/palette';

/** The address of a link note: required, the common text check, and a web address. */
export function NoteUrlField({ controller }: { controller: TextController }) {
  const t = useTr();
  const theme = useTheme();
  // The controller owns the text; the hook gives its current value for display and for the check
  // below.
  const text = useControllerText(controller);
  // The checks run from general to specific and the first message wins; null means valid. Trimming
  // serves only the blank test: three spaces get the "Please input" message, but any other value
  // goes on to the later checks with its outer spaces.
  const field = useFormField(text, (value: string) => {
    if (value.trim() === '') return t('Please input the URL for the teacher note');
    const common = checkIfOnlySpecialCharsInString(value);
    if (common) return common;
    return isNoteAddress(value) ? null : t('Please input a web address beginning with http:// or https://');
  });
  return (
    <div style={{ width: '80%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <RequiredTitle title="URL" />
      <KitTextField
        name={t('URL')}
        value={text}
        onChange={(next) => {
          // The controller is written before the field is told of the change, so both hold the
          // same new text.
          controller.text = next;
          field.onUserChange(next);
        }}
        hint={t('Input URL')}
        helpText=" "
        errorText={field.errorText}
        textStyle={{ ...theme.app.text.labelMedium, color: tone.teacherNotes.fieldText }}
      />
    </div>
  );
}

/**
 * The page owns the form and decides what a file note shows; this component adds only the layout
 * and the choice between address and file.
 */
export interface TeacherNoteFormFieldsProps {
  form: NoteForm;
  /** Whether the resource type can be chosen (the edit page fixes it for a stored file). */
  showResourceType: boolean;
  /** What stands below the choices for a file note: the upload element or the stored file. */
  fileElement: ReactNode;
}

/** The fields of a note, shared by the add and edit pages. */
export function TeacherNoteFormFields({ form, showResourceType, fileElement }: TeacherNoteFormFieldsProps) {
  // Read through the hook, not straight from the controller, so that choosing another type redraws
  // the form and swaps the last field.
  const type = useControllerText(form.resourceType);
  // The placeholder text counts as "nothing chosen yet" and shows neither field. Exactly "URL"
  // shows the address field, any other type the file element. This holds even when the type
  // dropdown is hidden, because the type is still read from the form. Language and medium share
  // the one list in form.languages.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '8px 0' }}
    >
      <WFormFieldWithTitle
        title="Title"
        hint="Input title"
        controller={form.title}
        requiredMessage="Please input a title for the teacher notes"
      />
      <BSTCFormDropdowns chain={form.bstc} unnamedChapter="-" />
      <WDropdownWithTitle
        controller={form.languageId}
        hint={PLACEHOLDERS.languageId}
        title="Language"
        items={form.languages}
        displayText={getLanguageNameById}
        validatorMessage="Select the note language"
      />
      <WDropdownWithTitle
        controller={form.board}
        hint={PLACEHOLDERS.board}
        title="Board"
        items={BOARD_OPTIONS}
        displayText={(b) => b}
        validatorMessage="Please select a board"
      />
      <WDropdownWithTitle
        controller={form.mediumId}
        hint={PLACEHOLDERS.mediumId}
        title="Medium"
        items={form.languages}
        displayText={getLanguageNameById}
        validatorMessage="Please select the medium"
      />
      {showResourceType ? (
        <WDropdownWithTitle
          controller={form.resourceType}
          hint={PLACEHOLDERS.resourceType}
          title="Resource Type"
          items={RESOURCE_TYPE_OPTIONS}
          displayText={(r) => r}
          validatorMessage="Please select the type of file"
        />
      ) : null}
      {type === PLACEHOLDERS.resourceType ? null : type === 'URL' ? (
        <NoteUrlField controller={form.url} />
      ) : (
        <div style={{ width: '80%' }}>{fileElement}</div>
      )}
    </div>
  );
}

/**
 * Takes the field props as well, since the panel passes them straight through.
 */
export interface NoteFormPanelProps extends TeacherNoteFormFieldsProps {
  formKey: FormKey;
  /** The button's label: "Save" on the add page, "Submit" on the edit page. */
  sendLabel: string;
  /**
   * Runs on each press without a prior check: the button stands outside the form element, so the
   * handler must validate through the FormKey itself, as both pages do.
   */
  onSend: () => void;
}

/** The white panel of a note's form: its fields and, below them, the button that sends it. */
export function NoteFormPanel({ formKey, sendLabel, onSend, ...fields }: NoteFormPanelProps) {
  // After formKey, sendLabel and onSend are taken out, the rest holds just the props of
  // TeacherNoteFormFields, so a new field prop needs no change here.
  return (
    <div
      style={{
        background: tone.teacherNotes.cardBackground,
        borderRadius: 8,
        margin: 8,
        overflowY: 'scroll',
      }}
    >
      <WDForm formKey={formKey}>
        <TeacherNoteFormFields {...fields} />
      </WDForm>
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <CEButton bgColour={tone.teacherNotes.saveButton} label={sendLabel} onPressed={onSend} />
      </div>
    </div>
  );
}
