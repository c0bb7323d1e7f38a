import { useAppTheme } from '../core/appThemeContext';
import { st } from '../core/appTheme';
import { SafeHtml } from './SafeHtml';
import { tone } from '../constants/palette';
import css from './WDExpandablePanelForHTMLText.module.css';

/** An HTML text (notice and notification bodies) shown whole, sanitised first. */
export function WDExpandablePanelForHTMLText({ htmlText }: { htmlText: string }) {
  const theme = useAppTheme();
  return (
    <SafeHtml
      html={htmlText}
      className={css.text}
      style={{ ...st('labelMR400', theme), color: tone.kit.expandableMore }}
    />
  );
}
