/*
 * Shows the contact details in a dialog and lets the number and the e-mail addresses be copied.
 * `showContactUs` opens `WDContactUs`, which reads the values from `contactDetails` and gives each
 * contact a `CopyRow`; its button calls `ontapFn`, which writes to the clipboard and then reports
 * the outcome in a snack bar. Captions are translated, while the contact values are shown as they
 * come.
 */
import { useAppTheme } from '../core/appThemeContext';
import { showDialog, useDialog } from '../core/navigation/dialogs';
import { st } from '../core/appTheme';
import { tr, useTr } from '../core/translations/i18n';
import { copyText } from '../platform/clipboard';
import { CloseMark } from './CloseMark';
import { KitIcon } from './kitIcons';
import { contactDetails } from './contactDetails';
import { failureSnackBar, showTopSnackBar } from './snackBars';
import { tone } from '../constants/palette';
import css from './WDContactUs.module.css';

/**
 * These strings are also the start of the success message passed to `tr`, so renaming one changes
 * the text that is looked up, for instance "Email copied successfully".
 */
type ContactKind = 'Contact number' | 'Email';

/** Copies a contact value and says so at the top of the screen. A number is copied as digits only. */
export async function ontapFn(value: string, kind: ContactKind): Promise<void> {
  // Keeps digits and plus signs, so "1800 345 6789" is copied as "18003456789". An e-mail address
  // only loses the spaces around it.
  const copied = kind === 'Contact number' ? value.replace(/[^\d+]/g, '') : value.trim();
  // The notice waits for the result, so success is never announced for a copy that answered false.
  const ok = await copyText(copied);
  if (!ok) {
    failureSnackBar('Copy failed', 'Please try again');
    return;
  }
  // The title is the value as displayed, not the stripped form that was copied. The plain `tr`
  // serves here because this function is no component and cannot call the `useTr` hook.
  showTopSnackBar(value, tr(`${kind} copied successfully`), tone.kit.copiedNotice);
}

/**
 * `copyLabel` is the accessible name of a button that shows only an icon, so it has to tell the
 * rows apart: two of them share the kind "Email".
 */
function CopyRow({ value, kind, copyLabel }: { value: string; kind: ContactKind; copyLabel: string }) {
  const t = useTr();
  const theme = useAppTheme();
  return (
    <div className={css.row}>
      <span className={css.value} style={{ ...st('labelMR400', theme), color: tone.kit.ink }}>
        {value}
      </span>
      <button
        type="button"
        aria-label={t(copyLabel)}
        onClick={() => void ontapFn(value, kind)}
        className={css.copy}
      >
        <KitIcon name="copy" className={css.copyIcon} />
      </button>
    </div>
  );
}

/** The "Contact Us" dialog: address, helpline and e-mail addresses, each contact copyable. */
export function WDContactUs() {
  const t = useTr();
  const theme = useAppTheme();
  // Used with `?.` below, so the card still renders without a surrounding dialog; its heading then
  // has no id and the close mark does nothing.
  const dialog = useDialog();
  const c = contactDetails();
  const caption = { ...st('labelMR900', theme), color: tone.kit.ink };
  const text = { ...st('labelMR400', theme), color: tone.kit.ink };
  return (
    <div className={css.card}>
      <div className={css.head}>
        <h2
          id={dialog?.titleId}
          className={css.title}
          style={{ ...st('labelLR900', theme), color: tone.kit.ink }}
        >
          {t('Contact Us')}
        </h2>
        <CloseMark onClick={() => dialog?.close(false)} />
      </div>
      <p className={css.caption} style={caption}>
        {t('Address')} :{' '}
      </p>
      <p className={css.text} style={text}>
        {c.addressLine1}
      </p>
      <p className={css.text} style={text}>
        {c.addressLine2}
      </p>
      <hr className={css.rule} />
      <p className={css.caption} style={caption}>
        {t('State Helpline No')} :{' '}
      </p>
      <CopyRow value={c.helplineNumber} kind="Contact number" copyLabel="Copy contact number" />
      <hr className={css.rule} />
      <p className={css.caption} style={caption}>
        {t('Email')} :{' '}
      </p>
      <CopyRow value={c.councilEmail} kind="Email" copyLabel="Copy email address" />
      <div className={css.gap} />
      <CopyRow value={c.supportEmail} kind="Email" copyLabel="Copy support email address" />
      <hr className={css.rule} />
    </div>
  );
}

/** Opens the contact dialog over a blurred page; a tap outside closes it. */
export function showContactUs(): Promise<boolean | undefined> {
  // The promise settles when the dialog closes; the close mark answers false, and nothing in this
  // card answers true.
  return showDialog<boolean>(<WDContactUs />, { backdropBlur: 5 });
}
