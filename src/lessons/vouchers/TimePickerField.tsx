import { TextField } from '@mui/material';
import { Suspense } from 'react';
import { isMobile } from '../../api';
import { lazyComponent } from '../../components';
import { useTranslation } from '../../i18n';
import type { TimePickerFieldProps } from './TimePickerFieldView';

export type { TimePickerFieldProps } from './TimePickerFieldView';

// The time picker and its date library are fetched the first time a time field is shown.
const TimePickerFieldView = lazyComponent(() =>
  import('./TimePickerFieldView').then((module) => module.TimePickerFieldView),
);

export const preloadTimePickerField = TimePickerFieldView.preload;

/** A 24-hour time field with a picking dialog; an inactive field of its size until its code is there. */
export function TimePickerField(props: TimePickerFieldProps) {
  const { t } = useTranslation();
  const mobile = isMobile();
  const placeholder = (
    <TextField
      label={t('general.datepicker.time')}
      id={props.id}
      fullWidth
      disabled
      size={mobile ? 'medium' : 'small'}
      margin={mobile ? 'normal' : 'dense'}
    />
  );
  return (
    <Suspense fallback={placeholder}>
      <TimePickerFieldView {...props} />
    </Suspense>
  );
}
