import { Paper, Skeleton } from '@mui/material';
import { lazy, Suspense, type CSSProperties } from 'react';
import type { HtmlEditorController } from './HtmlEditorController';
import { tone } from '../constants/palette';

// The editor library is large; it loads with the first page that shows an editor.
const TextEditorField = lazy(() => import('./TextEditorField'));

export interface WDTextEditorProps {
  controller: HtmlEditorController;
  hint: string;
  /** Space around the framed editor; 16 left, right and below by default. */
  insets?: CSSProperties['padding'];
}

/** The rich-text field: the page reads the HTML through `controller.getText()`. */
export function WDTextEditor({ controller, hint, insets }: WDTextEditorProps) {
  return (
    <div style={{ padding: insets ?? '0 16px 16px 16px' }}>
      <Paper elevation={2} sx={{ backgroundColor: tone.kit.paper, borderRadius: 2, p: 1 }}>
        <Suspense fallback={<Skeleton variant="rounded" height={340} />}>
          <TextEditorField controller={controller} hint={hint} />
        </Suspense>
      </Paper>
    </div>
  );
}
