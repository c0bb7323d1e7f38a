/*
 * Draws the week as a column of time labels beside a table of five day columns that scrolls
 * sideways. The widget reads the rows for one class, puts a head row in front and splits each row
 * into day cells, which are drawn as a free period, a single text or a subject. Labels and cells
 * are separate stacks, so they line up because both take the same height for the same row index.
 * Today's English day name decides which column keeps its full colour.
 */
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { useEffect, useMemo, useRef, useState } from 'react';
import { appClock } from '../../../core/clock';
import { mainController } from '../../../core/controllers';
import { readableOn } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromId } from '../../../functions/classLookups';
import { getSubjectBGColor } from '../../../functions/subjectMetadata';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { useRead } from '../../../widgets/useRead';
import type { DisplayTimeTableModel } from '../models/DisplayTimeTableModel';
import { headerRow, TimeTableFns, WEEKDAYS } from '../services/TimeTableFns';
import { tone, toneValue } from '../../../constants/palette';
import { WDReadStates } from '../../../widgets/WDReadStates';

// Cyan 800 faded over the grid's white, solid, so that the labels' text is chosen against what is shown.
const LABEL_BACKGROUND = tone.timetable.labelBackground;
const LABEL_TEXT = readableOn(toneValue(LABEL_BACKGROUND, 'primary'));
const FREE_PERIOD = tone.timetable.freePeriod;
/**
 * Has to equal the StartEndTime text that headerRow gives; if the two differ, the corner cell is
 * drawn as an ordinary label with that text in it.
 */
const HEADER_LABEL = 'Lecture Timings';

/**
 * A colour faded to the given opacity over the grid's white, as one solid colour. Fading the
 * whole cell faded its white text with it (1.9:1 on a faded Physics); a solid colour lets the
 * text be chosen to read on what is actually shown. Takes a solid hex colour ("#rrggbb").
 */
export function fadedOnWhite(colour: string, opacity: number): string {
  const rgb = parseInt(colour.slice(1), 16);
  // Shifts of 16, 8 and 0 pick red, green and blue. For "#93aacd" at 0.7, red is 147 * 0.7 + 255 *
  // 0.3 = 179.4, rounded to 179, and the result is "#b3c4dc".
  const channel = (shift: number) => Math.round(((rgb >>> shift) & 0xff) * opacity + 255 * (1 - opacity));
  // A channel below 16 has one hex digit, so it is padded: 10 becomes "0a". Without that the
  // string would be too short to be a colour.
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`;
}

/** One time-label cell; the head row's is empty. */
export function TopHeadingRowTimeTable({ label, height }: { label: string; height: number }) {
  const theme = useTheme();
  const border = `0.5px solid ${theme.app.palette.primary}`;
  if (label === HEADER_LABEL)
    return (
      <div
        style={{
          width: 80,
          height: 40,
          backgroundColor: tone.timetable.cornerBackground,
          border,
          boxSizing: 'border-box',
        }}
      />
    );
  return (
    <div
      style={{
        width: 80,
        height,
        backgroundColor: LABEL_BACKGROUND,
        color: LABEL_TEXT,
        border,
        boxSizing: 'border-box',
        fontWeight: 700,
        fontSize: 12,
        textAlign: 'left',
        padding: 4,
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
      }}
    >
      {label}
    </div>
  );
}

export interface DisplayPeriodDetailsProps {
  height: number;
  /**
   * The day's cell split on "|". Part 0 is the subject, which also picks the colour; parts 2 and 3
   * are the lines under it, and part 1 is not shown.
   */
  parts: readonly string[];
  weekday: string;
  today: string;
}

/** One day cell: a free period, a single text (the head row's day names), or a subject period. */
export function DisplayPeriodDetails({ height, parts, weekday, today }: DisplayPeriodDetailsProps) {
  const theme = useTheme();
  const t = useTr();
  // Shared by the three kinds of cell so that they keep one size. With flexShrink 0 each stays 180
  // wide, and five take 900 of the table's 950.
  const base = {
    width: 180,
    height,
    border: `0.5px solid ${theme.app.palette.primary}`,
    boxSizing: 'border-box' as const,
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'column' as const,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  };
  // The text "null", not the value: getListForAllDays writes it for an absent cell, and a cell may
  // also arrive holding it. This test must come before the length test, since ['null'] has one
  // part too and would be printed as a word.
  if (parts[0] === 'null')
    return (
      // Bold, so that the dash is large text and white reads on the grey.
      <div
        data-cell="free"
        role="cell"
        style={{
          ...base,
          backgroundColor: FREE_PERIOD,
          fontSize: 20,
          fontWeight: 700,
          color: tone.timetable.freePeriodText,
        }}
      >
        -
      </div>
    );
  // Catches the head row's day names and period cells without a "|", such as "Library". The sun
  // compares the untranslated text with today, so it appears beside a day name and not beside
  // other texts.
  if (parts.length < 2)
    return (
      <div
        data-cell="text"
        role="cell"
        style={{
          ...base,
          flexDirection: 'row',
          gap: 4,
          backgroundColor: LABEL_BACKGROUND,
          color: LABEL_TEXT,
          fontWeight: 700,
        }}
      >
        {t(parts[0])}
        {parts[0] === today && (
          <span data-today="">
            <AssetIcon path="assets/icons/icon_sun.svg" size={18} colour={tone.timetable.todayIcon} />
          </span>
        )}
      </div>
    );
  const isToday = weekday === today;
  // Opacity 1 gives the subject's colour back unchanged; 0.7 dims the other days. The text colour
  // below is chosen from this result, so the fade has to come first.
  const shown = fadedOnWhite(toneValue(getSubjectBGColor(parts[0]), 'primary'), isToday ? 1 : 0.7);
  // A cell such as "Physics|x" has no parts 2 and 3; these become empty lines instead of failing.
  const line = (text: string | undefined, size: number, weight: number) => (
    <AutoSizeText
      maxLines={1}
      minFontSize={8}
      style={{ fontSize: size, fontWeight: weight, color: readableOn(shown) }}
      textAlign="center"
    >
      {text ?? ''}
    </AutoSizeText>
  );
  return (
    <div
      data-cell="period"
      role="cell"
      data-today={isToday ? '' : undefined}
      style={{
        ...base,
        backgroundColor: shown,
        padding: '0 6px',
      }}
    >
      {line(parts[0], 16, 600)}
      {line(parts[2], 14, 400)}
      {line(parts[3], 12, 400)}
    </div>
  );
}

const fns = new TimeTableFns();

/** The week's grid of the class chosen when the page opened. */
export function DisplayTimeTableWidget() {
  const t = useTr();
  const theme = useTheme();
  // The initialiser runs once per mount, so the heading and the request keep naming the same class
  // even if the selection changes while the page is open.
  const [classId] = useState(() => mainController().selectedBatchId);
  const week = useRead(() => fns.getDisplayTimeTableData(classId));
  const loading = week.loading;
  // The head row is added only when there are periods. A week without any stays an empty list,
  // which is what the empty message below tests for.
  const rows = useMemo<DisplayTimeTableModel[]>(() => {
    const value = week.value;
    return value === null || value.length === 0 ? [] : [headerRow(), ...value];
  }, [week.value]);
  // Stands in until the grid is measured, and stays in use where ResizeObserver does not exist or
  // the measured height is 0.
  const [gridHeight, setGridHeight] = useState(480);
  const grid = useRef<HTMLDivElement>(null);
  // The ref is null while the grid is not in the page. Depending on loading runs this again when
  // the read ends, so the observer can attach to the grid that has appeared.
  useEffect(() => {
    const el = grid.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setGridHeight(el.clientHeight || 480));
    observer.observe(el);
    return () => observer.disconnect();
  }, [loading]);

  // The English name: the columns are keyed by it; only what is shown is translated.
  const today = format(appClock().today, 'EEEE');
  // The periods share what the 40 px head row leaves, but none goes below 48. At 480, eight
  // periods get 440 / 8 = 55 each; ten would get 44, so they take 48 and the grid scrolls.
  const rowHeight = rows.length === 0 ? 0 : Math.max(48, (gridHeight - 40) / (rows.length - 1 || 1));
  const content = (
    <WDReadStates
      loading={loading}
      failure={week.failure}
      onRetry={week.retry}
      empty={rows.length === 0}
      emptyText="No time table available for current week"
      centredEmpty
    >
      <div
        ref={grid}
        data-testid="timetable"
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', overflowY: 'auto' }}
      >
        <div style={{ width: 80, flexShrink: 0 }}>
          {rows.map((r, i) => (
            <TopHeadingRowTimeTable
              key={i}
              label={(r.startEndTime ?? '').trim()}
              height={i === 0 ? 40 : rowHeight}
            />
          ))}
        </div>
        {/* Wider than a phone: a keyboard user scrolls it once it has the focus. */}
        <div
          tabIndex={0}
          role="region"
          aria-label={t('Weekly Time Table')}
          style={{ overflowX: 'auto', flex: 1 }}
        >
          <div role="table" aria-label={t('Weekly Time Table')} style={{ width: 950 }}>
            {rows.map((r, i) => (
              <div key={i} role="row" style={{ display: 'flex' }}>
                {fns.getListForAllDays(r).map((parts, d) => (
                  <DisplayPeriodDetails
                    key={d}
                    height={i === 0 ? 40 : rowHeight}
                    parts={parts}
                    weekday={WEEKDAYS[d]}
                    today={today}
                  />
                ))}
              </div>
            ))}
          </div>
        </div>
      </div>
    </WDReadStates>
  );
  // The heading stands outside the read states, so the class name stays visible while the rows
  // load or after the read has failed.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HeadingWidgetWithPop
        title="Weekly Time Table"
        action={
          <span data-testid="timetable-class" style={{ color: theme.app.text.bodyMedium.color }}>
            {t(getClassNameFromId(classId))}
          </span>
        }
      />
      {content}
    </div>
  );
}
