/*
 * Draws a required text field whose text lives in the caller's controller: typing writes to it,
 * and the text read from it feeds both the input and the validation.
 */
import { useAppTheme } from '../core/appThemeContext';
import { useTr } from '../core/translations/i18n';
import { checkIfOnlySpecialCharsInString } from '../functions/regexPatterns';
import { useFormField } from './FormKey';
import { KitTextField } from './KitTextField';
import { RequiredTitle } from './RequiredTitle';
import { useControllerText, type TextController } from './TextController';
import { tone } from '../constants/palette';
import titled from './titledField.module.css';

export interface WFormFieldWithTitleProps {
  title: string;
  hint: string;
  requiredMessage: string;
  controller: TextController;
}

/** A required field under its title with a red star. */
export function WFormFieldWithTitle({ title, hint, requiredMessage, controller }: WFormFieldWithTitleProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const text = useControllerText(controller);
  // Blankness is tested on the trimmed text, so "   " gives the translated required message; other
  // text gets whatever the special-character check returns for it, untrimmed.
  const field = useFormField(text, (value: string) =>
    value.trim() === '' ? tr(requiredMessage) : checkIfOnlySpecialCharsInString(value),
  );
  return (
    <div className={titled.column}>
      <RequiredTitle title={title} />
      <KitTextField
        name={tr(title)}
        value={text}
        onChange={(next) => {
          // The input shows the controller's text, so typing has to be stored here to appear; the
          // form field is then told of the same value.
          controller.text = next;
          field.onUserChange(next);
        }}
        hint={tr(hint)}
        helpText=" "
        errorText={field.errorText}
        textStyle={{ ...theme.app.text.labelMedium, color: tone.kit.fieldText }}
      />
    </div>
  );
}
