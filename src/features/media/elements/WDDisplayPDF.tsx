import FirstPageIcon from '@mui/icons-material/FirstPage';
import LastPageIcon from '@mui/icons-material/LastPage';
import NavigateBeforeIcon from '@mui/icons-material/NavigateBefore';
import NavigateNextIcon from '@mui/icons-material/NavigateNext';
import { Box, IconButton, MenuItem, Select, Typography } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { loadPdfDocument } from '../services/pdfSources';
import type { PdfDocumentHandle } from '../services/pdfEngine';
import { BookLoadingAnimation } from './BookLoadingAnimation';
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

/** The document of a view: none while it opens, `unreadable` once it could not be opened. */
export interface PdfDocumentState {
  doc: PdfDocumentHandle | null;
  unreadable: boolean;
}

/** Follows an open document for as long as the element shows it. */
export function usePdfDocument(path: string, isLocal: boolean): PdfDocumentState {
  const [state, setState] = useState<PdfDocumentState>({ doc: null, unreadable: false });
  useEffect(() => {
    let current = true;
    let opened: PdfDocumentHandle | null = null;
    setState({ doc: null, unreadable: false });
    void loadPdfDocument(path, isLocal).then((d) => {
      if (!current) {
        d?.destroy();
        return;
      }
      opened = d;
      setState({ doc: d, unreadable: d === null });
    });
    return () => {
      current = false;
      opened?.destroy();
    };
  }, [path, isLocal]);
  return state;
}

const waiting = { display: 'flex', justifyContent: 'center', py: 4 } as const;

const SWIPE_PX = 50;

/** A document shown one page at a time, with its page indicator and page controls. */
export function WDDisplayPDF({ path, isLocal, controlColour = tone.media.pdfControl }: WDDisplayPDFProps) {
  const t = useTr();
  const { doc, unreadable } = usePdfDocument(path, isLocal);
  const [page, setPage] = useState(1);
  const swipeStart = useRef<number | null>(null);

  useEffect(() => setPage(1), [doc]);
  // Reading the file, loading the engine and opening can take seconds on a slow phone: the reader
  // sees that it is coming, and is told when it cannot.
  if (unreadable)
    return (
      <Box sx={waiting}>
        <NoDataWidget message="This PDF is currently not available" />
      </Box>
    );
  if (!doc)
    return (
      <Box sx={waiting}>
        <BookLoadingAnimation width="50vw" />
      </Box>
    );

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
