import { Button, Dialog, DialogActions } from '@mui/material';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useId, useState } from 'react';
import { useTranslation } from '../../i18n';
import { differenceInCalendarDays, startOfDay } from '../../utils';

export type DatePickerDialogProps = {
  /** Called with the accepted day. */
  onChange: (date: Date | null) => void;
  /** Cancelled or dismissed. */
  onClose: () => void;
  /** The day chosen at first; read once, when the dialog opens. */
  defaultValue?: Date | null;
  /** Days before today may be chosen. */
  allowPast?: boolean;
  minDate?: Date;
  maxDate?: Date;
  showTodayButton?: boolean;
};

function isWithin(day: Date, { allowPast, minDate, maxDate }: DatePickerDialogProps): boolean {
  const today = new Date();
  if (!allowPast && differenceInCalendarDays(day, today) < 0) return false;
  if (minDate && differenceInCalendarDays(day, minDate) < 0) return false;
  return !maxDate || differenceInCalendarDays(day, maxDate) <= 0;
}

/**
 * A dialog, open while it is shown, with a calendar of ISO weeks. It needs the date pickers'
 * localisation above it (`DatePickerLocalization`), as the lessons page supplies it.
 */
export function DatePickerDialogView(props: DatePickerDialogProps) {
  const { onChange, onClose, defaultValue, allowPast = false, minDate, maxDate, showTodayButton } = props;
  const { t } = useTranslation();
  const titleId = useId();
  const texts = usePickerTranslations();
  // Later changes of the default are not the user's choice and are ignored.
  const [value, setValue] = useState<Date | null>(() => defaultValue ?? null);
  const today = startOfDay(new Date());

  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId}>
      <span id={titleId} hidden>
        {t('general.datepicker.selectDate')}
      </span>
      <StaticDatePicker
        value={value}
        onChange={setValue}
        displayWeekNumber
        disablePast={!allowPast}
        minDate={minDate}
        maxDate={maxDate}
        slotProps={{ toolbar: { toolbarFormat: 'dd. MMMM' }, actionBar: { actions: [] } }}
      />
      <DialogActions>
        <Button onClick={onClose}>{texts.cancelButtonLabel}</Button>
        {showTodayButton && (
          <Button onClick={() => onChange(today)} disabled={!isWithin(today, { ...props, allowPast: true })}>
            {texts.todayButtonLabel}
          </Button>
        )}
        <Button onClick={() => onChange(value)} disabled={value !== null && !isWithin(value, props)}>
          {texts.okButtonLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
