import { useTheme } from '@mui/material/styles';
import { useTr } from '../../../core/translations/i18n';

/** A section title of the school head's pages, bold and centred. */
export function Heading({ title }: { title: string }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <h2 style={{ ...theme.app.text.headlineLarge, fontWeight: 700, textAlign: 'center', margin: '8px 0' }}>
      {t(title)}
    </h2>
  );
}
