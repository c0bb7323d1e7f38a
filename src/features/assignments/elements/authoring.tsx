/*
 * Supplies the building blocks of the form in which a teacher writes an assignment: dropdowns,
 * start and end pickers, marks, the question editor, linked resources and the two closing buttons.
 * What is typed or picked goes into controllers and callbacks handed in by the page, so these
 * parts keep only display state such as an open section or a chosen radio button. Validators
 * return a message for a bad value and null for a good one. Messages are translated where they are
 * handed to a field, not where the plain check produces them.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { digitOnlyInputter } from '../../../constants/inputters';
import { CEButton } from '../../../widgets/CEButton';
import { FFDatePicker } from '../../../widgets/FFDatePicker';
import { FFTimePicker } from '../../../widgets/FFTimePicker';
import { useFormField } from '../../../widgets/FormKey';
import type { HtmlEditorController } from '../../../widgets/HtmlEditorController';
import { KitTextField } from '../../../widgets/KitTextField';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { WDTextEditor } from '../../../widgets/WDTextEditor';
import { WFormFieldWithTitle } from '../../../widgets/WFormFieldWithTitle';
import { WOutlinedBorder } from '../../../widgets/WOutlinedBorder';
import type { MenuEntry } from '../../../widgets/dropdownLook';
import { UploadFileWidget, type FilePickerResult } from '../../media';
import { tone } from '../../../constants/palette';

const DAY_MS = 86_400_000;
/**
 * 60 times DAY_MS: 60 × 86,400,000 = 5,184,000,000.
 */
const SIXTY_DAYS_MS = 5_184_000_000;

/**
 * The title always carries the required mark, so this wrapper suits only fields that must be
 * filled.
 */
export function WDAddAssignmentsTitle({ title, children }: { title: string; children: ReactNode }) {
  const t = useTr();
  const primary = useTheme().palette.primary.main;
  return (
    <div style={{ width: '80%' }}>
      <div style={{ color: primary, fontWeight: 600 }}>
        {t(title)}
        <span style={{ color: tone.assignments.requiredMark }}> *</span>
      </div>
      {children}
    </div>
  );
}

/**
 * Builds a validator for a choice: null, empty or blank text gives the message, anything else
 * passes.
 */
const picked = (message: string) => (v: string | null) => (v === null || v.trim() === '' ? message : null);

/** A dependent dropdown of the form under its title; it checks its choice only on "Submit". */
export function AssignmentDropdown({
  title,
  hint,
  controller,
  items,
  message,
  extraCheck,
}: {
  title: string;
  hint: string;
  controller: TextController;
  items: readonly MenuEntry[];
  message: string;
  /**
   * Runs only when something has been picked. If it returns false, the same message appears as for
   * an empty choice.
   */
  extraCheck?: () => boolean;
}) {
  const t = useTr();
  return (
    <WDAddAssignmentsTitle title={title}>
      <WOutlinedBorder
        controller={controller}
        hint={hint}
        items={items}
        validatorMode="validatorBased"
        validator={(v) => picked(t(message))(v) ?? (extraCheck && !extraCheck() ? t(message) : null)}
      />
    </WDAddAssignmentsTitle>
  );
}

/**
 * Stricter in type and looser in content than the dropdown check: it takes no null, and text of
 * spaces passes.
 */
const required = (message: string) => (v: string) => (v === '' ? message : null);

export function WDAAStartDate({ controller }: { controller: TextController }) {
  const t = useTr();
  // Taken anew on each render, so the range moves along with the clock while the form is open. It
  // runs from today to 60 days ahead.
  const now = Date.now();
  return (
    <div style={{ width: '80%' }}>
      <FFDatePicker
        controller={controller}
        hint="Select Date"
        label="Start Date"
        onPicked={() => undefined}
        validator={(v) =>
          required('Please select a start date')(v) ? t('Please select a start date') : null
        }
        firstDate={new Date(now)}
        lastDate={new Date(now + SIXTY_DAYS_MS)}
      />
    </div>
  );
}

/**
 * Passes as soon as any time is present; the hint and the message are the only differences from
 * the end time.
 */
export function WDAAStartTime({ controller }: { controller: TextController }) {
  const t = useTr();
  return (
    <div style={{ width: '80%' }}>
      <FFTimePicker
        controller={controller}
        hint="Select Time"
        label="Start Time"
        onPicked={() => undefined}
        validator={(v) => (v === '' ? t('Please select a start time') : null)}
      />
    </div>
  );
}

export function WDAAEndDate({ controller }: { controller: TextController }) {
  const t = useTr();
  // The earliest end is one day after now, while the latest is the same 60 days ahead as for the
  // start date. The range is counted from the current time, not from the chosen start date.
  const now = Date.now();
  return (
    <div style={{ width: '80%' }}>
      <FFDatePicker
        controller={controller}
        hint="Select Date"
        label="End Date"
        onPicked={() => undefined}
        validator={(v) => (v === '' ? t('Please select an end date') : null)}
        firstDate={new Date(now + DAY_MS)}
        lastDate={new Date(now + SIXTY_DAYS_MS)}
      />
    </div>
  );
}

export function WDAAEndTime({ controller }: { controller: TextController }) {
  const t = useTr();
  return (
    <div style={{ width: '80%' }}>
      <FFTimePicker
        controller={controller}
        hint="Select Time"
        label="End Time"
        onPicked={() => undefined}
        validator={(v) => (v === '' ? t('Please select an end time') : null)}
      />
    </div>
  );
}

/** Whole marks from 0 to 100; a number too long to read is above 100 as well. */
export function validateMarksFn(text: string): string | null {
  // Tested first because Number('') is 0, which would otherwise pass as a valid mark.
  if (text === '') return 'Please grade the assignment';
  // Leading zeros go but the last digit stays: "007" becomes "7", "000" becomes "0" and "0100"
  // becomes "100", which is still allowed.
  const digits = text.replace(/^0+(?=\d)/, '');
  // More than three digits without leading zeros is at least 1000, so the length alone decides and
  // a very long number is never converted. "101" has three digits and is caught by the comparison.
  return digits.length > 3 || Number(digits) > 100 ? 'Total marks cannot be greater than 100' : null;
}

/**
 * A button with the checkbox role that holds no state: the parent passes the tick in and changes
 * it in onTap. The role and aria-checked let assistive technology, and tests, find it as a
 * checkbox.
 */
export function TickRow({ ticked, label, onTap }: { ticked: boolean; label: string; onTap: () => void }) {
  const t = useTr();
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        background: 'none',
        border: 0,
        padding: '4px 0',
        cursor: 'pointer',
      }}
    >
      {ticked ? (
        <CheckBoxIcon style={{ color: tone.assignments.choiceOn }} />
      ) : (
        <CheckBoxOutlineBlankIcon style={{ color: tone.assignments.checkboxOff }} />
      )}
      <span>{t(label)}</span>
    </button>
  );
}

function MarksField({ controller }: { controller: TextController }) {
  const t = useTr();
  // The controller is the source of the shown text, so a change made elsewhere, such as clearing
  // it with the tick, appears here too.
  const value = useControllerText(controller);
  // validateMarksFn returns plain English, which is translated here before the field shows it.
  const field = useFormField(value, (v: string) => {
    const problem = validateMarksFn(v);
    return problem === null ? null : t(problem);
  });
  return (
    <KitTextField
      name={t('Input total marks')}
      value={value}
      keyboard="number"
      filters={digitOnlyInputter}
      hint={t('Input total marks')}
      helpText=" "
      errorText={field.errorText}
      onChange={(next) => {
        // The controller gets the text first, since the page reads the marks from there; then the
        // form field hears of the user's change.
        controller.text = next;
        field.onUserChange(next);
      }}
    />
  );
}

export function WDAAEvaluationCriteriaSection({
  totalMarks,
  initiallyGradable,
}: {
  totalMarks: TextController;
  /**
   * Read on the first render only; a later change of this prop does not move the tick.
   */
  initiallyGradable: boolean;
}) {
  const t = useTr();
  const [gradable, setGradable] = useState(initiallyGradable);
  return (
    <div style={{ width: '80%' }}>
      <b>{t('Evaluation Criteria')}</b>
      <TickRow
        ticked={gradable}
        label="Is Gradable"
        onTap={() => {
          // Unticked, the assignment carries no marks: the text goes with the tick.
          if (gradable) totalMarks.text = '';
          // The marks field is mounted only while the tick is on, so validateMarksFn, which
          // refuses an empty text, belongs to a field the teacher can see. Ticking again starts
          // from an empty field.
          setGradable(!gradable);
        }}
      />
      {gradable ? <MarksField controller={totalMarks} /> : null}
    </div>
  );
}

export function AddQuestionButton({ editor }: { editor: HtmlEditorController }) {
  // The question stays in the editor's controller, which the page owns; nothing is copied into
  // state here.
  const t = useTr();
  return (
    <div style={{ width: '80%' }}>
      <b>{t('Questions & Resources')}</b>
      <div style={{ margin: '6px 0' }}>{t('Assignment Question')}</div>
      <WDTextEditor controller={editor} hint="Input your question" />
    </div>
  );
}

export function WDAAResourceTypeButton({
  label,
  onTap,
  chosen,
  chosenLabel,
}: {
  label: string;
  onTap: () => void;
  chosen: boolean;
  chosenLabel: string;
}) {
  const t = useTr();
  // Both conditions are needed: "chosen" says that some type was picked, and the label comparison
  // says that it was this one. With chosenLabel "URL", the "Media" button stays off although
  // chosen is true.
  const on = chosen && chosenLabel === label;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={on}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        background: 'none',
        border: 0,
        cursor: 'pointer',
      }}
    >
      {on ? (
        <RadioButtonCheckedIcon style={{ color: tone.assignments.choiceOn }} />
      ) : (
        <RadioButtonUncheckedIcon style={{ color: tone.assignments.radioOff }} />
      )}
      {t(label)}
    </button>
  );
}

export function WDAALinkResourceTypes({
  picked,
  onPicked,
  onType,
  resourceUrl,
}: {
  /** The files the page sends, shown whenever the Media choice is open. */
  picked: FilePickerResult;
  /**
   * The type is fixed at 1 because files belong to the "Media" choice, matching the number that
   * selectTypeFn reports for it.
   */
  onPicked: (files: FilePickerResult, type: 1) => void;
  onType: (type: 1 | 2) => void;
  resourceUrl: TextController;
}) {
  // Unticking hides the choices but leaves chosenLabel as it is, so opening the section again
  // returns to the same type.
  const [open, setOpen] = useState(false);
  // Empty means that no type is picked yet: both radio buttons are off and neither the upload nor
  // the URL field is shown.
  const [chosenLabel, setChosenLabel] = useState('');
  // Keeps the label for display and reports the number to the page: "Media" gives 1 and "URL"
  // gives 2. The two have to change together, or the page would hold another type than the one
  // shown.
  const selectTypeFn = (label: 'Media' | 'URL') => {
    setChosenLabel(label);
    onType(label === 'Media' ? 1 : 2);
  };
  return (
    <div style={{ width: '80%' }}>
      <TickRow ticked={open} label="Link Resources Type" onTap={() => setOpen(!open)} />
      {open ? (
        <>
          <div style={{ display: 'flex', gap: 16 }}>
            {(['Media', 'URL'] as const).map((label) => (
              <WDAAResourceTypeButton
                key={label}
                label={label}
                chosen={chosenLabel !== ''}
                chosenLabel={chosenLabel}
                onTap={() => selectTypeFn(label)}
              />
            ))}
          </div>
          {chosenLabel === 'Media' ? (
            <UploadFileWidget allowMultiple picked={picked} onPicked={(r) => onPicked(r, 1)} />
          ) : chosenLabel === 'URL' ? (
            <WFormFieldWithTitle
              title="Enter URL"
              hint="Enter URL"
              requiredMessage="Please input the URL for the assignment"
              controller={resourceUrl}
            />
          ) : null}
        </>
      ) : null}
    </div>
  );
}

/**
 * Only reports which button was pressed; validating and sending are left to the two callbacks.
 */
export function DraftSubmitButtonsRow({ onDraft, onSubmit }: { onDraft: () => void; onSubmit: () => void }) {
  const dark = tone.assignments.buttonBackground;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around', width: '100%', padding: '12px 0' }}>
      <div style={{ width: '38%' }}>
        <CEButton bgColour={dark} label="Save as draft" onPressed={onDraft} />
      </div>
      <div style={{ width: '38%' }}>
        <CEButton bgColour={dark} label="Submit" onPressed={onSubmit} />
      </div>
    </div>
  );
}
