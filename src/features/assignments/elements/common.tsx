import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../../core/themes';
import { formattedDate } from '../../../functions/textExtensions';
import { CentredInRemainingHeight } from '../../../widgets/CentredInRemainingHeight';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WDNoInternet } from '../../../widgets/WDNoInternet';
import type { ListFailure } from '../AssignmentFns';

export function AssignmentLoader() {
  return (
    <CentredInRemainingHeight>
      <LoadingWidget message="Loading..." />
    </CentredInRemainingHeight>
  );
}

/** A list that could not be read says so, instead of looking like a list with nothing in it. */
export function ListFailureView({ failure }: { failure: ListFailure }) {
  return (
    <CentredInRemainingHeight>
      {failure === 'offline' ? (
        <WDNoInternet />
      ) : (
        <NoDataWidget message="Something went wrong. Please try again" />
      )}
    </CentredInRemainingHeight>
  );
}

/** A dotted rule, black at 20 % unless told otherwise. */
export function WDADDivider({ colour }: { colour?: string }) {
  return (
    <div
      role="separator"
      style={{ borderTop: `1px dashed ${colour ?? 'rgba(0,0,0,0.2)'}`, margin: '8px 0', width: '100%' }}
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
        background: '#fff',
        borderRadius: 8,
        padding: 12,
        margin: '8px 12px',
        boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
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
        background: argb(0xffe6f7fb),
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
