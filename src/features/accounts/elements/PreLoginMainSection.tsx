/*
 * Builds a page of two layers, each as tall as the viewport: the themed background, then a flex
 * column holding the title row, the card and `below`. The caller supplies only the card's content
 * and the optional part under it, as the title is fixed here.
 */
import type { ReactNode } from 'react';
import { PreLoginBackGroundWidget } from './PreLoginBackGroundWidget';
import { PreLoginTopRow } from './PreLoginTopRow';
import { tone } from '../../../constants/palette';

/** The frame of the forgot-password page: title row, a white scrolling card, and what goes below it. */
export function PreLoginMainSection({ content, below }: { content: ReactNode; below?: ReactNode }) {
  // The card takes the height its siblings leave, so long content scrolls inside it.
  return (
    <div style={{ position: 'relative', height: '100dvh' }}>
      <PreLoginBackGroundWidget />
      <div style={{ position: 'relative', height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <PreLoginTopRow title="Forgot/Reset Password" />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            width: '85vw',
            margin: '0 auto',
            backgroundColor: tone.accounts.preLoginCard,
            borderRadius: 16,
            overflowY: 'scroll',
            padding: 16,
            boxSizing: 'border-box',
          }}
        >
          {content}
        </div>
        {below}
      </div>
    </div>
  );
}
