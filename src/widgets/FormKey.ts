import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

/** Answers the message to show under the field, or nothing when the value is valid. */
export type Validator<T = string> = (value: T) => string | null | undefined;

/** When a field checks itself: only when its form validates, after the user's first change, or always. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

interface FieldEntry {
  validate: () => boolean;
  reset: () => void;
}

/**
 * The handle of a form: the page makes one, puts it on a `WDForm` and asks it to validate every
 * field inside when the user submits.
 */
export class FormKey {
  private readonly fields = new Set<FieldEntry>();
  private mountedForms = 0;

  /** Runs every field's validator, shows the messages, and answers whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Hides the messages and forgets the user's interaction. */
  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }

  /** True while a `WDForm` holding this key is on screen. */
  get isPresent(): boolean {
    return this.mountedForms > 0;
  }

  /** @internal */
  register(entry: FieldEntry): () => void {
    this.fields.add(entry);
    return () => this.fields.delete(entry);
  }

  /** @internal */
  attach(): () => void {
    this.mountedForms += 1;
    return () => {
      this.mountedForms -= 1;
    };
  }
}

export const FormKeyContext = createContext<FormKey | null>(null);

export interface FormFieldState<T> {
  /** The message to show under the field, or null. */
  errorText: string | null;
  /** Tell the field that the user changed it to `value`. */
  onUserChange: (value: T) => void;
}

/**
 * Binds a field to the surrounding form. `value` is the field's current value; the validator is
 * always run on the latest one.
 */
export function useFormField<T>(
  value: T,
  validator: Validator<T> | undefined,
  mode: AutovalidateMode = 'disabled',
): FormFieldState<T> {
  const form = useContext(FormKeyContext);
  const [shown, setShown] = useState<string | null>(null);
  const [interacted, setInteracted] = useState(false);
  const latest = useRef({ value, validator });
  useEffect(() => {
    latest.current = { value, validator };
  });

  const check = useCallback((v: T): string | null => latest.current.validator?.(v) ?? null, []);

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = check(latest.current.value);
        setShown(message);
        return message === null;
      },
      reset: () => {
        setShown(null);
        setInteracted(false);
      },
    });
  }, [form, check]);

  const onUserChange = useCallback((_v: T) => setInteracted(true), []);

  const live = mode === 'always' || (mode === 'onUserInteraction' && interacted);
  return { errorText: live ? (validator?.(value) ?? null) : shown, onUserChange };
}
