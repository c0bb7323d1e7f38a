import { useAppTheme } from '../core/appThemeContext';
import { useTr } from '../core/translations/i18n';
import { tone } from '../constants/palette';

/** The heading above the controller fields, dropdowns and pickers of a form. */
export function FFHeadingWidget({ text }: { text: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <div
      style={{
        ...theme.app.text.labelLarge,
        color: tone.kit.ink,
        fontSize: 14,
        fontWeight: 700,
        paddingLeft: 2,
      }}
    >
      {tr(text)}
    </div>
  );
}
