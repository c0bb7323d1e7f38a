/*
 * Provides the two inputs of an approval form, the decision and the remark, both working on one
 * shared ACService. The decision is written to approvalStatus, and the remark's validator reads it
 * back to tell whether a reason is required. An empty string in approvalStatus means that nothing
 * is chosen.
 */
import { FormControlLabel, Radio } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tone } from '../../../constants/palette';
import { tr, useTr } from '../../../core/translations/i18n';
import { checkIfOnlySpecialCharsInString } from '../../../functions/regexPatterns';
import type { ACService } from '../services/ACService';
import { RemarksField } from './RemarksField';

const DECISIONS = [
  { value: 'Approved', colour: tone.academicCalendar.decisionApproved },
  { value: 'Rejected', colour: tone.academicCalendar.decisionRejected },
] as const;

/** Two toggleable tiles: a tap chooses, a tap on the chosen one takes the choice back. */
export const WDUpdateApprovalStatus = observer(function WDUpdateApprovalStatus({
  acService,
}: {
  acService: ACService;
}) {
  const t = useTr();
  // Reading the observable during render is what makes the observer redraw the tiles after a tap.
  const chosen = acService.approvalStatus;
  return (
    <div
      role="radiogroup"
      style={{
        display: 'flex',
        border: `1px solid ${tone.academicCalendar.decisionBorder}`,
        borderRadius: 8,
        background: tone.academicCalendar.decisionBackground,
      }}
    >
      {DECISIONS.map(({ value, colour }) => {
        const on = chosen === value;
        // Three cases: with no choice both tiles share the undecided shade; once "Approved" is
        // chosen, it takes its own colour and "Rejected" takes the off shade.
        const shade =
          chosen === ''
            ? tone.academicCalendar.decisionUndecided
            : on
              ? colour
              : tone.academicCalendar.decisionOff;
        return (
          <FormControlLabel
            key={value}
            sx={{ flex: 1, m: 0, color: shade }}
            control={
              <Radio
                checked={on}
                onClick={() => acService.setApprovalStatus(on ? '' : value)}
                sx={{ color: shade, '&.Mui-checked': { color: shade } }}
              />
            }
            label={t(value)}
          />
        );
      })}
    </div>
  );
});

/** The school head's remark: required for a rejection, and any typed remark must read as text. */
export const WDACSARemarksInput = observer(function WDACSARemarksInput({
  acService,
  hint,
}: {
  acService: ACService;
  hint: string;
}) {
  // Reads approvalStatus when it runs, not when the field was drawn, so the same empty remark
  // passes this first rule under "Approved" and fails it under "Rejected".
  const validator = (v: string) => {
    // Trimmed first, so a remark of spaces does not count as a reason.
    if (acService.approvalStatus === 'Rejected' && v.trim() === '')
      return tr('Please state the reason for rejection');
    return checkIfOnlySpecialCharsInString(v);
  };
  return (
    <RemarksField
      title="Remarks"
      hint={hint}
      validator={validator}
      onText={(v) => acService.setUserRemarks(v)}
    />
  );
});
