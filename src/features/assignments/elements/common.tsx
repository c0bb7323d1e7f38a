import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { formattedDate } from '../../../functions/textExtensions';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { tone, toneValue } from '../../../constants/palette';

/**
 * The grey of secondary texts (question, roll number, totals): a shade darker than the border grey
 * 0xFF6C7C93, which reads at only 4.2:1 on white.
 */
export const SECONDARY_TEXT = tone.assignments.secondaryText;

// A deeper orange and green than 0xFFFF6B00 and 0xFF039900, which read at under 4:1 with white.
export const PENDING_ORANGE = tone.assignments.pendingStatus;
export const DONE_GREEN = tone.assignments.doneStatus;

/** A dotted rule, black at 20 % unless told otherwise. */
/** The card's white as a value, for the texts whose colour is chosen to read on it. */
export const CARD_WHITE = toneValue(tone.assignments.cardBackground, 'primary');

export function WDADDivider({ colour }: { colour?: string }) {
  return (
    <div
      role="separator"
      style={{
        borderTop: `1px dashed ${colour ?? tone.assignments.dashedRule}`,
        margin: '8px 0',
        width: '100%',
      }}
    />
  );
}

export function WhiteCard({
  children,
  style,
  ...rest
}: { children: ReactNode; style?: CSSProperties } & Record<`data-${string}`, string>) {
  return (
    <div
      {...rest}
      style={{
        background: tone.assignments.cardBackground,
        borderRadius: 8,
        padding: 12,
        margin: '8px 12px',
        boxShadow: `0 1px 3px ${tone.assignments.cardShadow}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** Label, " : " and a formatted date-time on one line. */
export function DateLine({
  label,
  value,
  margin,
}: {
  label: string;
  value: string;
  margin?: CSSProperties['margin'];
}) {
  return (
    <div style={{ margin: margin ?? '8px 0' }}>
      <WCHeadingLabel label={label} value={formattedDate(value)} />
    </div>
  );
}

export function WDADAssignedDate({ date, margin }: { date: string; margin?: CSSProperties['margin'] }) {
  return <DateLine label="Assigned On" value={date} margin={margin} />;
}

export function WDADDueDate({ date, margin }: { date: string; margin?: CSSProperties['margin'] }) {
  return <DateLine label="Due Date" value={date} margin={margin} />;
}

/** A light cyan box with its items spread over the row. */
export function CyanBox({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        background: tone.assignments.infoBoxBackground,
        borderRadius: 6,
        padding: '6px 10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        gap: 8,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export function useBlue(): string {
  return useTheme().palette.primary.main;
}

export const text = (v: unknown, absent = ''): string => (v === null || v === undefined ? absent : String(v));
