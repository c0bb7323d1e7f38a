/*
 * Draws the frames that chat rows are placed in: a bubble on the left, a bubble on the right, a
 * card across the chat and a header bar. They keep no state; a caller hands over its content and
 * the frame decides place, width and colour. Both bubbles are boxes with relative position,
 * because the nip is placed absolutely against their edge. The left bubble takes its colour from
 * the caller and shares it with its nip, while the right one is fixed to ACTIVE_BLUE.
 */
import { Box } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { tone } from '../../../constants/palette';
import { ACTIVE_BLUE } from '../rules/chatbotTables';

/**
 * Used as a "10px" string, since "sx" multiplies a bare number in borderRadius by the theme's
 * shape radius.
 */
const RADIUS = 10;

/** The speech bubble's nip: 10 wide, 15 high, on the bubble's lower outer corner. */
function Nip({ side, colour }: { side: 'left' | 'right'; colour: string }) {
  // The computed key sets either "left" or "right". At -10 with a width of 10 the nip lies just
  // outside the bubble, touching its edge; the bubble squares off that same corner so that the two
  // join.
  const style: CSSProperties = {
    position: 'absolute',
    bottom: 0,
    [side]: -10,
    width: 10,
    height: 15,
    background: colour,
    clipPath: side === 'left' ? 'polygon(100% 0, 100% 100%, 0 100%)' : 'polygon(0 0, 100% 100%, 0 100%)',
    borderRadius: 3,
  };
  return <span aria-hidden style={style} />;
}

export interface WDCBBotResponseShellProps {
  child: ReactNode;
  colour?: string;
  fullWidth?: boolean;
}

/** The bot's bubble, on the left. */
export function WDCBBotResponseShell({
  child,
  colour = tone.chatbot.surface,
  fullWidth = false,
}: WDCBBotResponseShellProps) {
  // With fullWidth the 85% limit is dropped and the bubble fills the row between its margins.
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        my: 1,
        ml: fullWidth ? 2 : 2.5,
        mr: fullWidth ? 4 : 0,
      }}
    >
      <Box
        data-row-frame="bot"
        sx={{
          position: 'relative',
          background: colour,
          borderRadius: `${RADIUS}px`,
          borderBottomLeftRadius: 0,
          p: 1.5,
          maxWidth: fullWidth ? undefined : '85%',
          width: fullWidth ? '100%' : undefined,
          boxShadow: `0 1px 2px ${tone.chatbot.bubbleShadow}`,
        }}
      >
        <Nip side="left" colour={colour} />
        {child}
      </Box>
    </Box>
  );
}

function UserBubble({ children, maxWidth }: { children: ReactNode; maxWidth: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', my: 1, mr: 2.5 }}>
      <Box
        data-row-frame="user"
        sx={{
          position: 'relative',
          background: ACTIVE_BLUE,
          color: tone.chatbot.onAction,
          borderRadius: `${RADIUS}px`,
          borderBottomRightRadius: 0,
          p: 1.5,
          maxWidth,
          overflowWrap: 'anywhere',
        }}
      >
        <Nip side="right" colour={ACTIVE_BLUE} />
        {children}
      </Box>
    </Box>
  );
}

/** The student's bubble, on the right. */
export function WDCBUserResponseShell({ text }: { text: ReactNode }) {
  return <UserBubble maxWidth="80%">{text}</UserBubble>;
}

/** The student's bubble for a row with an icon. */
export function WDCBUserResponseColorShell({ children }: { children: ReactNode }) {
  return (
    <UserBubble maxWidth="70%">
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>{children}</span>
    </UserBubble>
  );
}

export interface WDCBGeneralContainerShellProps {
  child: ReactNode;
  /**
   * A number means pixels and a string is used as it stands: 8 becomes "8px", where "sx" would
   * read a bare 8 as eight spacing units.
   */
  padding?: number | string;
  colour?: string;
}

/** A card across the chat. */
export function WDCBGeneralContainerShell({
  child,
  padding = 8,
  colour = tone.chatbot.surface,
}: WDCBGeneralContainerShellProps) {
  return (
    <Box
      data-row-frame="card"
      sx={{
        background: colour,
        borderRadius: '8px',
        mx: 2,
        my: 1,
        p: `${typeof padding === 'number' ? `${padding}px` : padding}`,
        position: 'relative',
      }}
    >
      {child}
    </Box>
  );
}

/** The coloured header bar of a chat card: an icon, a bold title, and what stands at its end. */
export function WDCBCardHeader({
  colour,
  icon,
  title,
  end,
}: {
  colour: string;
  icon: ReactNode;
  title: string;
  end?: ReactNode;
}) {
  // The title needs minWidth 0 to shrink below the width of its text; without it a long title
  // would push "end" out instead of ending in an ellipsis.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '4px',
        borderRadius: '4px 4px 0 0',
        background: colour,
      }}
    >
      {icon}
      <b
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 20,
          color: tone.chatbot.text,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </b>
      {end}
    </Box>
  );
}
