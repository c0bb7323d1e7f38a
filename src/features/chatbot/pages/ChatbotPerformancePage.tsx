/*
 * Turns a proficiency map into one headline figure and a tree. The figure is computed once per
 * render and drives the bar's colour, the height of the animated fill and the printed percentage,
 * so these agree; the tree gets the map itself.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { ChatPageBar } from '../elements/ChatPageBar';
import { WDCBTreeView } from '../elements/WDCBTreeView';
import { performanceBand, performanceHeadline } from '../rules/proficiency';

/**
 * Only the outer Map is tested; the levels inside it are taken on the type's word.
 */
export const acceptsArgs = (args: unknown): args is RouteArgs['/chatBotPerformancePage'] =>
  Array.isArray(args) && args[0] instanceof Map;

/**
 * The moving box is twice the panel's width, so -50% shifts it by one panel width and the panel
 * stays covered. On a 360px panel that is six 60px tiles, and the loop restarts on the same
 * picture.
 */
const wave = keyframes`from { transform: translateX(0) } to { transform: translateX(-50%) }`;

/** The headline as a liquid fill: a wave in the band's colour risen to the figure's height. */
function LiquidFigure({ n }: { n: number }) {
  const band = performanceBand(n);
  // CSS needs a height within the panel: 120 fills it to 100% and -5 leaves it empty. The printed
  // number is n itself, not the clamped level.
  const level = Math.max(0, Math.min(100, n));
  return (
    <Box
      data-testid="performance-headline"
      sx={{
        position: 'relative',
        height: 125,
        background: band.lightest,
        borderRadius: '0 0 30px 30px',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: '200%',
          height: `${level}%`,
          background: `radial-gradient(circle at 25% 0, transparent 14px, ${band.wave} 15px) 0 0 / 60px 100%`,
          opacity: 0.85,
          animation: `${wave} 4s linear infinite`,
          transition: 'height 1.2s ease-out',
        }}
      />
      <span
        style={{
          position: 'relative',
          fontSize: 80,
          fontWeight: 700,
          color: tone.chatbot.text,
          lineHeight: 1,
        }}
      >
        {n}%
      </span>
    </Box>
  );
}

/** The student's proficiency: a headline percentage and the tree of subjects, textbooks, chapters and topics. */
export default function ChatbotPerformancePage({ args }: PageProps<'/chatBotPerformancePage'>) {
  const t = useTr();
  // Holds on to the map of the first render, so later argument changes do not swap the figures on
  // an open page.
  const [map] = useState(() => args[0]);
  const n = performanceHeadline(map);
  return (
    <Box sx={{ minHeight: '100%', background: tone.chatbot.surface }}>
      <ChatPageBar title="My Performance" background={performanceBand(n).lightest} />
      <LiquidFigure n={n} />
      <h2 style={{ margin: '8px 8px 0', fontSize: 18, fontWeight: 900, color: tone.chatbot.text }}>
        {t('Your Proficiency Map')}
      </h2>
      <Box sx={{ p: 1 }}>
        <WDCBTreeView map={map} />
      </Box>
    </Box>
  );
}
