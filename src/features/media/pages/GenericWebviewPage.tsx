/*
 * Shows a web address in a frame under a title bar and reports the visit when the page opens and
 * closes.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { startsWithTexts } from '../../../core/navigation/argumentChecks';
import { tone } from '../../../constants/palette';
import { co } from '../../../core/themes';
import { useViewerLifecycle } from '../hooks/useViewerLifecycle';
import { ViewerAppBar } from '../elements/ViewerAppBar';
import { recordWebPageClosing, recordWebPageOpening } from '../services/webPageUsage';
import { WebFrame } from '../elements/WebFrame';

/** [address, title, class id, subject id, chapter id, node id, usage type]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/genericWebviewPage'] {
  // The usage type is the seventh entry and is needed by the closing record, so an address and a
  // title alone are not enough.
  return startsWithTexts(args, 7);
}

/** A web address inside the app, under a title bar. */
export default function GenericWebviewPage({ args }: PageProps<'/genericWebviewPage'>) {
  const theme = useTheme();
  // The closing callback receives the whole argument list, not just the two entries drawn below.
  // The hook keeps the callbacks of the latest render, so the record uses the current arguments.
  useViewerLifecycle(recordWebPageOpening, () => recordWebPageClosing(args));
  const [address, title] = args;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: tone.media.webPageBackground,
      }}
    >
      <ViewerAppBar title={title} background={co('primaryColor', theme)} colour={tone.media.viewerBarText} />
      <WebFrame address={address} title={title} />
    </Box>
  );
}
