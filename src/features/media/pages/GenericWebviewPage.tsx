import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { PageProps } from '../../../shell/routes';
import { co } from '../../../core/themes';
import { hasTexts, textAt } from '../routeArgs';
import { useViewerLifecycle } from '../useViewerLifecycle';
import { ViewerAppBar } from '../elements/ViewerAppBar';
import { recordWebPageClosing, recordWebPageOpening } from '../webPageUsage';
import { WebFrame } from '../elements/WebFrame';

/** [address, title, class id, subject id, chapter id, node id, usage type]. */
export function acceptsArgs(args: unknown): boolean {
  return hasTexts(args, 7);
}

/** A web address inside the app, under a title bar. */
export default function GenericWebviewPage({ args }: PageProps) {
  const theme = useTheme();
  useViewerLifecycle(recordWebPageOpening, () => recordWebPageClosing(args));
  const title = textAt(args, 1);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <ViewerAppBar title={title} background={co('primaryColor', theme)} colour="#ffffff" />
      <WebFrame address={textAt(args, 0)} title={title} />
    </Box>
  );
}
