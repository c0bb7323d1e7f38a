import { useState } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { useFormField, type Validator } from '../../../widgets/FormKey';
import { KitTextField } from '../../../widgets/KitTextField';
import { RequiredTitle } from '../../../widgets/RequiredTitle';

/** A required caption over a one-line text field whose every change is handed on. */
export function RemarksField({
  title,
  hint,
  validator,
  onText,
}: {
  title: string;
  hint: string;
  validator: Validator;
  onText: (text: string) => void;
}) {
  const t = useTr();
  const [text, setText] = useState('');
  const field = useFormField(text, validator);
  return (
    <div>
      <RequiredTitle title={title} />
      <KitTextField
        name={t(title)}
        value={text}
        onChange={(v) => {
          setText(v);
          field.onUserChange(v);
          onText(v);
        }}
        hint={hint}
        helpText=" "
        errorText={field.errorText}
        fill={tone.academicCalendar.fieldFill}
      />
    </div>
  );
}
