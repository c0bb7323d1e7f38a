/*
 * Provides a mobile number field with its heading, hint, digit filter and validator built in, so
 * the caller supplies just the controller. Each edit goes to the controller and then to the form
 * field, which supplies the error text shown.
 */
import { useAppTheme } from '../core/appThemeContext';
import { useTr } from '../core/translations/i18n';
import { digitOnlyInputter } from '../constants/inputters';
import { ValidatorClass } from '../constants/inputValidators';
import { FFFieldColumn, ffTextStyle } from './FFInputTextWidget';
import { useFormField } from './FormKey';
import { KitTextField } from './KitTextField';
import { useControllerText, type TextController } from './TextController';
import { tone } from '../constants/palette';

export interface FFInputPhoneNumberWidgetProps {
  controller: TextController;
  /** Ignored: the heading is always "Mobile". */
  label?: string;
  /** Ignored: the field is always enabled. */
  enabled?: boolean;
}

export function FFInputPhoneNumberWidget({ controller }: FFInputPhoneNumberWidgetProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const text = useControllerText(controller);
  // Wrapped in an arrow function so that `mobileValidator` is called on its instance; passing the
  // bare method would lose `this`.
  const field = useFormField(text, (value) => ValidatorClass.instance.mobileValidator(value));
  return (
    <FFFieldColumn heading="Mobile">
      <KitTextField
        name={tr('Mobile')}
        value={text}
        onChange={(next) => {
          // The controller is the source of the field's `value`, so an edit not written here would
          // not be kept.
          controller.text = next;
          field.onUserChange(next);
        }}
        hint={tr('Please input your mobile number')}
        keyboard="phone"
        filters={digitOnlyInputter}
        errorText={field.errorText}
        textStyle={ffTextStyle(theme)}
        fill={tone.kit.paper}
      />
    </FFFieldColumn>
  );
}
