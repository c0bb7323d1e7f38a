import { useAppTheme } from '../core/appThemeContext';
import { useTr } from '../core/translations/i18n';
import { assetUrl } from './assetUrl';
import { CloseMark } from './CloseMark';
import { PopUpCard } from './PopUpCard';
import { tone } from '../constants/palette';
import css from './WarningPopUp.module.css';

export interface WarningPopUpProps {
  title: string;
  message: string;
  /** Run by the close mark, every time; it normally closes the dialog. */
  onOk: () => void;
}

/** A warning dialog with a close mark and no buttons. */
export function WarningPopUp({ title, message, onOk }: WarningPopUpProps) {
  const t = useTr();
  const theme = useAppTheme();
  return (
    <PopUpCard
      closeMark={<CloseMark look="popUp" onClick={onOk} />}
      picture={<img src={assetUrl('assets/assessment/not_answered.svg')} alt="" className={css.picture} />}
      title={t(title)}
      titleStyle={{ ...theme.app.text.labelLarge, color: tone.kit.ink, fontWeight: 700 }}
      body={<span style={{ ...theme.app.text.labelMedium, color: tone.kit.ink }}>{t(message)}</span>}
    />
  );
}
