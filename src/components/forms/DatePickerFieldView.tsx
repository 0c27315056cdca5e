/*
 * Wraps the MUI date picker as a form field that hands its parent either a usable date or null. An
 * edit passes through change, which filters it before onChange sees it, while the picker reports
 * its validation result separately through onError into the error state. The next render turns
 * that state into the helper text, so message and reported value travel by different paths. The
 * surrounding DatePickerLocalization supplies the date adapter without which the picker cannot
 * render.
 */
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import type { DateValidationError, PickerChangeHandlerContext } from '@mui/x-date-pickers/models';
import { isValid } from 'date-fns';
import { useState } from 'react';
import { isMobile } from '../../api';
import { useTranslation, type TranslateFunction } from '../../i18n';
import { DatePickerLocalization } from './DatePickerLocalization';

export type DatePickerFieldProps = {
  label: string;
  /** A chosen valid date, or null when the field is cleared or holds no valid, selectable date. */
  onChange: (date: Date | null) => void;
  /** Makes the field controlled. */
  value?: Date | null;
  /**
   * Used only while value is undefined; a value of null still makes the field controlled, and
   * empty.
   */
  defaultValue?: Date | null;
  /** A date-fns pattern; by default the UI language's date format with the weekday. */
  format?: string;
  showTodayButton?: boolean;
  disablePast?: boolean;
  minDate?: Date;
  minDateMessage?: string;
  maxDate?: Date;
  maxDateMessage?: string;
  disabled?: boolean;
  id?: string;
  name?: string;
  fullWidth?: boolean;
};

type ErrorMessages = Pick<DatePickerFieldProps, 'minDateMessage' | 'maxDateMessage'>;

/**
 * Turns the picker's error code into the helper text, or undefined when there is nothing to
 * report. Because of ??, a caller's empty message is kept and does not fall back to the general
 * text.
 */
function validationMessage(error: DateValidationError, messages: ErrorMessages, t: TranslateFunction) {
  switch (error) {
    case null:
      return undefined;
    case 'minDate':
      return messages.minDateMessage ?? t('general.datepicker.invalidDate');
    case 'maxDate':
      return messages.maxDateMessage ?? t('general.datepicker.invalidDate');
    case 'disablePast':
      return t('general.datepicker.dateBeforeToday');
    // Catches the remaining codes, such as invalidDate for a half-typed entry.
    default:
      return t('general.datepicker.invalidDate');
  }
}

/** A labelled date field with a calendar showing week numbers, in the UI language. */
export function DatePickerFieldView({
  label,
  onChange,
  value,
  defaultValue,
  format,
  showTodayButton,
  disablePast,
  minDate,
  minDateMessage,
  maxDate,
  maxDateMessage,
  disabled,
  id,
  name,
  fullWidth,
}: DatePickerFieldProps) {
  const { t } = useTranslation();
  const [error, setError] = useState<DateValidationError>(null);
  const mobile = isMobile();

  const change = (date: Date | null, context: PickerChangeHandlerContext<DateValidationError>) => {
    // A half-typed entry arrives as an Invalid Date object, which is truthy, hence isValid. A date
    // beyond a limit is valid in itself, so only the context reveals it: with minDate 10 May,
    // typing 9 May reports null.
    onChange(date && isValid(date) && context.validationError === null ? date : null);
  };

  const helperText = validationMessage(error, { minDateMessage, maxDateMessage }, t);

  return (
    <DatePickerLocalization>
      <DatePicker
        label={label}
        {...(value !== undefined ? { value } : { defaultValue })}
        onChange={change}
        onError={setError}
        format={format ?? t('general.datepicker.dateFormat')}
        displayWeekNumber
        disablePast={disablePast}
        minDate={minDate}
        maxDate={maxDate}
        disabled={disabled}
        slotProps={{
          textField: {
            id,
            name,
            fullWidth,
            helperText,
            size: mobile ? 'medium' : 'small',
            margin: mobile ? 'normal' : 'dense',
          },
          // The mobile dialog needs buttons to cancel or accept a choice; the desktop variant gets
          // at most the today button.
          actionBar: ({ pickerVariant }) => ({
            actions: showTodayButton
              ? pickerVariant === 'desktop'
                ? ['today']
                : ['today', 'cancel', 'nextOrAccept']
              : pickerVariant === 'desktop'
                ? []
                : ['cancel', 'nextOrAccept'],
          }),
        }}
      />
    </DatePickerLocalization>
  );
}
