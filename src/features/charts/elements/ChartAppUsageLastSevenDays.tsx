import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Bar, BarChart, Cell, LabelList, XAxis, YAxis } from 'recharts';
import type { Locale } from 'date-fns';
import { useAppTheme } from '../../../core/appThemeContext';
import { dateLocale } from '../../../core/translations/dateLocale';
import { useTr } from '../../../core/translations/i18n';
import type { DisplayDailyAppUsageModel } from '../../../models/DisplayDailyAppUsageModel';
import { barDayLabel, barMinutes, ChartFunctions } from '../services/ChartFunctions';
import { tone } from '../../../constants/palette';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { Spinner } from '../../../core/Spinner';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import css from './ChartAppUsageLastSevenDays.module.css';

const BAR_COLOUR = tone.charts.usageBar;

/** One bar of the chart: its drawn height and the figures it is labelled with. */
export interface UsageBar {
  x: number;
  day: string;
  height: number;
  minutes: number;
}

export function usageBars(
  fns: ChartFunctions,
  entries: readonly DisplayDailyAppUsageModel[],
  locale?: Locale,
): UsageBar[] {
  return entries.map((e, x) => ({
    x,
    day: barDayLabel(e.SingleDate, locale),
    height: 80 * fns.calculateHeightOfABar(e.AppUsageSum ?? 0, entries),
    minutes: barMinutes(e.AppUsageSum),
  }));
}

function useSize(): [React.RefObject<HTMLDivElement | null>, number, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 320, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (el.clientWidth > 0) setSize({ width: el.clientWidth, height: el.clientHeight });
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([e]) => {
      const width = Math.round(e?.contentRect.width ?? 0);
      const height = Math.round(e?.contentRect.height ?? 0);
      if (width > 0)
        setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size.width, size.height];
}

/** Minutes of app use on each of the last seven days, one labelled bar per day. */
export function ChartAppUsageLastSevenDays({
  height = 150,
  animated = true,
  fill = false,
}: {
  height?: number;
  animated?: boolean;
  /** Takes the whole height of its box (at least `height`) instead of `height` alone. */
  fill?: boolean;
}) {
  const t = useTr();
  const theme = useAppTheme();
  const [fns] = useState(() => new ChartFunctions());
  const [read, setRead] = useState<{
    entries: DisplayDailyAppUsageModel[] | null;
    failure: ReadFailure | null;
  }>({
    entries: null,
    failure: null,
  });
  const [attempt, setAttempt] = useState(0);
  const { entries, failure } = read;
  const [ref, width, boxHeight] = useSize();
  const chartHeight = fill ? Math.max(height, boxHeight) : height;

  useEffect(() => {
    let shown = true;
    void (async () => {
      const stored = await fns.getAppUsageDetailsFn('onChange');
      if (!shown) return;
      if (!isReadFailure(stored)) setRead({ entries: stored, failure: null });
      // A failed fresh read leaves the stored week; only when neither could be read is it a failure.
      const fresh = await fns.getAppUsageDetailsFn('background');
      if (!shown) return;
      if (!isReadFailure(fresh)) setRead({ entries: fresh, failure: null });
      else if (isReadFailure(stored)) setRead({ entries: null, failure: fresh });
    })();
    return () => {
      shown = false;
    };
  }, [fns, attempt]);
  const retry = () => {
    setRead({ entries: null, failure: null });
    setAttempt((n) => n + 1);
  };

  // Read while rendering: the look-up above re-renders the chart when the language changes. The same
  // chart otherwise: a chart given new props draws its bars anew, grown again from nothing.
  const locale = dateLocale();
  const chart = useMemo(() => {
    if (!entries || entries.length === 0) return null;
    const bars = usageBars(fns, entries, locale);
    return (
      <BarChart
        width={width}
        height={chartHeight}
        data={bars}
        margin={{ top: 20, right: 4, bottom: 0, left: 4 }}
        barCategoryGap="10%"
        accessibilityLayer={false}
      >
        <XAxis
          dataKey="day"
          axisLine={false}
          tickLine={false}
          interval={0}
          height={22}
          tick={{ fontSize: 14, fontWeight: 400, fill: tone.charts.usageDayLabel }}
        />
        <YAxis hide domain={[0, (dataMax: number) => (dataMax > 0 ? dataMax : 1)]} />
        <Bar
          dataKey="height"
          barSize={20}
          fill={BAR_COLOUR}
          // Grown unless the phone asks for less motion.
          isAnimationActive={animated ? 'auto' : false}
          animationDuration={150}
          animationEasing="linear"
          // A day without use keeps a sliver, unpainted, so that its label still stands on the axis.
          minPointSize={1}
        >
          {bars.map((b) => (
            <Cell key={b.x} fill={b.height > 0 ? BAR_COLOUR : 'transparent'} />
          ))}
          <LabelList dataKey="minutes" position="top" fill={tone.charts.usageMinutesLabel} fontWeight={700} />
        </Bar>
      </BarChart>
    );
  }, [fns, entries, locale, width, chartHeight, animated]);

  let content;
  if (failure) {
    content = <WDReadFailure failure={failure} onRetry={retry} fill={false} />;
  } else if (entries === null) {
    content = <Spinner label={t('Loading...')} colour={theme.app.text.headlineLarge.color} />;
  } else if (entries.length === 0) {
    content = <p className={css.none}>{t('No activity for last 7 days.')}</p>;
  } else {
    content = chart;
  }
  return (
    <div
      ref={ref}
      data-testid="app-usage-chart"
      className={fill ? `${css.chart} ${css.fill}` : css.chart}
      style={{ minHeight: height }}
    >
      {content}
    </div>
  );
}
