/*
 * Shows an activity in a web frame, covered by a loading message until the frame reports that it
 * has loaded, with a button that switches full-screen landscape on and off. The landscape state
 * lives twice, in React state for drawing and in a ref for callbacks, and the two must change
 * together. Landscape can end through the button, through the browser leaving full screen, or by
 * closing the page, and each way asks for portrait again.
 */
import FullscreenExitIcon from '@mui/icons-material/FullscreenExit';
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { startsWithTexts } from '../../../core/navigation/argumentChecks';
import { tone } from '../../../constants/palette';
import { co } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { useViewerLifecycle } from '../hooks/useViewerLifecycle';
import { ViewerAppBar } from '../elements/ViewerAppBar';
import { enterLandscape, enterPortrait } from '../rules/screenOrientation';
import { webAddressOf } from '../rules/webAddress';
import { recordWebPageClosing, recordWebPageOpening } from '../services/webPageUsage';
import { WebFrame } from '../elements/WebFrame';

/** [address, title, class id, subject id, chapter id, node id, usage type]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/pageInteractive'] {
  return startsWithTexts(args, 7);
}

/** An interactive activity with a loading overlay and a full-screen landscape switch. */
export default function PageInteractiveContent({ args }: PageProps<'/pageInteractive'>) {
  const t = useTr();
  const theme = useTheme();
  // The whole page goes full screen, title bar included, so the button to leave stays on screen.
  const page = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  const [landscape, setLandscape] = useState(false);
  // The full-screen listener is registered once and would see only the first render's state, which
  // is false; the ref gives it the current value.
  const landscapeRef = useRef(false);
  const [address, title] = args;
  // An address that is not accepted gets no loading message, which might otherwise stay up with no
  // load to end it.
  const openable = webAddressOf(address) !== null;

  useViewerLifecycle(recordWebPageOpening, () => {
    recordWebPageClosing(args);
    // Closing the page in landscape would otherwise leave the orientation changed for the next
    // one.
    if (landscapeRef.current) void enterPortrait();
  });

  useEffect(() => {
    // Leaving full screen by the browser's own means ends the landscape view as well.
    const onChange = () => {
      // The event fires on entering as well as leaving, so the missing element tells them apart.
      // After the button has ended landscape the ref is already false, and portrait is not
      // requested a second time.
      if (!document.fullscreenElement && landscapeRef.current) {
        landscapeRef.current = false;
        setLandscape(false);
        void enterPortrait();
      }
    };
    document.addEventListener('fullscreenchange', onChange);
    // Removal works only with the same function object that was added.
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  const toggle = () => {
    const next = !landscapeRef.current;
    // Set before the orientation calls, so that a full-screen event they cause finds the new
    // value. On leaving, this is what keeps the listener from acting.
    landscapeRef.current = next;
    setLandscape(next);
    // The returned promises are not awaited: the button's icon changes at once, whether or not the
    // browser grants the request.
    if (next && page.current) void enterLandscape(page.current);
    else void enterPortrait();
  };

  return (
    <Box
      ref={page}
      data-landscape={landscape ? 'true' : 'false'}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: tone.media.webPageBackground,
      }}
    >
      <ViewerAppBar
        title={title}
        background={co('primaryColor', theme)}
        colour={tone.media.viewerBarText}
        action={
          <IconButton
            aria-label={landscape ? t('Exit full screen') : t('Full screen')}
            onClick={toggle}
            sx={{ color: tone.media.viewerBarText }}
          >
            {landscape ? <FullscreenExitIcon /> : <FullscreenIcon />}
          </IconButton>
        }
      />
      <Box sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
        <WebFrame address={address} title={title} onLoaded={() => setLoading(false)} />
        {loading && openable && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              pointerEvents: 'none',
            }}
          >
            <LoadingWidget message="Loading..." />
          </Box>
        )}
      </Box>
    </Box>
  );
}
