/*
 * Clamps a text to a number of lines with CSS and measures the result to decide whether a toggle
 * link is needed. Opening drops the clamp but keeps the link, so that the reader can fold the text
 * again.
 */
import { Box, Link } from '@mui/material';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useTr } from '../../../core/translations/i18n';

export interface CollapsibleTextProps {
  text: string;
  lines: number;
  style?: CSSProperties;
}

/** A text folded to a few lines with "read more" / "show less" links once it needs more. */
export function CollapsibleText({ text, lines, style }: CollapsibleTextProps) {
  const t = useTr();
  const ref = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [overflows, setOverflows] = useState(false);

  // Measures before the browser paints, so the link does not pop in late. An open text hides
  // nothing, so measuring it would wrongly report a fit. The extra pixel absorbs rounding: 41
  // against 40 counts as fitting, 60 against 40 as overflowing.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || open) return;
    setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [text, open]);

  const folded: CSSProperties = open
    ? {}
    : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <Box>
      <div ref={ref} style={{ ...style, ...folded, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
        {text}
      </div>
      {(overflows || open) && (
        <Link component="button" type="button" onClick={() => setOpen(!open)} sx={{ fontSize: 12 }}>
          {open ? t('show less') : `… ${t('read more')}`}
        </Link>
      )}
    </Box>
  );
}
