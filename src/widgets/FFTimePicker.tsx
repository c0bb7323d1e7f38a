import AccessTime from '@mui/icons-material/AccessTime';
import { PickerField, pickerDialogs } from './FFDatePicker';
import type { Validator } from './FormKey';
import type { TextController } from './TextController';

/** Hour and minute without leading zeros ("9:5", "14:30"): what the server reads. */
export const timeSend = (time: Date): string => `${time.getHours()}:${time.getMinutes()}`;

/** A sent time as a person reads it: "6:1" shows as "06:01"; any other text as it is. */
export function timeShown(text: string): string {
  const m = /^(\d{1,2}):(\d{1,2})$/.exec(text);
  return m ? `${m[1].padStart(2, '0')}:${m[2].padStart(2, '0')}` : text;
}

export interface FFTimePickerProps {
  controller: TextController;
  /** Every form asks "Select Time". */
  hint?: string;
  label: string;
  onPicked: (time: Date) => void;
  validator?: Validator;
}

export function FFTimePicker(props: FFTimePickerProps) {
  const selectTime = async () => {
    const picked = await (await pickerDialogs()).openTimePickerDialog(new Date());
    if (!picked) return;
    props.controller.text = timeSend(picked);
    props.onPicked(picked);
  };
  return (
    <PickerField
      controller={props.controller}
      hint={props.hint ?? 'Select Time'}
      label={props.label}
      validator={props.validator}
      icon={<AccessTime fontSize="small" />}
      onOpen={() => void selectTime()}
      shown={timeShown}
    />
  );
}
