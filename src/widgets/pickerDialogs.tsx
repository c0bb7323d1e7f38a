import { Paper } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { enUS, hi } from 'date-fns/locale';
import type { ReactNode } from 'react';
import { HI, currentLocale, tr } from '../core/translations/i18n';
import { showDialog, type CloseDialog } from '../core/navigation/dialogs';
import type { DateBounds } from './FFDatePicker';

// The app's text buttons are white for dark pages; on the white dialog they take the primary colour.
const ACTION_BAR = {
  actionBar: {
    actions: ['cancel', 'accept'] as ('cancel' | 'accept')[],
    sx: { '& .MuiButton-root': { color: 'primary.main' } },
  },
};

function PickerFrame({ children }: { children: ReactNode }) {
  const locale = currentLocale() === HI ? hi : enUS;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={locale}
      localeText={{ cancelButtonLabel: tr('Cancel'), okButtonLabel: tr('OK') }}
    >
      <Paper sx={{ overflow: 'hidden', borderRadius: 3 }}>{children}</Paper>
    </LocalizationProvider>
  );
}

/** Opens the date dialog; answers the picked date, or undefined when cancelled. */
export function openDatePickerDialog(bounds: DateBounds): Promise<Date | undefined> {
  return showDialog<Date>((close: CloseDialog) => (
    <PickerFrame>
      <StaticDatePicker
        defaultValue={bounds.initial}
        minDate={bounds.first}
        maxDate={bounds.last}
        onAccept={(value) => close(value ?? undefined)}
        onCancel={() => close(undefined)}
        slotProps={ACTION_BAR}
      />
    </PickerFrame>
  ));
}

/** Opens the time dialog at the given time of day; answers the picked time, or undefined. */
export function openTimePickerDialog(initial: Date): Promise<Date | undefined> {
  return showDialog<Date>((close: CloseDialog) => (
    <PickerFrame>
      <StaticTimePicker
        defaultValue={initial}
        onAccept={(value) => close(value ?? undefined)}
        onCancel={() => close(undefined)}
        slotProps={ACTION_BAR}
      />
    </PickerFrame>
  ));
}
