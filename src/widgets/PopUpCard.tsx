import { Paper } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { useDialog } from '../core/navigation/dialogs';
import { tone } from '../core/palette';

export interface PopUpCardProps {
  /** Top-right control of the title area. */
  closeMark?: ReactNode;
  picture?: ReactNode;
  title: ReactNode;
  titleStyle: CSSProperties;
  body?: ReactNode;
  actions?: ReactNode;
  background?: string;
}

/** The alert card the pop-ups share: title area (close mark, picture, title), body, action row. */
export function PopUpCard({
  closeMark,
  picture,
  title,
  titleStyle,
  body,
  actions,
  background = tone.kit.paper,
}: PopUpCardProps) {
  const dialog = useDialog();
  return (
    <Paper
      elevation={24}
      sx={{ borderRadius: 7, backgroundColor: background, p: 3, minWidth: 'min(280px, 86vw)' }}
    >
      {closeMark && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: 4 }}>{closeMark}</div>
      )}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          textAlign: 'center',
        }}
      >
        {picture}
        <h2 id={dialog?.titleId} style={{ ...titleStyle, margin: 0 }}>
          {title}
        </h2>
      </div>
      {body !== undefined && <div style={{ marginTop: 16, textAlign: 'center' }}>{body}</div>}
      {actions && (
        <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 12, marginTop: 20 }}>
          {actions}
        </div>
      )}
    </Paper>
  );
}

/** A single-colour picture of the asset set painted in `colour`. */
export function TintedPicture({ src, colour, height }: { src: string; colour: string; height: number }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: height,
        height,
        backgroundColor: colour,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
