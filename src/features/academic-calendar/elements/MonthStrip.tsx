import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import type { ACService } from '../services/ACService';
import { monthLabelOf } from '../rules/calendarRules';

export const MONTH_ROW_HEIGHT = 45;

/** "Apr 2025" with the month's short name translated. */
function useMonthLabel(key: string): string {
  const t = useTr();
  const [name, year] = monthLabelOf(key).split(' ');
  return `${name === '' ? '' : t(name)} ${year ?? ''}`;
}

/** One month of the strip; the chosen month is white and bold with an arrow. */
export const MonthYearWidget = observer(function MonthYearWidget({
  acService,
  monthKey,
  onChosen,
}: {
  acService: ACService;
  monthKey: string;
  onChosen: () => void;
}) {
  const label = useMonthLabel(monthKey);
  const chosen = acService.selectedMonth === monthKey;
  return (
    <ButtonBase
      data-month-row={monthKey}
      aria-pressed={chosen}
      onClick={() => {
        acService.setMonth(monthKey);
        onChosen();
      }}
      sx={{
        height: MONTH_ROW_HEIGHT,
        width: '100%',
        boxSizing: 'border-box',
        border: `2px solid ${tone.academicCalendar.monthBorder}`,
        borderRadius: '8px',
        backgroundColor: chosen ? tone.academicCalendar.monthChosen : tone.academicCalendar.month,
        fontWeight: chosen ? 700 : 400,
        fontSize: 13,
        color: tone.academicCalendar.monthText,
        display: 'flex',
        justifyContent: 'space-between',
        px: 0.75,
      }}
    >
      <span>{label}</span>
      {chosen && <ArrowForwardIosIcon sx={{ fontSize: 12 }} />}
    </ButtonBase>
  );
});

/** Jumps a strip so that the chosen month is its top row; a month not in the strip leaves it. */
export function jumpToMonth(strip: HTMLElement | null, keys: readonly string[], chosen: string): void {
  const index = keys.indexOf(chosen);
  if (strip && index >= 0) strip.scrollTop = index * MONTH_ROW_HEIGHT;
}

/** The vertical strip of months, on the strip element the page owns. */
export const MonthList = observer(function MonthList({
  acService,
  keys,
  onChosen,
  stripRef,
}: {
  acService: ACService;
  keys: readonly string[];
  onChosen: () => void;
  stripRef: React.RefObject<HTMLDivElement | null>;
}) {
  return (
    <div
      ref={stripRef}
      role="group"
      aria-label="months"
      style={{ width: '25%', flexShrink: 0, overflowY: 'auto', height: '100%' }}
    >
      {keys.map((key) => (
        <MonthYearWidget key={key} acService={acService} monthKey={key} onChosen={onChosen} />
      ))}
    </div>
  );
});

/** The teacher's strip: every month of the calendar, jumping to the chosen one. */
export const VerticalMonthFilter = observer(function VerticalMonthFilter({
  acService,
}: {
  acService: ACService;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const jump = () => jumpToMonth(strip.current, acService.monthKeys, acService.selectedMonth);
  useEffect(() => {
    jump();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only after the first frame; later jumps follow the choices
  }, []);
  return <MonthList acService={acService} keys={acService.monthKeys} onChosen={jump} stripRef={strip} />;
});
