/*
 * Asks the user to confirm something and hands the answer to the dialog around it rather than to a
 * callback prop: both buttons close that dialog, with false or true as its result. Whoever opens
 * the dialog has to act on the result, since nothing is carried out here.
 */
import { useAppTheme } from '../core/appThemeContext';
import { useDialog } from '../core/navigation/dialogs';
import { useTr } from '../core/translations/i18n';
import { assetUrl } from './assetUrl';
import { CEButton } from './CEButton';
import { PopUpCard } from './PopUpCard';
import { tone } from '../constants/palette';
import css from './WarningPopUpYesNo.module.css';

/** A confirmation dialog; it closes with false on "Cancel" and true on "Ok". */
export function WarningPopUpYesNo({ title, message }: { title: string; message: string }) {
  const t = useTr();
  const theme = useAppTheme();
  // May be absent, hence the optional calls below: drawn without a surrounding dialog, the card
  // still shows but its buttons close nothing.
  const dialog = useDialog();
  return (
    <PopUpCard
      picture={
        <span className={css.picture}>
          <img src={assetUrl('assets/assessment/not_answered.svg')} alt="" className={css.mark} />
        </span>
      }
      title={t(title)}
      titleStyle={{ ...theme.app.text.labelLarge, fontWeight: 700, color: tone.kit.warningTitle }}
      body={<span style={{ ...theme.app.text.labelMedium, color: tone.kit.fieldText }}>{t(message)}</span>}
      actions={
        <>
          <CEButton
            bgColour={tone.kit.dialogCancelFill}
            textColour={tone.kit.ink}
            label="Cancel"
            width="22vw"
            onPressed={() => dialog?.close(false)}
          />
          <CEButton
            bgColour={tone.kit.dialogConfirmFill}
            label="Ok"
            width="22vw"
            onPressed={() => dialog?.close(true)}
          />
        </>
      }
    />
  );
}
