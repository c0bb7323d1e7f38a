import CancelIcon from '@mui/icons-material/Cancel';
import { useAppTheme } from '../core/appThemeContext';
import { useTr } from '../core/translations/i18n';
import { CloseMark } from './CloseMark';
import { PopUpCard } from './PopUpCard';
import { tone } from '../constants/palette';
import css from './FailurePopUp.module.css';

export interface FailurePopUpProps {
  title: string;
  message: string;
  /** Run by the close mark; it normally closes the dialog. */
  onOk: () => void;
}

/** A failure dialog: a dark red cancel icon, the title and the message. */
export function FailurePopUp({ title, message, onOk }: FailurePopUpProps) {
  const t = useTr();
  const theme = useAppTheme();
  return (
    <PopUpCard
      closeMark={<CloseMark look="popUp" onClick={onOk} />}
      picture={<CancelIcon aria-hidden className={css.mark} />}
      title={t(title)}
      titleStyle={{ ...theme.app.text.labelMedium, fontSize: 20, fontWeight: 700, color: tone.kit.ink }}
      body={<span style={{ ...theme.app.text.labelMedium, color: tone.kit.ink }}>{t(message)}</span>}
    />
  );
}
