import { Paper, Skeleton } from '@mui/material';
import { lazy, Suspense, type CSSProperties } from 'react';
import type { HtmlEditorController } from './HtmlEditorController';
import css from './WDTextEditor.module.css';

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
    <div className={css.box} style={insets ? { padding: insets } : undefined}>
      <Paper elevation={2} className={css.paper}>
        <Suspense fallback={<Skeleton variant="rounded" height={340} />}>
          <TextEditorField controller={controller} hint={hint} />
        </Suspense>
      </Paper>
    </div>
  );
}
