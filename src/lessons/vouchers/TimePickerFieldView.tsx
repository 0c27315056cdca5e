import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { isValid } from 'date-fns';
import { useState } from 'react';
import { isAndroid, isIos, isMobile } from '../../api';
import { DatePickerLocalization } from '../../components';
import { useTranslation } from '../../i18n';
import { formatWithPattern, parseWithPattern } from '../../utils';

export type TimePickerFieldProps = {
  /** A date carrying the initial time; taken once, later values are ignored. */
  defaultValue?: Date | null;
  /** Called with a time the user accepted in the dialog, or typed in full. */
  onChange: (date: Date) => void;
  /** Called when the typed text no longer reads as a time after it held one. */
  onClear?: () => void;
  minutesStep?: number;
  id?: string;
  name?: string;
};

const TYPED_TIME = /^([01]?\d|2[0-3]):[0-5]\d$/;

function formatClock(date: Date | null | undefined): string {
  return date && isValid(date) ? formatWithPattern(date, 'HH:mm') : '';
}

/** A typed "H:mm" or "HH:mm" on the day of the reference date; null for anything else. */
export function readTypedTime(text: string, reference: Date): Date | null {
  const trimmed = text.trim();
  if (!TYPED_TIME.test(trimmed)) return null;
  const date = parseWithPattern(trimmed, 'H:mm', reference);
  return isValid(date) ? date : null;
}

// The dialog brings its own field; this one is typed into, so the picker shows none.
function NoField() {
  return null;
}

/**
 * A 24-hour time field: typed, or chosen in a dialog (hours, then minutes) that passes its time on
 * only when the user accepts it.
 */
export function TimePickerFieldView({
  defaultValue,
  onChange,
  onClear,
  minutesStep = 5,
  id,
  name,
}: TimePickerFieldProps) {
  const { t } = useTranslation();
  const [initial] = useState(() => (defaultValue && isValid(defaultValue) ? defaultValue : null));
  const [text, setText] = useState(() => formatClock(initial));
  const [accepted, setAccepted] = useState<Date | null>(initial);
  const [focused, setFocused] = useState(false);
  const [edited, setEdited] = useState(false);
  // Each opening starts the dialog afresh on the field's time; until accepted, the field keeps its own.
  const [opening, setOpening] = useState<{ count: number; start: Date | null }>({ count: 0, start: null });
  const [open, setOpen] = useState(false);
  const mobile = isMobile();
  const reference = accepted ?? initial ?? new Date();
  const typed = readTypedTime(text, reference);
  // An untouched empty field is no mistake, nor is a time still being typed.
  const invalid = edited && typed === null && (!focused || text.trim().length >= 5);

  const accept = (date: Date) => {
    setAccepted(date);
    onChange(date);
  };

  const type = (next: string) => {
    setEdited(true);
    setText(next);
    const date = readTypedTime(next, reference);
    if (date && date.getTime() !== accepted?.getTime()) accept(date);
    else if (!date && accepted && onClear) {
      setAccepted(null);
      onClear();
    }
  };

  const noFocusOutline = isAndroid() || isIos();

  return (
    <DatePickerLocalization>
      <TextField
        label={t('general.datepicker.time')}
        id={id}
        name={name}
        value={text}
        onChange={(event) => type(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        error={invalid}
        helperText={invalid ? t('general.datepicker.invalidTime') : undefined}
        placeholder="hh:mm"
        fullWidth
        size={mobile ? 'medium' : 'small'}
        margin={mobile ? 'normal' : 'dense'}
        slotProps={{
          htmlInput: { inputMode: 'numeric', autoComplete: 'off' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={t('general.datepicker.selectTime')}
                  onClick={() => {
                    setOpening(({ count }) => ({ count: count + 1, start: typed ?? accepted }));
                    setOpen(true);
                  }}
                >
                  <AccessTimeIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <MobileTimePicker
        key={opening.count}
        open={open}
        onClose={() => setOpen(false)}
        defaultValue={opening.start}
        onAccept={(date) => {
          if (!date || !isValid(date)) return;
          setText(formatClock(date));
          accept(date);
        }}
        ampm={false}
        views={['hours', 'minutes']}
        minutesStep={minutesStep}
        label={t('general.datepicker.time')}
        slots={{ field: NoField }}
        slotProps={{
          dialog: noFocusOutline
            ? { sx: { '& *:focus, & *:focus-visible': { outline: 'none' } } }
            : undefined,
        }}
      />
    </DatePickerLocalization>
  );
}
