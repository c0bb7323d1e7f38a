import { useAppTheme } from '../core/appThemeContext';
import { useTr } from '../core/translations/i18n';
import css from './SelectAFilterWidget.module.css';

/** The prompt shown until the page's filters are chosen: a ringed circle with the message inside. */
export function SelectAFilterWidget({ message }: { message: string }) {
  const theme = useAppTheme();
  const tr = useTr();
  return (
    <div className={css.area}>
      <div className={css.ring}>
        <span className={css.message} style={{ fontFamily: theme.app.text.labelLarge.fontFamily }}>
          {tr(message)}
        </span>
      </div>
    </div>
  );
}
