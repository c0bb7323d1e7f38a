import { useDialog } from '../core/navigation/dialogs';
import { readableOn } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { debounce, DEBOUNCE } from '../platform/debouncer';
import { PopUpCard } from './PopUpCard';
import { tone, toneValue } from '../constants/palette';
import css from './PopUpWidget.module.css';

export const POP_UP_YES_TAG = 'popUpWidgetTrue';
export const POP_UP_NO_TAG = 'popUpWidgetFalse';

export interface PopUpWidgetProps {
  question: string;
  /** An optional second line under the question. */
  subtitle?: string;
}

/**
 * A yes-or-no question. Each answer closes the dialog 500 ms after the last tap on its button; the
 * dialog answers once, so a tap on both buttons within the wait cannot close anything behind it.
 */
export function PopUpWidget({ question, subtitle }: PopUpWidgetProps) {
  const t = useTr();
  const dialog = useDialog();
  const answer = (tag: string, value: boolean) => () =>
    debounce(tag, DEBOUNCE.navigation, () => dialog?.close(value));
  // White does not read on the light blue of the card and of "No" (about 2.3:1); the themes' navy does.
  const onLightBlue = readableOn(toneValue(tone.kit.popUpFill, 'primary'));
  return (
    <PopUpCard
      // Opaque: at 80% over a dark page the blue turned too dark for either white or navy text.
      background={tone.kit.popUpFill}
      title={t(question)}
      titleStyle={{ color: onLightBlue, fontSize: 16, fontWeight: 700 }}
      body={
        subtitle ? (
          <span className={css.subtitle} style={{ color: onLightBlue }}>
            {t(subtitle)}
          </span>
        ) : undefined
      }
      actions={
        <>
          <button type="button" onClick={answer(POP_UP_YES_TAG, true)} className={`${css.answer} ${css.yes}`}>
            {t('Yes').toUpperCase()}
          </button>
          <button
            type="button"
            onClick={answer(POP_UP_NO_TAG, false)}
            className={`${css.answer} ${css.no}`}
            style={{ color: onLightBlue }}
          >
            {t('No').toUpperCase()}
          </button>
        </>
      }
    />
  );
}
