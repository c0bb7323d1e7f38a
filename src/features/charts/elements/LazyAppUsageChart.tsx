import { lazy, Suspense, useEffect, useState, type ComponentProps } from 'react';
import { whenDrawnAndIdle } from '../../../platform/afterPaint';
import type { ChartAppUsageLastSevenDays as Chart } from './ChartAppUsageLastSevenDays';

const LoadedChart = lazy(() =>
  import('./ChartAppUsageLastSevenDays').then((m) => ({ default: m.ChartAppUsageLastSevenDays })),
);

/** True once the page around has been drawn and the browser has a moment to spare. */
function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => whenDrawnAndIdle(() => setReady(true), 2000), []);
  return ready;
}

/**
 * The chart library is the largest code on the home page and draws nothing the user needs first:
 * it loads once the page is on screen, in a box of the chart's own height.
 */
export function ChartAppUsageLastSevenDays(props: ComponentProps<typeof Chart>) {
  const ready = useAfterFirstPaint();
  const box = <div style={{ height: props.fill ? '100%' : (props.height ?? 150) }} />;
  return ready ? (
    <Suspense fallback={box}>
      <LoadedChart {...props} />
    </Suspense>
  ) : (
    box
  );
}
