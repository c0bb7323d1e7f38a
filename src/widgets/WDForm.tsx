/*
 * Shares one `formKey` with the fields below through context and stops the browser's own submit,
 * so nothing reloads the page.
 */
import { useEffect, type FormEvent, type ReactNode } from 'react';
import { FormKeyContext, type FormKey } from './FormKey';
import css from './WDForm.module.css';

interface WDFormProps {
  formKey: FormKey;
  children: ReactNode;
}

/** The form around a group of fields; `formKey.validate()` checks all of them. */
export function WDForm({ formKey, children }: WDFormProps) {
  // Whatever `attach()` returns becomes the effect's cleanup, run on unmount or before another key
  // is attached.
  useEffect(() => formKey.attach(), [formKey]);
  const onSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <FormKeyContext.Provider value={formKey}>
      <form noValidate onSubmit={onSubmit} className={css.form}>
        {children}
      </form>
    </FormKeyContext.Provider>
  );
}
