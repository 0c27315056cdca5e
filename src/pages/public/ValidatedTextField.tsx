import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { InputAdornment, TextField, type TextFieldProps } from '@mui/material';
import { useState, type ChangeEvent, type FocusEvent } from 'react';
import { isMobile } from '../../api';

type InputElement = HTMLInputElement | HTMLTextAreaElement;

/** What the field hands to onChange: a change, or leaving the field with a formatted text. */
export type ValidatedFieldEvent = ChangeEvent<InputElement> | FocusEvent<InputElement>;

export type ValidatedTextFieldProps = Omit<TextFieldProps, 'value' | 'onChange' | 'error'> & {
  value: string;
  onChange: (event: ValidatedFieldEvent) => void;
  errorMessage?: string | null;
  /** Only errors are marked, a valid value gets no success colour and no check mark. */
  hideValidState?: boolean;
  /** A submit was attempted: the field shows its state from now on. */
  submitted?: boolean;
  /** Applied to the text when the field is left, e.g. trimming a mail address. */
  format?: (text: string) => string;
};

const successSx = {
  '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: 'success.main' },
  '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline': {
    borderColor: 'success.main',
  },
};

/** A text field that shows its validation once it was left or a submit was attempted. */
export function ValidatedTextField({
  value,
  onChange,
  errorMessage,
  hideValidState = false,
  submitted = false,
  format,
  onBlur,
  required,
  slotProps,
  sx,
  ...fieldProps
}: ValidatedTextFieldProps) {
  // A field that starts with a value shows its state at once.
  const [touched, setTouched] = useState(() => value !== '');
  if (submitted && !touched) setTouched(true);

  const handleBlur = (event: FocusEvent<InputElement>) => {
    const input = event.target;
    if (format) {
      const formatted = format(input.value);
      // An e-mail input may ignore a new value that differs only in blanks unless it is emptied first.
      if (input.type === 'email') input.value = '';
      input.value = formatted;
    }
    if (input.value !== value || (!errorMessage && input.value === '')) onChange(event);
    setTouched(true);
    onBlur?.(event);
  };

  const hasError = touched && Boolean(errorMessage);
  const showsValid = touched && !errorMessage && !hideValidState;
  const showsMark = touched && (value !== '' || Boolean(required)) && (hasError || showsValid);
  const endAdornment = showsMark ? (
    <InputAdornment position="end">
      {hasError ? <CloseIcon color="error" aria-hidden /> : <CheckIcon color="success" aria-hidden />}
    </InputAdornment>
  ) : undefined;

  return (
    <TextField
      variant="outlined"
      size={isMobile() ? 'medium' : 'small'}
      {...fieldProps}
      required={required}
      value={value}
      onChange={onChange}
      onBlur={handleBlur}
      error={hasError}
      helperText={hasError ? errorMessage : fieldProps.helperText}
      sx={[showsValid && successSx, ...(Array.isArray(sx) ? sx : [sx])]}
      slotProps={{ ...slotProps, input: { endAdornment, ...slotProps?.input } }}
    />
  );
}
