/*
 * Renders the controlled one-line subject field, with text and blurred flag held by the parent.
 * The error and hint are derived from these two on each render.
 */
import { TextField } from '@mui/material';
import type { ChangeEventHandler, FocusEventHandler } from 'react';
import { useTranslation } from '../../i18n';
import { messageFieldSize } from './fieldSize';

export type SubjectFieldProps = {
  subject?: string;
  /**
   * On unless switched off, but a disabled field doesn't take the focus even then.
   */
  autoFocus?: boolean;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  disabled?: boolean;
  /** Left once: an empty subject shows its hint from then on. */
  blurred?: boolean;
};

export function SubjectField({
  subject = '',
  autoFocus = true,
  onChange,
  onBlur,
  disabled = false,
  blurred = false,
}: SubjectFieldProps) {
  const { t } = useTranslation();
  // Only the exact empty string counts as missing: a subject of blanks shows no error, and neither
  // does an empty one before the first blur.
  const showsError = blurred && subject === '';
  return (
    <TextField
      {...messageFieldSize()}
      id="inputSubject"
      name="subject"
      label={t('components.createMessageDialog.form.subject')}
      value={subject}
      onChange={onChange}
      onBlur={onBlur}
      disabled={disabled}
      autoFocus={autoFocus && !disabled}
      required
      fullWidth
      autoComplete="off"
      error={showsError}
      helperText={showsError ? t('components.createMessageDialog.form.subject.hint') : undefined}
    />
  );
}
