/*
 * Connects a text controller, a validator and a KitTextField under a heading. The controller holds
 * the text: typing goes into it, and text set from elsewhere appears in the field. The caller
 * decides what is valid and when the success mark shows; the component does not link the two.
 */
import { useTheme } from '@mui/material/styles';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { FFFieldColumn, ffTextStyle } from '../../../widgets/FFInputTextWidget';
import { useFormField, type Validator } from '../../../widgets/FormKey';
import { KitTextField, type InputFilter, type KeyboardKind } from '../../../widgets/KitTextField';
import { useControllerText, type TextController } from '../../../widgets/TextController';

export interface IdInputFieldProps {
  heading: string;
  hint: string;
  controller: TextController;
  /**
   * Gives null for a good text and a message otherwise, as studentIdValidator does.
   */
  validator: Validator;
  /**
   * Falls back to the plain text keyboard; without filters, none are applied.
   */
  keyboard?: KeyboardKind;
  filters?: readonly InputFilter[];
  maxLength?: number;
  /** Shows the success mark at the field's end. */
  marked: boolean;
}

/** A headed user-id field of the pre-login forms, with the success mark once an id is settled. */
export function IdInputField(props: IdInputFieldProps) {
  const tr = useTr();
  const theme = useTheme();
  const text = useControllerText(props.controller);
  const field = useFormField(text, props.validator);
  return (
    <FFFieldColumn heading={props.heading}>
      <KitTextField
        name={tr(props.heading)}
        value={text}
        onChange={(next) => {
          // The displayed value comes from the controller, so typing would not be kept without
          // this write.
          props.controller.text = next;
          field.onUserChange(next);
        }}
        hint={tr(props.hint)}
        keyboard={props.keyboard ?? 'text'}
        filters={props.filters ?? []}
        maxLength={props.maxLength}
        errorText={field.errorText}
        textStyle={ffTextStyle(theme)}
        endAdornment={
          props.marked ? (
            <img
              src={assetUrl('assets/icons/Action-Successful-arrow.svg')}
              alt={tr('Done')}
              data-testid="id-mark"
              style={{ height: 23 }}
            />
          ) : undefined
        }
      />
    </FFFieldColumn>
  );
}
