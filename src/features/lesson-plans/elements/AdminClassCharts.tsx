import { alpha, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Bar, BarChart, Cell, XAxis, YAxis } from 'recharts';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { getClassChartSuffixFromClassId, getClassNameFromId } from '../../../functions/classLookups';
import { devLog } from '../../../middleware/devLog';
import { useSameList } from '../../../widgets/useSameList';
import { debounce } from '../../../platform/debouncer';
import { AcademicCalendarFns } from '../../academic-calendar';
import type { PrecentageClasswise } from '../models/LessonPlanModels';
import { tone, toneValue } from '../../../constants/palette';

const GREEN = tone.lessonPlans.chartYes;
const RED = tone.lessonPlans.chartNo;
/** The foot under each class: it starts the y axis at −10, so that a class at 0 % still shows. */
const ROD_FOOT = -10;
// The rod's black (the same in both themes) is written as its value: the chart's checks find the
// rods by their fill.
const ROD = toneValue(tone.lessonPlans.chartRod, 'primary');

/**
 * The rows a chart can draw: a class id that is an integer with a stage in the class table. Others
 * have no place on the x axis or in a stage, so they are left out.
 */
export function chartableRows(rows: readonly PrecentageClasswise[]): PrecentageClasswise[] {
  return rows.filter((r) => {
    const ok =
      r.BatchId !== null && /^\d+$/.test(r.BatchId) && getClassChartSuffixFromClassId(r.BatchId) !== '';
    if (!ok) devLog('lessonPlans', `class row without a stage left out of the charts: ${String(r.BatchId)}`);
    return ok;
  });
}

/** The stage labels of the classes, without repeats, in order of first appearance. */
export function stagesOf(classIds: readonly string[]): string[] {
  return [...new Set(classIds.map((id) => getClassChartSuffixFromClassId(id)))];
}

/** One bar of a class: green "Yes", red "No" stacked on it, the rest up to 100 in the background. */
export function classBar(r: PrecentageClasswise) {
  const yes = r.ApprovedPercent ?? 0;
  const no = r.DisapprovedPercent ?? 0;
  return { x: Number(r.BatchId), rod: ROD_FOOT, yes, no, rest: Math.max(0, 100 - yes - no) };
}

export function LPAdminClasswiseInstructionWidget() {
  const t = useTr();
  return (
    <p style={{ textAlign: 'center', margin: '8px 16px' }}>
      {t('Click on a class bar in the graph to see completion percentage subjectwise for that class')}
    </p>
  );
}

function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(320);
  useLayoutEffect(() => {
    if (ref.current && ref.current.clientWidth > 0) setWidth(ref.current.clientWidth);
  }, []);
  return [ref, width];
}

/** The black rod under a class: 1 px wide, in the middle of the class's column. */
function ThinRod({ x, y, width, height }: { x?: number; y?: number; width?: number; height?: number }) {
  if (x === undefined || y === undefined || width === undefined || height === undefined) return null;
  // A bar below 0 comes with its height negative, measured up from its top.
  const top = height < 0 ? y + height : y;
  return <rect x={x + width / 2 - 0.5} y={top} width={1} height={Math.abs(height)} fill={ROD} />;
}

/** One stage's bar chart; a touch on a bar opens that class's subjects, 500 ms after the last touch. */
export function LPAdminClassesChart({ rows }: { rows: readonly PrecentageClasswise[] }) {
  const t = useTr();
  const theme = useTheme();
  // The part without an answer is the theme's canvas colour at half opacity.
  const unanswered = alpha(theme.app.palette.canvas, 0.5);
  const [ref, width] = useWidth();
  // The same chart while its rows, size and language are the same: a chart given new props (a new
  // data array, a new formatter) draws its bars anew, new elements grown from nothing, and a bar
  // replaced under a finger between press and release loses the tap.
  const sameRows = useSameList(rows);
  const bars = useMemo(() => sameRows.map(classBar), [sameRows]);
  const chart = useMemo(() => {
    const goTo = (classId: string) => void toNamed('/lpACSSubjectwisePage01', [classId]);
    const touched = (x: number) => debounce('touchChart', 500, () => goTo(String(x)));
    const segment = (key: 'rod' | 'yes' | 'no' | 'rest', fill: string) => (
      <Bar
        dataKey={key}
        stackId="class"
        shape={key === 'rod' ? ThinRod : undefined}
        fill={fill}
        barSize={Math.max(12, Math.round(window.innerWidth * 0.1))}
        // Grown in 150 ms, unless the phone asks for less motion.
        isAnimationActive="auto"
        animationDuration={150}
        animationEasing="linear"
        onClick={(_d, i) => {
          const bar = bars[i];
          if (bar) touched(bar.x);
        }}
      >
        {bars.map((b) => (
          <Cell key={b.x} data-class-bar={`${b.x}-${key}`} cursor="pointer" />
        ))}
      </Bar>
    );
    return (
      <BarChart
        width={width}
        height={Math.max(140, Math.round(window.innerHeight * 0.175))}
        data={bars}
        stackOffset="sign"
        accessibilityLayer={false}
      >
        <XAxis
          dataKey="x"
          interval={0}
          height={22}
          tickLine={false}
          axisLine={{ stroke: tone.lessonPlans.chartAxis, strokeWidth: 0.3 }}
          tickFormatter={(x: number) => t(getClassNameFromId(String(x)))}
          tick={{ fontSize: 12, fill: tone.lessonPlans.chartTick }}
        />
        <YAxis
          width={45}
          domain={[ROD_FOOT, 100]}
          ticks={[ROD_FOOT, 0, 20, 40, 60, 80, 100]}
          interval={0}
          axisLine={{ stroke: tone.lessonPlans.chartAxis, strokeWidth: 0.55 }}
          tickFormatter={(v: number) => (v === ROD_FOOT ? '' : `${t(String(Math.round(v)))} %`)}
          tick={{ fontSize: 12 }}
        />
        {segment('rod', ROD)}
        {segment('yes', GREEN)}
        {segment('no', RED)}
        {segment('rest', unanswered)}
      </BarChart>
    );
  }, [bars, width, t, unanswered]);
  return (
    <div
      ref={ref}
      style={{ width: '80%', margin: '0 auto', height: '17.5vh', minHeight: 140 }}
      data-class-chart=""
    >
      {chart}
    </div>
  );
}

let calendarFns: AcademicCalendarFns | null = null;

/** The charts of every stage of the rows, one after the other. */
export function LPAdminClasswisePercentageChart({
  rows,
  stages,
  classIds,
}: {
  rows: readonly PrecentageClasswise[];
  stages: readonly string[];
  classIds: readonly string[];
}) {
  const t = useTr();
  calendarFns ??= new AcademicCalendarFns();
  const fns = calendarFns;
  return (
    <div
      style={{ background: tone.lessonPlans.cardBackground, overflowY: 'auto', flex: '1 1 auto', padding: 8 }}
    >
      {stages.map((stage) => {
        const ofStage = new Set(fns.getClassListFromSectionForClassChart(classIds, stage));
        return (
          <div key={stage} data-stage={stage} style={{ marginBottom: 12 }}>
            <p style={{ fontWeight: 700, color: tone.lessonPlans.cardText, margin: '4px 8px' }}>{t(stage)}</p>
            <LPAdminClassesChart rows={rows.filter((r) => ofStage.has(String(r.BatchId)))} />
          </div>
        );
      })}
    </div>
  );
}

/** The charts of the class rows, grouped by stage; the grouping is worked out once. */
export function WLPAdminClassWise({ rows }: { rows: readonly PrecentageClasswise[] }) {
  const [derived] = useState(() => {
    const drawable = chartableRows(rows);
    const classIds = drawable.map((r) => String(r.BatchId));
    return { drawable, classIds, stages: stagesOf(classIds) };
  });
  return (
    <LPAdminClasswisePercentageChart
      rows={derived.drawable}
      stages={derived.stages}
      classIds={derived.classIds}
    />
  );
}
