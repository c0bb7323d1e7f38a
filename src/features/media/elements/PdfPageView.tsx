import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent, type RefObject } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { openExternalUrl } from '../../../platform/externalUrl';
import type { PdfDocumentHandle, PdfPageLink } from '../services/pdfEngine';

export interface PdfPageViewProps {
  doc: PdfDocumentHandle;
  /** 1-based. */
  page: number;
  /** A link to another page of the document. */
  onGoToPage: (page: number) => void;
}

/** The width the element is given, followed as it changes. */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(Math.floor(el.clientWidth));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const w = Math.floor(entries[0]?.contentRect.width ?? 0);
      setWidth((old) => (old === w ? old : w));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * One page fitted to the width, with its links. Each drawing goes to a fresh canvas that replaces
 * the shown one once it is complete, so a quick turn of pages never draws twice on one canvas.
 */
export function PdfPageView({ doc, page, onGoToPage }: PdfPageViewProps) {
  const t = useTr();
  const frame = useRef<HTMLDivElement>(null);
  const slot = useRef<HTMLDivElement>(null);
  const width = useWidth(frame);
  const [links, setLinks] = useState<PdfPageLink[]>([]);

  useEffect(() => {
    const host = slot.current;
    if (!host || width <= 0) return;
    let current = true;
    const canvas = document.createElement('canvas');
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', `${t('Page')} ${page}`);
    canvas.style.display = 'block';
    doc
      .renderPage(page, canvas, width)
      .then((found) => {
        if (!current) return;
        host.replaceChildren(canvas);
        setLinks(found);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [doc, page, width, t]);

  return (
    <Box ref={frame} sx={{ position: 'relative', width: '100%', backgroundColor: tone.media.pdfPage }}>
      <div ref={slot} data-testid="pdf-page" data-page={page} />
      {links.map((link, i) => (
        <Box
          key={i}
          component="a"
          href={link.url ?? '#'}
          aria-label={link.url ?? `${t('Page')} ${link.page ?? ''}`}
          onClick={(e: MouseEvent) => {
            e.preventDefault();
            if (link.url) openExternalUrl(link.url);
            else if (link.page !== undefined) onGoToPage(link.page);
          }}
          sx={{
            position: 'absolute',
            left: link.left,
            top: link.top,
            width: link.width,
            height: link.height,
          }}
        />
      ))}
    </Box>
  );
}
