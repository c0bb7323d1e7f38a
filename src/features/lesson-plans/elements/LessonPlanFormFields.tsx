import { CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { argb } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { denyNewLineInputter } from '../../../constants/inputters';
import { getClassNameFromId } from '../../../functions/classLookups';
import { checkIfOnlySpecialCharsInString } from '../../../functions/regexPatterns';
import { useFormField } from '../../../widgets/FormKey';
import { KitTextField } from '../../../widgets/KitTextField';
import { RequiredTitle } from '../../../widgets/RequiredTitle';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { WDropdownWithTitle } from '../../../widgets/WDropdownWithTitle';
import { LMSFunctions } from '../../learning';
import type { PickedFile } from '../../media';
import { PLACEHOLDERS, type LessonPlanForm } from '../LessonPlanForm';

const TITLE_REQUIRED = 'Please input a title for the lesson plan';

/** The add page checks the title's characters too; the edit page only that it is not blank. */
export function titleProblem(title: string, characterRule: boolean): string | null {
  if (title.trim() === '') return TITLE_REQUIRED;
  return characterRule ? checkIfOnlySpecialCharsInString(title) : null;
}

export function TitleFormField({
  controller,
  characterRule,
}: {
  controller: TextController;
  characterRule: boolean;
}) {
  const t = useTr();
  const theme = useTheme();
  const value = useControllerText(controller);
  const field = useFormField(value, (v: string) => {
    const problem = titleProblem(v, characterRule);
    return problem === TITLE_REQUIRED ? t(problem) : problem;
  });
  return (
    <div style={{ width: '80%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <RequiredTitle title="Title" />
      <KitTextField
        name={t('Title')}
        value={value}
        maxLength={100}
        filters={denyNewLineInputter}
        onChange={(next) => {
          controller.text = next;
          field.onUserChange(next);
        }}
        hint={t('Input title')}
        helpText=" "
        errorText={field.errorText}
        textStyle={{ ...theme.app.text.labelMedium, color: argb(0xff49596e) }}
      />
    </div>
  );
}

/** The upload element's check: a document must be held. */
export function PdfRequired({ files, children }: { files: readonly PickedFile[]; children: ReactNode }) {
  const t = useTr();
  const field = useFormField(files.length, (n: number) => (n === 0 ? t('Please attach a PDF') : null));
  return (
    <div>
      {children}
      {field.errorText ? (
        <p style={{ color: 'red', margin: '4px 0', fontSize: 12 }}>{field.errorText}</p>
      ) : null}
    </div>
  );
}

let lms: LMSFunctions | null = null;

/** Title and the four dependent choices of an own plan, then the document part. */
export function LessonPlanFormFields({
  form,
  characterRule,
  documentPart,
}: {
  form: LessonPlanForm;
  characterRule: boolean;
  documentPart: ReactNode;
}) {
  lms ??= new LMSFunctions();
  const names = lms;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '8px 0' }}
    >
      <TitleFormField controller={form.title} characterRule={characterRule} />
      <WDropdownWithTitle
        controller={form.classId}
        hint={PLACEHOLDERS.classId}
        title="Class"
        items={form.classOptions}
        displayText={getClassNameFromId}
        validatorMessage="Please select a class"
      />
      <WDropdownWithTitle
        controller={form.subjectName}
        hint={PLACEHOLDERS.subjectName}
        title="Subject"
        items={form.subjectOptions}
        displayText={(s) => s.split('_')[0]}
        validatorMessage="Please select a subject"
      />
      <WDropdownWithTitle
        controller={form.textbookId}
        hint={PLACEHOLDERS.textbookId}
        title="Textbook"
        items={form.textbookOptions}
        displayText={(id) => names.getTextbookNameFromid(id)}
        validatorMessage="Please select a textbook"
      />
      <WDropdownWithTitle
        controller={form.chapterId}
        hint={PLACEHOLDERS.chapterId}
        title="Chapter"
        items={form.chapterOptions}
        displayText={(id) => names.getChapterNameFromid(id)}
        validatorMessage="Please select a chapter"
      />
      <div style={{ width: '80%' }}>{documentPart}</div>
    </div>
  );
}

/** The layer that takes all taps while a save is in flight. */
export function SubmittingLayer() {
  return (
    <div
      data-testid="busy-layer"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <CircularProgress />
    </div>
  );
}
