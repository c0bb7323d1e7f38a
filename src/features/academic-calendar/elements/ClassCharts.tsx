import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { Bar, BarChart, Cell, XAxis, YAxis } from 'recharts';
import { tone } from '../../../constants/palette';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import {
  getClassChartSuffixFromClassId,
  getClassNameFromId,
  getColorFromClassId,
} from '../../../functions/classLookups';
import { debounce } from '../../../platform/debouncer';
import { useSameList } from '../../../widgets/useSameList';
import { AcademicCalendarFns } from '../services/AcademicCalendarFns';
import type { ACService } from '../services/ACService';
import type { AcSAClassDetailsModel } from '../models/AcSAClassDetailsModel';
import { distinctTexts } from '../rules/calendarRules';

export const TOUCH_CHART_TAG = 'touchChart';
const TOUCH_WAIT_MS = 500;
const Y_TICKS = [-10, 0, 20, 40, 60, 80, 100];

/** The stages of the rows in order of first appearance; a class the table lacks has no stage. */
export function stagesOf(classIds: readonly string[]): string[] {
  const known = classIds.filter((id) => {
    const stage = getClassChartSuffixFromClassId(id);
    if (stage === '' && import.meta.env.DEV)
      console.warn(`Class ${id} is not in the class table; its bar is left out`);
    return stage !== '';
  });
  return distinctTexts(known.map(getClassChartSuffixFromClassId));
}

/** The completion bars of one stage; a tap on a bar opens that class's subjects. */
export function AcSaClassChart({
  classRows,
  acService,
}: {
  classRows: AcSAClassDetailsModel[];
  acService: ACService;
}) {
  const t = useTr();
  const theme = useTheme();
  const width = Math.min(window.innerWidth * 0.9, 560);
  // The same chart while its rows, size and language are the same: a chart given new props (a new
  // data array, a new formatter) draws its bars anew, new elements grown from nothing, and a bar
  // replaced under a finger between press and release loses the tap.
  const sameRows = useSameList(classRows);
  const bars = useMemo(
    () =>
      sameRows.map((row, x) => {
        const classId = String(row.batch);
        return {
          x,
          classId,
          name: t(getClassNameFromId(classId)),
          percent: row.PercentCompleted ?? 0,
          colour: getColorFromClassId(classId),
        };
      }),
    [sameRows, t],
  );
  return useMemo(() => {
    const open = (index: number) =>
      debounce(TOUCH_CHART_TAG, TOUCH_WAIT_MS, () => {
        const bar = bars[index];
        if (bar) void toNamed('/acAdminSubjectPerDisplayPage', [bar.classId, acService]);
      });
    return (
      <BarChart
        width={width}
        height={200}
        data={bars}
        margin={{ top: 8, right: 8, bottom: 0, left: 0 }}
        accessibilityLayer={false}
      >
        <XAxis
          dataKey="name"
          height={22}
          interval={0}
          tickLine={false}
          axisLine={{ stroke: tone.academicCalendar.classChartAxis, strokeWidth: 0.3 }}
          tick={{ ...theme.app.text.labelSmall, fill: tone.academicCalendar.classChartAxis, fontSize: 12 }}
        />
        <YAxis
          width={50}
          domain={[-10, 100]}
          ticks={Y_TICKS}
          axisLine={{ stroke: tone.academicCalendar.classChartAxis, strokeWidth: 0.55 }}
          tickLine={{ stroke: tone.academicCalendar.classChartAxis }}
          tickFormatter={(v: number) => (v === -10 ? '' : `${Math.trunc(v)} ${t('%')}`)}
          tick={{ fill: tone.academicCalendar.classChartAxis, fontSize: 12 }}
        />
        <Bar
          dataKey="percent"
          barSize={Math.round(window.innerWidth * 0.1)}
          background={{ fill: tone.academicCalendar.classChartBarTrack }}
          // Grown in 150 ms, unless the phone asks for less motion.
          isAnimationActive="auto"
          animationDuration={150}
          animationEasing="linear"
          onClick={(_data: unknown, index: number) => open(index)}
          style={{ cursor: 'pointer' }}
        >
          {bars.map((b) => (
            <Cell key={b.x} fill={b.colour} data-class-bar={b.classId} />
          ))}
        </Bar>
      </BarChart>
    );
  }, [bars, width, t, theme, acService]);
}

/** One chart per school stage, from the rows present when the page first showed them. */
export function BifurcationOfClassCharts({
  classRows,
  acService,
}: {
  classRows: AcSAClassDetailsModel[];
  acService: ACService;
}) {
  const t = useTr();
  const theme = useTheme();
  const [fns] = useState(() => new AcademicCalendarFns());
  const [[classIds, stages]] = useState(() => {
    const ids = classRows.map((r) => String(r.batch));
    return [ids, stagesOf(ids)] as const;
  });
  return (
    <div>
      {stages.map((stage) => {
        const ofStage = new Set(fns.getClassListFromSectionForClassChart(classIds, stage));
        const rows = classRows.filter((r) => ofStage.has(String(r.batch)));
        return (
          <section
            key={stage}
            data-class-chart={stage}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: '8px 0' }}
          >
            <div style={{ ...theme.app.text.labelLarge, fontWeight: 400 }}>{t(stage)}</div>
            <AcSaClassChart classRows={rows} acService={acService} />
          </section>
        );
      })}
    </div>
  );
}
