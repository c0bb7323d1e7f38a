import { Button, DialogActions, Paper } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type { ReactNode } from 'react';
import { dateLocale } from '../core/translations/dateLocale';
import { tr } from '../core/translations/i18n';
import { showDialog, type CloseDialog } from '../core/navigation/dialogs';
import type { DateBounds } from './FFDatePicker';
import css from './pickerDialogs.module.css';

/**
 * The dialog's own Cancel and OK. The picker's OK publishes nothing when the value equals the one it
 * opened with, so a user who accepts the offered date would be left with a dialog that does not close;
 * here OK always answers the date shown.
 */
function actionBarOf(close: CloseDialog, latest: { value: Date | null }) {
  return function PickerActionBar() {
    return (
      // The picker lays its parts on a grid; an action bar of our own must take the bar's row under
      // the calendar, or it is placed as a column of its own and the dialog grows wider than a phone.
      <DialogActions className={css.actions}>
        <Button onClick={() => close(undefined)}>{tr('Cancel')}</Button>
        <Button onClick={() => close(latest.value ?? undefined)}>{tr('OK')}</Button>
      </DialogActions>
    );
  };
}

function PickerFrame({ children }: { children: ReactNode }) {
  const locale = dateLocale();
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={locale}
      localeText={{
        cancelButtonLabel: tr('Cancel'),
        okButtonLabel: tr('OK'),
        datePickerToolbarTitle: tr('Select date'),
        timePickerToolbarTitle: tr('Select time'),
        previousMonth: tr('Previous month'),
        nextMonth: tr('Next month'),
        openPreviousView: tr('Open previous view'),
        openNextView: tr('Open next view'),
        hours: tr('Hours'),
        minutes: tr('Minutes'),
      }}
    >
      {/* Never wider than the screen: the dialog's margins leave 328 of a 360-wide phone. */}
      <Paper className={css.frame}>{children}</Paper>
    </LocalizationProvider>
  );
}

/** Opens the date dialog; answers the picked date, or undefined when cancelled. */
export function openDatePickerDialog(bounds: DateBounds): Promise<Date | undefined> {
  return showDialog<Date>((close: CloseDialog) => {
    const latest = { value: bounds.initial as Date | null };
    return (
      <PickerFrame>
        <StaticDatePicker
          // The toolbar above the calendar, as on a phone held upright, whatever the screen reports.
          orientation="portrait"
          defaultValue={bounds.initial}
          minDate={bounds.first}
          maxDate={bounds.last}
          onChange={(value) => (latest.value = value)}
          slots={{ actionBar: actionBarOf(close, latest) }}
        />
      </PickerFrame>
    );
  });
}

/** Opens the time dialog at the given time of day; answers the picked time, or undefined. */
export function openTimePickerDialog(initial: Date): Promise<Date | undefined> {
  return showDialog<Date>((close: CloseDialog) => {
    const latest = { value: initial as Date | null };
    return (
      <PickerFrame>
        <StaticTimePicker
          orientation="portrait"
          defaultValue={initial}
          onChange={(value) => (latest.value = value)}
          slots={{ actionBar: actionBarOf(close, latest) }}
        />
      </PickerFrame>
    );
  });
}
