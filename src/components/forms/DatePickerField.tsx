import { TextField } from '@mui/material';
import { Suspense } from 'react';
import { isMobile } from '../../api';
import { lazyComponent } from '../loading/lazyComponent';
import type { DatePickerFieldProps } from './DatePickerFieldView';

export type { DatePickerFieldProps } from './DatePickerFieldView';

// The date pickers and their date library are fetched the first time a date field is shown.
const DatePickerFieldView = lazyComponent(() =>
  import('./DatePickerFieldView').then((module) => module.DatePickerFieldView),
);

export const preloadDatePickerField = DatePickerFieldView.preload;

/** A labelled date field with a calendar showing week numbers; an inactive field of its size meanwhile. */
export function DatePickerField(props: DatePickerFieldProps) {
  const mobile = isMobile();
  const placeholder = (
    <TextField
      label={props.label}
      id={props.id}
      fullWidth={props.fullWidth}
      disabled
      size={mobile ? 'medium' : 'small'}
      margin={mobile ? 'normal' : 'dense'}
    />
  );
  return (
    <Suspense fallback={placeholder}>
      <DatePickerFieldView {...props} />
    </Suspense>
  );
}
