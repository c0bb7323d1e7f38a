import { useAppTheme } from '../core/appThemeContext';
import { useTr } from '../core/translations/i18n';
import { tone } from '../constants/palette';
import css from './SelectAFilterWidget.module.css';

/** The prompt shown until the page's filters are chosen: a ringed circle with the message inside. */
export function SelectAFilterWidget({ message }: { message: string }) {
  const theme = useAppTheme();
  const tr = useTr();
  return (
    <div className={css.area}>
      <div className={css.ring}>
        <span style={{ ...theme.app.text.labelLarge, color: tone.kit.ink, fontSize: 20, fontWeight: 400 }}>
          {tr(message)}
        </span>
      </div>
    </div>
  );
}
