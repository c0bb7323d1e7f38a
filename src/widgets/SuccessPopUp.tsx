/*
 * Fills the shared pop-up card with a tinted success picture, a bold title and a message. Title
 * and message are translated here, so callers pass untranslated text. The dialog keeps no open
 * state: a click on the close mark only calls `onOk`, and the owner decides what follows. An empty
 * `extraWidgets` list counts as none.
 */
import { useAppTheme } from '../core/appThemeContext';
import type { ReactNode } from 'react';
import { useTr } from '../core/translations/i18n';
import { assetUrl } from './assetUrl';
import { CloseMark } from './CloseMark';
import { PopUpCard, TintedPicture } from './PopUpCard';
import { tone } from '../constants/palette';

export interface SuccessPopUpProps {
  title: string;
  message: string;
  /**
   * Called by the close mark; without it a click does nothing, and with `hideButton` set nothing
   * here calls it.
   */
  onOk?: () => void;
  /** Shown in the action row. */
  extraWidgets?: ReactNode[];
  /** True: no close mark. */
  hideButton?: boolean;
}

/** A success dialog: a green success mark, the title and the message in the primary colour. */
export function SuccessPopUp({ title, message, onOk, extraWidgets, hideButton }: SuccessPopUpProps) {
  const t = useTr();
  const theme = useAppTheme();
  const primary = theme.app.palette.primary;
  return (
    <PopUpCard
      closeMark={hideButton ? undefined : <CloseMark look="popUp" onClick={() => onOk?.()} />}
      picture={
        <TintedPicture
          src={assetUrl('assets/icons/Action-Successful-arrow.svg')}
          colour={tone.kit.successMark}
          height={32}
        />
      }
      title={t(title)}
      titleStyle={{ ...theme.app.text.labelLarge, fontWeight: 700, color: primary }}
      body={<span style={{ ...theme.app.text.labelMedium, color: primary }}>{t(message)}</span>}
      actions={extraWidgets && extraWidgets.length > 0 ? extraWidgets : undefined}
    />
  );
}
