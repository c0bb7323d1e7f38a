/*
 * Waits for the controller that the document view hands over through a shared completer, and draws
 * nothing until it arrives. After that each arrow passes the controller to the caller's handler,
 * which decides the page to go to. The text between the arrows comes from a separate text
 * controller that the document view writes to, so the row itself keeps no page number.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Box, IconButton, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import type { Completer } from '../rules/Completer';
import type { PdfViewController } from './PDFViewerFromFile';

export interface PDFForwardBackwardRowProps {
  controllerReady: Completer<PdfViewController>;
  pageTextStream: TextController;
  /**
   * Gets the controller as it is; the row neither works out the target page nor disables an arrow
   * at the first or last page.
   */
  onBack: (controller: PdfViewController) => void;
  onForward: (controller: PdfViewController) => void;
}

/** The page row under `PDFViewerFromFile`: back, the page text, forward. Empty until the view is ready. */
export function PDFForwardBackwardRow({
  controllerReady,
  pageTextStream,
  onBack,
  onForward,
}: PDFForwardBackwardRowProps) {
  const t = useTr();
  const text = useControllerText(pageTextStream);
  const [controller, setController] = useState<PdfViewController | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. A promise cannot be cancelled, so a controller that
    // arrives after unmounting, or after the completer was exchanged, is dropped by this flag.
    let current = true;
    void controllerReady.future.then((c) => {
      if (current) setController(c);
    });
    return () => {
      current = false;
    };
  }, [controllerReady]);
  // Must stay below the hooks above: React needs the same hooks to run in each render, with or
  // without a controller.
  if (!controller) return null;
  const square = { width: 45, height: 45 };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, p: 1 }}>
      <IconButton aria-label={t('Previous page')} onClick={() => onBack(controller)} sx={square}>
        <ArrowBackIcon />
      </IconButton>
      <Box sx={{ width: '25vw', height: 45, display: 'grid', placeItems: 'center' }}>
        <Typography data-testid="pdf-page-text">{text}</Typography>
      </Box>
      <IconButton aria-label={t('Next page')} onClick={() => onForward(controller)} sx={square}>
        <ArrowForwardIcon />
      </IconButton>
    </Box>
  );
}
