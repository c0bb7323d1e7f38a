import FirstPageIcon from '@mui/icons-material/FirstPage';
import LastPageIcon from '@mui/icons-material/LastPage';
import NavigateBeforeIcon from '@mui/icons-material/NavigateBefore';
import NavigateNextIcon from '@mui/icons-material/NavigateNext';
import { Box, IconButton, MenuItem, Select, Typography } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { loadPdfDocument } from '../services/pdfSources';
import type { PdfDocumentHandle } from '../services/pdfEngine';
import { PdfPageView } from './PdfPageView';

export interface WDDisplayPDFProps {
  /** A local path ("pdf/book.pdf") or, with `isLocal` false, a web address. */
  path: string;
  isLocal: boolean;
  /**
   * The page buttons' colour, which must read on the surface the view stands on: white suits the
   * viewer's own grey-blue canvas, not a white page.
   */
  controlColour?: string;
}

/** The page text of a paged view: "3 - 12". */
export function pageText(current: number, count: number): string {
  return `${current} - ${count}`;
}

/** Follows an open document for as long as the element shows it. */
export function usePdfDocument(path: string, isLocal: boolean): PdfDocumentHandle | null {
  const [doc, setDoc] = useState<PdfDocumentHandle | null>(null);
  useEffect(() => {
    let current = true;
    let opened: PdfDocumentHandle | null = null;
    setDoc(null);
    void loadPdfDocument(path, isLocal).then((d) => {
      if (!current) {
        d?.destroy();
        return;
      }
      opened = d;
      setDoc(d);
    });
    return () => {
      current = false;
      opened?.destroy();
    };
  }, [path, isLocal]);
  return doc;
}

const SWIPE_PX = 50;

/** A document shown one page at a time, with its page indicator and page controls. */
export function WDDisplayPDF({ path, isLocal, controlColour = tone.media.pdfControl }: WDDisplayPDFProps) {
  const t = useTr();
  const doc = usePdfDocument(path, isLocal);
  const [page, setPage] = useState(1);
  const swipeStart = useRef<number | null>(null);

  useEffect(() => setPage(1), [doc]);
  if (!doc) return null;

  const count = doc.numPages;
  const go = (n: number) => setPage(Math.min(Math.max(1, n), count));
  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = e.clientX;
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (start === null) return;
    const dx = e.clientX - start;
    if (dx <= -SWIPE_PX) go(page + 1);
    else if (dx >= SWIPE_PX) go(page - 1);
  };
  const button = { color: controlColour };
  return (
    <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        sx={{ position: 'relative', touchAction: 'pan-y', boxShadow: 3 }}
      >
        <PdfPageView doc={doc} page={page} onGoToPage={go} />
        <Typography
          data-testid="pdf-page-indicator"
          aria-live="polite"
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            px: 1,
            borderRadius: 1,
            fontSize: 14,
            color: tone.media.pdfPageIndicatorText,
            backgroundColor: tone.media.pdfPageIndicatorBackground,
          }}
        >
          {pageText(page, count)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, pb: 2 }}>
        <IconButton aria-label={t('First page')} disabled={page <= 1} onClick={() => go(1)} sx={button}>
          <FirstPageIcon />
        </IconButton>
        <IconButton
          aria-label={t('Previous page')}
          disabled={page <= 1}
          onClick={() => go(page - 1)}
          sx={button}
        >
          <NavigateBeforeIcon />
        </IconButton>
        <Select
          size="small"
          value={page}
          onChange={(e) => go(Number(e.target.value))}
          inputProps={{ 'aria-label': t('Go to page') }}
          sx={{ backgroundColor: tone.media.pdfPagePicker, minWidth: 72 }}
        >
          {Array.from({ length: count }, (_, i) => (
            <MenuItem key={i + 1} value={i + 1}>
              {i + 1}
            </MenuItem>
          ))}
        </Select>
        <IconButton
          aria-label={t('Next page')}
          disabled={page >= count}
          onClick={() => go(page + 1)}
          sx={button}
        >
          <NavigateNextIcon />
        </IconButton>
        <IconButton
          aria-label={t('Last page')}
          disabled={page >= count}
          onClick={() => go(count)}
          sx={button}
        >
          <LastPageIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
