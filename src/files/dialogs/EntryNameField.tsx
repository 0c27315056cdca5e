/*
 * Wraps a text field for entry names whose text and error are both held by the parent. It adapts
 * spacing and size to mobile devices and turns a given error into the message below the field.
 */
import { TextField, type TextFieldProps } from '@mui/material';
import { isMobile } from '../../api';
import { getEntryNameErrorText, type EntryNameError } from '../presentation/entryNames';

export type EntryNameFieldProps = Pick<TextFieldProps, 'label' | 'onFocus' | 'onKeyDown'> & {
  value: string;
  /**
   * Undefined means no error is shown; any other value marks the field invalid and supplies its
   * help text.
   */
  nameError: EntryNameError | undefined;
  /**
   * Receives the plain text instead of the DOM event.
   */
  onChange: (text: string) => void;
};

/** The name field of the new-folder and rename dialogs, with the name check's text under it. */
export function EntryNameField({ value, nameError, onChange, ...fieldProps }: EntryNameFieldProps) {
  const mobile = isMobile();
  return (
    <TextField
      fullWidth
      variant="outlined"
      name="newDirectory"
      id="inputNewDirectory"
      autoComplete="off"
      autoFocus
      margin={mobile ? 'normal' : 'dense'}
      size={mobile ? 'medium' : 'small'}
      value={value}
      error={nameError !== undefined}
      helperText={nameError !== undefined ? getEntryNameErrorText(nameError) : undefined}
      onChange={(event) => onChange(event.target.value)}
      {...fieldProps}
    />
  );
}
