/*
 * Collects a short numeric code across single-digit boxes. Typing, Backspace and paste each build
 * a new copy of the digit array and hand it to `update`, the one place that stores it, marks the
 * field as touched, moves the focus and reports a full code. The joined digits are what the form
 * validates, and the box colours follow from the error, the enabled flag, the focus and the
 * content.
 */
import { useAppTheme } from '../core/appThemeContext';
import { useRef, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import { st } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { ValidatorClass } from '../constants/inputValidators';
import { useFormField } from './FormKey';
import { tone } from '../constants/palette';
import { cssVars } from './cssVars';
import css from './FormOTPInputField.module.css';

const LENGTH = 4;
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

export interface FormOTPInputFieldProps {
  enabled: boolean;
  onCompleted: (otp: string) => void;
}

/** Four boxes for a one-time password; the fourth digit completes it. */
export function FormOTPInputField({ enabled, onCompleted }: FormOTPInputFieldProps) {
  const tr = useTr();
  const theme = useAppTheme();
  // One entry per box, each either empty or a single digit; the handlers keep to this by writing
  // one character at a time.
  const [digits, setDigits] = useState<string[]>(() => Array<string>(LENGTH).fill(''));
  const [focused, setFocused] = useState<number | null>(null);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  // Gaps vanish in the joined text: boxes 1, empty, 3, empty give "13", so the validator sees a
  // short code and not which box is missing.
  const otp = digits.join('');
  const field = useFormField(otp, (text) => ValidatorClass.instance.otpValidator(text), 'onUserInteraction');

  // Works from `next` and not from `digits` or `otp`, which still hold the old values until the
  // next render. A null `focusAt` leaves the focus where it is.
  const update = (next: string[], focusAt: number | null) => {
    setDigits(next);
    const text = next.join('');
    field.onUserChange(text);
    if (focusAt !== null) boxes.current[focusAt]?.focus();
    // Runs after any edit that leaves all the boxes filled, so replacing a digit in a full code
    // reports again; `onCompleted` must cope with repeated calls.
    if (text.length === LENGTH && next.every((d) => d !== '')) onCompleted(text);
  };

  const typeAt = (index: number, raw: string) => {
    const typed = digitsOnly(raw);
    const next = [...digits];
    // Deleting the digit, or typing only non-digits into an empty box, ends here: the box is
    // emptied and keeps the focus.
    if (typed === '') {
      next[index] = '';
      update(next, null);
      return;
    }
    // A box that already holds a digit takes the newly typed one; several digits spill over.
    const incoming = typed.length > 1 && digits[index] !== '' ? typed.slice(1) : typed;
    // Example: box 0 holds 5 and the user types 7 after it. The input reports "57", the first
    // character is dropped, 7 goes into box 0 and `at` becomes 1, the box to focus next. Digits
    // past the last box are discarded.
    let at = index;
    for (const d of incoming) {
      if (at >= LENGTH) break;
      next[at] = d;
      at += 1;
    }
    update(next, at < LENGTH ? at : null);
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    // Backspace in a filled box is left to the browser and arrives through `typeAt`. In an empty
    // one it clears the box before: with 1, 2, empty, empty, pressing it in box 2 leaves only the
    // 1 and focuses box 1. Preventing the default keeps the same key press from also editing the
    // newly focused box.
    if (event.key === 'Backspace' && digits[index] === '' && index > 0) {
      event.preventDefault();
      const next = [...digits];
      next[index - 1] = '';
      update(next, index - 1);
    }
  };

  const onPaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    // Without this the browser would insert the text as well and `typeAt` would handle it a second
    // time.
    event.preventDefault();
    const pasted = digitsOnly(event.clipboardData.getData('text'));
    if (pasted === '') return;
    const next = [...digits];
    let at = index;
    // Fills from the box pasted into and overwrites what is there: "12-34" in box 0 fills all
    // four, while in box 2 only 1 and 2 fit.
    for (const d of pasted) {
      if (at >= LENGTH) break;
      next[at] = d;
      at += 1;
    }
    update(next, at < LENGTH ? at : null);
  };

  const boxColours = (index: number): { fill: string; border: string } => {
    // The order sets the priority: an error outranks the disabled look, which outranks focus,
    // which outranks a filled box.
    if (field.errorText) return { fill: tone.kit.otpFill, border: tone.kit.otpErrorBorder };
    if (!enabled) return { fill: tone.kit.otpFill, border: tone.kit.mutedInk };
    if (focused === index) return { fill: tone.kit.otpFocusFill, border: tone.kit.ink };
    if (digits[index] !== '') return { fill: tone.kit.paper, border: tone.kit.otpBorder };
    return { fill: tone.kit.otpFill, border: tone.kit.otpBorder };
  };

  return (
    <div className={css.field}>
      <div className={css.boxes} role="group" aria-label={tr('OTP')}>
        {digits.map((digit, index) => {
          const { fill, border } = boxColours(index);
          return (
            <input
              key={index}
              ref={(el) => {
                boxes.current[index] = el;
              }}
              aria-label={`${tr('OTP')} ${index + 1}`}
              value={digit}
              disabled={!enabled}
              inputMode="tel"
              autoComplete={index === 0 ? 'one-time-code' : 'off'}
              onChange={(event) => typeAt(index, event.target.value)}
              onKeyDown={(event) => onKeyDown(index, event)}
              onPaste={(event) => onPaste(index, event)}
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused((f) => (f === index ? null : f))}
              className={css.box}
              style={{
                ...st('labelLR900', theme),
                color: tone.kit.ink,
                ...cssVars({ '--box-border': border, '--box-fill': fill }),
              }}
            />
          );
        })}
      </div>
      <div className={css.errorLine}>{field.errorText && <p className={css.error}>{field.errorText}</p>}</div>
    </div>
  );
}
