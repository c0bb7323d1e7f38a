/*
 * Binds a text controller to a kit text field and to the surrounding form. The controller holds
 * the text and the form field supplies the error; each change goes to both, and the text read from
 * the controller is what the input shows and the rule receives.
 */
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { denyNewLineInputter } from '../../../constants/inputters';
import { useFormField } from '../../../widgets/FormKey';
import { KitTextField } from '../../../widgets/KitTextField';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { commentRule } from '../services/VideoCommentsFn';

export interface CommentTextFieldProps {
  controller: TextController;
  maxLength: number;
  readOnly?: boolean;
  /** The edit dialog shows the rule's message as it stands. */
  translateMessage?: boolean;
}

/** A one-line comment input inside a `WDForm`: no line breaks, a length limit with its counter. */
export function CommentTextField({
  controller,
  maxLength,
  readOnly,
  translateMessage = true,
}: CommentTextFieldProps) {
  const t = useTr();
  const text = useControllerText(controller);
  // A null errorText means there is nothing to report and is passed on as it is; otherwise
  // translateMessage picks the translated or the raw message.
  const field = useFormField(text, commentRule);
  const hint = t('Add your comment over here');
  return (
    <KitTextField
      value={text}
      name={hint}
      hint={hint}
      onChange={(next) => {
        // The controller is written before the form is told, so code that reads it later, such as
        // the edit dialog on saving, gets the new text.
        controller.text = next;
        field.onUserChange(next);
      }}
      filters={denyNewLineInputter}
      maxLength={maxLength}
      readOnly={readOnly}
      errorText={field.errorText === null ? null : translateMessage ? t(field.errorText) : field.errorText}
      fill={tone.media.commentFieldFill}
      radius={8}
    />
  );
}
