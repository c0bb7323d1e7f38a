import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { MenuItem, Select } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState, type HTMLAttributes } from 'react';
import { tone } from '../../../constants/palette';
import { tr, useTr } from '../../../core/translations/i18n';
import { checkIfOnlySpecialCharsInString } from '../../../functions/regexPatterns';
import { dateSend, pickerDialogs } from '../../../widgets/FFDatePicker';
import { useFormField } from '../../../widgets/FormKey';
import { HELP_GREY, KitTextField } from '../../../widgets/KitTextField';
import { RequiredTitle } from '../../../widgets/RequiredTitle';
import { RemarksField } from './RemarksField';
import { kitMenuProps } from '../../../widgets/dropdownLook';
import type { ACService } from '../services/ACService';
import { acDateStatusValues, ACDateStatus } from '../models/ACTeacherTrackingModel';
import { daysLate, pickerRangeOf } from '../rules/calendarRules';

/** The kind of report; choosing one starts the form afresh. */
export const WDACDateStatusDropDown = observer(function WDACDateStatusDropDown({
  acService,
  hint,
  title,
}: {
  acService: ACService;
  hint: string;
  title: string;
}) {
  const t = useTr();
  const current = acService.acDateStatus;
  return (
    <div>
      <RequiredTitle title={title} />
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        value={current?.key ?? ''}
        onChange={(event) => {
          const chosen = acDateStatusValues.find((s) => s.key === event.target.value);
          if (chosen) acService.setAcDateStatus(chosen);
        }}
        renderValue={(v: string) =>
          v === '' ? <span style={{ color: HELP_GREY }}>{t(hint)}</span> : t(current?.label ?? '')
        }
        SelectDisplayProps={{ 'aria-label': t(title) } as HTMLAttributes<HTMLDivElement>}
        MenuProps={kitMenuProps({ maxHeight: '40vh' })}
        sx={{ px: 1, py: 0.5 }}
      >
        {acDateStatusValues.map((s) => (
          <MenuItem key={s.key} value={s.key}>
            {t(s.label)}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
});

const DATE_TEXTS = {
  tentative: {
    caption: 'Tentative Date',
    hint: 'Select tentative date of submission',
    help: 'Input the date on which you expect to complete this syllabus',
  },
  completion: {
    caption: 'Submission Date',
    hint: 'Select date of submission',
    help: 'Input the date on which you have actually completed the syllabus',
  },
} as const;

/** The date field; the form remakes it when the kind of report changes. */
export function WDACDatePicker({ acService }: { acService: ACService }) {
  const t = useTr();
  const tentative = acService.acDateStatus === ACDateStatus.tentativeCompletionDate;
  const texts = tentative ? DATE_TEXTS.tentative : DATE_TEXTS.completion;
  // A tentative range is fixed when the field is set up; a completion's at each tap.
  const [setUpAt] = useState(() => new Date());
  const [text, setText] = useState('');
  const field = useFormField(text, (v) => (v === '' ? tr('Please select a date') : null));
  const open = async () => {
    const range = pickerRangeOf(tentative, tentative ? setUpAt : new Date());
    const picked = await (await pickerDialogs()).openDatePickerDialog(range);
    if (!picked) return;
    setText(dateSend(picked));
    acService.setSelectedDate(picked);
  };
  return (
    <div>
      <RequiredTitle title={texts.caption} />
      <KitTextField
        name={t(texts.caption)}
        value={text}
        readOnly
        dense
        onClick={() => void open()}
        hint={t(texts.hint)}
        helpText={t(texts.help)}
        helpMaxLines={2}
        errorText={field.errorText}
        fill={tone.academicCalendar.fieldFill}
        endAdornment={<CalendarMonthOutlined fontSize="small" />}
      />
    </div>
  );
}

/** The reason for delay: required once the picked date lies after the due date. */
export const WDACRemarksInput = observer(function WDACRemarksInput({
  acService,
  title,
  hint,
}: {
  acService: ACService;
  title: string;
  hint: string;
}) {
  const validator = (v: string) => {
    const late = daysLate(acService.selectedEntry?.dueDate, acService.selectedDate);
    if (late >= 1 && v.trim() === '') return tr('Please input a reason for delay');
    return v === '' ? null : checkIfOnlySpecialCharsInString(v);
  };
  return (
    <RemarksField
      title={title}
      hint={hint}
      validator={validator}
      onText={(v) => acService.setUserRemarks(v)}
    />
  );
});
