/*
 * Supplies the input fields for a teacher's own lesson plan and connects them to the validation of
 * the surrounding form. Each field hands its current value and a check to useFormField and
 * displays the error text that comes back. The values themselves live in the form object passed in
 * by the page, so the fields can be mounted again without owning any data. The document element is
 * a slot filled by the page, and PdfRequired can wrap it so that a missing file blocks the form
 * like a blank title does.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { denyNewLineInputter } from '../../../constants/inputters';
import { checkIfOnlySpecialCharsInString } from '../../../functions/regexPatterns';
import { useFormField } from '../../../widgets/FormKey';
import { KitTextField } from '../../../widgets/KitTextField';
import { RequiredTitle } from '../../../widgets/RequiredTitle';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { BSTCFormDropdowns } from '../../../widgets/BSTCFormDropdowns';
import type { PickedFile } from '../../media';
import type { LessonPlanForm } from '../services/LessonPlanForm';
import { tone } from '../../../constants/palette';

/**
 * Serves as message and as marker: the title field compares against it to decide whether to
 * translate.
 */
const TITLE_REQUIRED = 'Please input a title for the lesson plan';

/** The add page checks the title's characters too; the edit page only that it is not blank. */
export function titleProblem(title: string, characterRule: boolean): string | null {
  // Blankness is tested first and in both modes, so "   " gets this message whether or not the
  // character rule is on.
  if (title.trim() === '') return TITLE_REQUIRED;
  // The title goes to the character check untrimmed, and null means it is accepted. With the rule
  // off, a title that is not blank passes.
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
  // Only the blank-title message is translated here; a message from the character check is shown
  // as it was returned.
  const field = useFormField(value, (v: string) => {
    const problem = titleProblem(v, characterRule);
    return problem === TITLE_REQUIRED ? t(problem) : problem;
  });
  // LP_MARK_BLANKS is declared further down the module. That works because it is read during
  // rendering, after the module has loaded; reading it at the top level up here would throw.
  return (
    <div style={{ width: '80%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <RequiredTitle title="Title" blanks={LP_MARK_BLANKS} />
      <KitTextField
        name={t('Title')}
        value={value}
        maxLength={100}
        filters={denyNewLineInputter}
        onChange={(next) => {
          // Both calls are needed: the controller keeps the text that is sent later, and the field
          // learns that the user changed it.
          controller.text = next;
          field.onUserChange(next);
        }}
        hint={t('Input title')}
        helpText=" "
        errorText={field.errorText}
        textStyle={{ ...theme.app.text.labelMedium, color: tone.lessonPlans.fieldText }}
      />
    </div>
  );
}

/** The upload element's check: a document must be held. */
export function PdfRequired({ files, children }: { files: readonly PickedFile[]; children: ReactNode }) {
  const t = useTr();
  // The check looks at the number of files alone: 0 gives the message, 1 or more passes. Whether a
  // file really is a PDF is not tested here.
  const field = useFormField(files.length, (n: number) => (n === 0 ? t('Please attach a PDF') : null));
  return (
    <div>
      {children}
      {field.errorText ? (
        <p style={{ color: tone.lessonPlans.fieldError, margin: '4px 0', fontSize: 12 }}>{field.errorText}</p>
      ) : null}
    </div>
  );
}

/** A lesson plan's required fields set their red star two blanks after the title. */
const LP_MARK_BLANKS = '  ';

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
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '8px 0' }}
    >
      <TitleFormField controller={form.title} characterRule={characterRule} />
      <BSTCFormDropdowns chain={form.bstc} markBlanks={LP_MARK_BLANKS} />
      <div style={{ width: '80%' }}>{documentPart}</div>
    </div>
  );
}
