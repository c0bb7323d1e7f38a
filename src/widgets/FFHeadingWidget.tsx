import { useAppTheme } from '../core/appThemeContext';
import { useTr } from '../core/translations/i18n';
import css from './FFHeadingWidget.module.css';

/** The heading above the controller fields, dropdowns and pickers of a form. */
export function FFHeadingWidget({ text }: { text: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <div className={css.heading} style={{ fontFamily: theme.app.text.labelLarge.fontFamily }}>
      {tr(text)}
    </div>
  );
}
