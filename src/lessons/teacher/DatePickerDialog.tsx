import { Box, Dialog } from '@mui/material';
import { lazy, Suspense } from 'react';
import { LoadingSpinner } from '../../components';
import { useTranslation } from '../../i18n';
import type { DatePickerDialogProps } from './DatePickerDialogView';

export type { DatePickerDialogProps } from './DatePickerDialogView';

// The calendar and its date library are fetched the first time a date is picked.
const DatePickerDialogView = lazy(async () => ({
  default: (await import('./DatePickerDialogView')).DatePickerDialogView,
}));

/** Until the calendar is there, the dialog shows a spinner and takes no input. */
function DatePickerDialogLoading({ onClose }: Pick<DatePickerDialogProps, 'onClose'>) {
  const { t } = useTranslation();
  return (
    <Dialog
      open
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': t('general.datepicker.selectDate') } }}
    >
      <Box sx={{ width: 320, height: 420, display: 'grid', placeItems: 'center' }}>
        <LoadingSpinner />
      </Box>
    </Dialog>
  );
}

/** A small dialog for choosing one day. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return (
    <Suspense fallback={<DatePickerDialogLoading onClose={props.onClose} />}>
      <DatePickerDialogView {...props} />
    </Suspense>
  );
}
