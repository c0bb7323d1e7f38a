import { useState } from 'react';
import { useTr } from '../core/translations/i18n';
import { FormFieldTitle } from './FormFieldInput';
import { useFormField, type Validator } from './FormKey';
import { SearchableMenu } from './SearchableMenu';
import css from './FormSearchDropdown.module.css';

export interface FormSearchDropdownProps {
  label: string;
  enabled: boolean;
  /** The hint of the search box. */
  hint: string;
  items: readonly string[];
  onChanged: (entry: string) => void;
  /** Receives the current entry, null while nothing is chosen. */
  validator?: Validator<string | null>;
  selectedItem?: string | null;
}

/** A searchable menu whose choice the caller keeps and passes back as `selectedItem`. */
export function FormSearchDropdown(props: FormSearchDropdownProps) {
  const tr = useTr();
  // The menu keeps its own choice too, taking the caller's `selectedItem` whenever that changes.
  const [picked, setPicked] = useState<string | null>(props.selectedItem ?? null);
  const [given, setGiven] = useState(props.selectedItem ?? null);
  if ((props.selectedItem ?? null) !== given) {
    setGiven(props.selectedItem ?? null);
    setPicked(props.selectedItem ?? null);
  }
  const current = picked;
  const field = useFormField(current, props.validator, 'onUserInteraction');
  return (
    <div className={css.field}>
      <FormFieldTitle title={props.label} />
      <SearchableMenu
        name={tr(props.label)}
        value={current ?? ''}
        items={props.items}
        enabled={props.enabled}
        hint={props.hint}
        errorText={field.errorText}
        helpText=""
        onChoose={(entry) => {
          setPicked(entry);
          field.onUserChange(entry);
          props.onChanged(entry);
        }}
      />
    </div>
  );
}
