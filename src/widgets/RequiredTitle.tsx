import { useTheme } from '@mui/material/styles';
import { co } from '../core/themes';
import { useTr } from '../core/translations/i18n';

/** The title of a required field, followed by a red star. */
export function RequiredTitle({ title }: { title: string }) {
  const tr = useTr();
  const theme = useTheme();
  return (
    <div style={{ paddingLeft: 4, paddingTop: 8 }}>
      <span style={{ ...theme.app.text.labelMedium, color: co('primaryColor', theme) }}>{tr(title)}</span>
      <span style={{ ...theme.app.text.labelLarge, color: 'red' }}> *</span>
    </div>
  );
}
