import { InputAdornment } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { useTr } from '../core/translations/i18n';
import { FFHeadingWidget } from './FFHeadingWidget';
import { useFormField, type Validator } from './FormKey';
import { KitTextField } from './KitTextField';
import { useControllerText, type TextController } from './TextController';
import { tone } from '../constants/palette';
import css from './FFDatePicker.module.css';

const DAY_SECONDS = 86_400;
/** Without a first date the date dialog reaches back this far. */
export const DEFAULT_DAYS_BACK = 7_300;

export interface DateBounds {
  first: Date;
  initial: Date;
  last: Date;
}

/** The dialog's range: the given dates, else 7,300 days back to today, opening at today. */
export function dateBounds(now: Date, firstDate?: Date, lastDate?: Date): DateBounds {
  return {
    first: firstDate ?? new Date(now.getTime() - DEFAULT_DAYS_BACK * DAY_SECONDS * 1000),
    initial: firstDate ?? now,
    last: lastDate ?? now,
  };
}

/** The picker library loads with the first dialog, not with the page. */
export const pickerDialogs = () => import('./pickerDialogs');

/** The text a picked date is written as: what the server reads. */
export const dateSend = (date: Date): string => format(date, 'yyyy-MM-dd');

interface PickerFieldProps {
  controller: TextController;
  hint: string;
  label: string;
  validator?: Validator;
  icon: ReactNode;
  onOpen: () => void;
  /** How the held text is shown, when that differs from what is sent. */
  shown?: (text: string) => string;
}

/** The read-only field of the date and time pickers; a tap opens the dialog. */
export function PickerField({ controller, hint, label, validator, icon, onOpen, shown }: PickerFieldProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const text = useControllerText(controller);
  const field = useFormField(text, validator);
  return (
    <div className={css.field}>
      <FFHeadingWidget text={label} />
      <KitTextField
        name={tr(label)}
        value={shown ? shown(text) : text}
        readOnly
        dense
        onClick={onOpen}
        onEditingComplete={onOpen}
        hint={tr(hint)}
        helpText=" "
        errorText={field.errorText}
        fill={tone.kit.paper}
        textStyle={{ ...theme.app.text.labelMedium, color: tone.kit.ink, fontWeight: 400 }}
        endAdornment={
          <InputAdornment position="end" className={css.mark}>
            {icon}
          </InputAdornment>
        }
      />
    </div>
  );
}

export interface FFDatePickerProps {
  controller: TextController;
  hint: string;
  label: string;
  onPicked: (date: Date) => void;
  validator?: Validator;
  firstDate?: Date;
  lastDate?: Date;
}

export function FFDatePicker(props: FFDatePickerProps) {
  const selectDate = async () => {
    // The dialog always opens at the first date (or today), not at the date in the field.
    const bounds = dateBounds(new Date(), props.firstDate, props.lastDate);
    const picked = await (await pickerDialogs()).openDatePickerDialog(bounds);
    if (!picked) return;
    props.controller.text = dateSend(picked);
    props.onPicked(picked);
  };
  return (
    <PickerField
      controller={props.controller}
      hint={props.hint}
      label={props.label}
      validator={props.validator}
      icon={<CalendarMonthOutlined fontSize="small" />}
      onOpen={() => void selectDate()}
    />
  );
}
