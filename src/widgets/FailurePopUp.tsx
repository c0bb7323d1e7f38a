import CancelIcon from '@mui/icons-material/Cancel';
import { useTheme } from '@mui/material/styles';
import { argb } from '../core/themes';
import { useTr } from '../core/translations/i18n';
import { CloseMark } from './CloseMark';
import { PopUpCard } from './PopUpCard';

export interface FailurePopUpProps {
  title: string;
  message: string;
  /** Run by the close mark; it normally closes the dialog. */
  onOk: () => void;
}

/** A failure dialog: a dark red cancel icon, the title and the message. */
export function FailurePopUp({ title, message, onOk }: FailurePopUpProps) {
  const t = useTr();
  const theme = useTheme();
  return (
    <PopUpCard
      closeMark={<CloseMark look="popUp" onClick={onOk} />}
      picture={<CancelIcon aria-hidden sx={{ fontSize: 32, color: argb(0xffb71c1c) }} />}
      title={t(title)}
      titleStyle={{ ...theme.app.text.labelMedium, fontSize: 20, fontWeight: 700, color: '#000000' }}
      body={<span style={{ ...theme.app.text.labelMedium, color: '#000000' }}>{t(message)}</span>}
    />
  );
}
