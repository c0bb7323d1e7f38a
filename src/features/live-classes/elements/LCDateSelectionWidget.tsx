/*
 * Draws a row of date buttons from the list of dates and the matching day records. The widget
 * holds no selection of its own: the parent passes selectedDate, learns of each tap through onDate
 * and has to pass the new date back for the highlight to move. Labels and failure marks come from
 * the day records, while keys, selection and reported values come from the date texts.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useTr } from '../../../core/translations/i18n';
import { READ_FAILURE_TEXT } from '../../../widgets/WDReadFailure';
import { scheduleDayLabel } from '../services/lcSchedule';
import type { LCDateLCListMapping } from '../models/LiveClassesMainData';
import { tone } from '../../../constants/palette';

export interface LCDateSelectionWidgetProps {
  /**
   * Each date doubles as the React key, so the list must not hold duplicates.
   */
  weekDates: readonly string[];
  weekData: readonly LCDateLCListMapping[];
  selectedDate: string;
  onDate: (date: string) => void;
}

/**
 * The week's seven dates as chips; the selected one in the contrasting colours, and a day that could
 * not be read marked as such.
 */
export function LCDateSelectionWidget({
  weekDates,
  weekData,
  selectedDate,
  onDate,
}: LCDateSelectionWidgetProps) {
  const theme = useTheme();
  const t = useTr();
  const primary = theme.app.palette.primary;
  return (
    <div
      role="group"
      data-testid="lc-date-strip"
      style={{ display: 'flex', gap: 8, height: 40, alignItems: 'center', overflowX: 'auto', flexShrink: 0 }}
    >
      {weekDates.map((date, i) => {
        const selected = date === selectedDate;
        // Matched by date text first, then by position, so the record at the same index supplies
        // label and failure mark when no dateString fits. With neither, the raw date text is the
        // label. The tap reports the date from weekDates in each case.
        const day = weekData.find((d) => d.dateString === date) ?? weekData[i];
        // A null failure or a missing record counts as not failed. A failed day stays tappable; it
        // gains an icon and a spoken description.
        const failed = Boolean(day?.failure);
        return (
          <ButtonBase
            key={date}
            aria-pressed={selected}
            data-failed={failed ? '' : undefined}
            aria-description={failed ? t(READ_FAILURE_TEXT) : undefined}
            onClick={() => onDate(date)}
            sx={{
              flexShrink: 0,
              px: 1.5,
              height: 32,
              borderRadius: 4,
              fontSize: 12,
              fontWeight: 700,
              backgroundColor: selected ? primary : tone.liveClasses.dateBackground,
              color: selected ? tone.liveClasses.chosenDateText : primary,
              border: `1px solid ${primary}`,
              gap: 0.5,
            }}
          >
            {failed && (
              <ErrorOutlineIcon aria-hidden sx={{ fontSize: 16, color: tone.liveClasses.failedDayMark }} />
            )}
            {day ? scheduleDayLabel(day.dateTime) : date}
          </ButtonBase>
        );
      })}
    </div>
  );
}
