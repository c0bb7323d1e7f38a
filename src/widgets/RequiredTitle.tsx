import { useAppTheme } from '../core/appThemeContext';
import { co } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { tone } from '../constants/palette';
import { KeptBlanks } from './KeptBlanks';
import css from './RequiredTitle.module.css';

/** The title of a required field, followed by a red star after `blanks` (one blank unless given). */
export function RequiredTitle({ title, blanks = ' ' }: { title: string; blanks?: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <div className={css.title}>
      <span style={{ ...theme.app.text.labelMedium, color: co('primaryColor', theme) }}>{tr(title)}</span>
      <span style={{ ...theme.app.text.labelLarge, color: tone.kit.requiredMark }}>
        <KeptBlanks text={blanks} />*
      </span>
    </div>
  );
}
