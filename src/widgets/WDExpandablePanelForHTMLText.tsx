import { useTheme } from '@mui/material/styles';
import { argb, st } from '../core/themes';
import { SafeHtml } from './SafeHtml';

/** An HTML text (notice and notification bodies) shown whole, sanitised first. */
export function WDExpandablePanelForHTMLText({ htmlText }: { htmlText: string }) {
  const theme = useTheme();
  return (
    <SafeHtml
      html={htmlText}
      style={{
        ...st('labelMR400', theme),
        color: argb(0xff757575),
        padding: '0 6px',
        overflowWrap: 'anywhere',
      }}
    />
  );
}
