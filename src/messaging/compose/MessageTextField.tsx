/*
 * Renders the controlled multiline field for the message body. The parent owns the text and the
 * blurred flag; from these two the field derives whether to show its error and hint.
 */
import { TextField } from '@mui/material';
import type { ChangeEventHandler, FocusEventHandler } from 'react';
import { useTranslation } from '../../i18n';
import { moveCaretToEnd } from '../../utils';
import { messageFieldSize } from './fieldSize';

export type MessageTextFieldProps = {
  /**
   * A missing value becomes an empty string, which keeps the input controlled from the first
   * render.
   */
  message?: string;
  autoFocus?: boolean;
  onChange?: ChangeEventHandler<HTMLTextAreaElement | HTMLInputElement>;
  onBlur?: FocusEventHandler<HTMLTextAreaElement | HTMLInputElement>;
  /** Left once: an empty message shows its hint from then on. */
  blurred?: boolean;
  maxRows?: number;
  /**
   * Adds a bottom margin of two spacing units.
   */
  gutterBottom?: boolean;
  /**
   * Marks the field as required in its label and input; the error state below doesn't depend on
   * it.
   */
  required?: boolean;
};

/** The message text: as tall as its container allows, at least 69 px, caret at the end on focus. */
export function MessageTextField({
  message = '',
  autoFocus = false,
  onChange,
  onBlur,
  blurred = false,
  maxRows,
  gutterBottom = false,
  required = true,
}: MessageTextFieldProps) {
  const { t } = useTranslation();
  // An untouched empty field shows no error. The text isn't trimmed, so a single space counts as a
  // message here.
  const showsError = blurred && message === '';
  return (
    <TextField
      {...messageFieldSize()}
      id="inputMessage"
      name="message"
      label={t('components.createMessageDialog.form.message')}
      value={message}
      onChange={onChange}
      onBlur={onBlur}
      onFocus={moveCaretToEnd}
      autoFocus={autoFocus}
      required={required}
      multiline
      maxRows={maxRows}
      fullWidth
      error={showsError}
      helperText={showsError ? t('components.createMessageDialog.form.message.hint') : undefined}
      sx={{
        flexGrow: 1,
        height: '100%',
        mb: gutterBottom ? 2 : undefined,
        '& .MuiInputBase-root': { height: '100%', minHeight: 69, alignItems: 'flex-start' },
      }}
    />
  );
}
