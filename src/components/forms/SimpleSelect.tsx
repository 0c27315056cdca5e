/*
 * Builds a labelled MUI select from a list of options and reports the chosen value in the type the
 * caller supplied. A choice goes through choose, which looks it up in options and passes on the
 * matching entry's own value. The optional empty entry is rendered apart from options, and so is
 * treated apart in choose as well.
 */
import {
  FormControl,
  InputLabel,
  MenuItem,
  OutlinedInput,
  Select,
  type SxProps,
  type Theme,
} from '@mui/material';
import { useId } from 'react';
import { isMobile } from '../../api';
import { useTranslation } from '../../i18n';

export type SelectOption<T extends string | number> = {
  value: T;
  label?: string;
};

export type SimpleSelectProps<T extends string | number> = {
  label: string;
  /**
   * Values must differ as strings, since both the React key and the lookup use String(value): with
   * 1 and '1' in one list, the lookup returns whichever comes first.
   */
  options: SelectOption<T>[];
  value: T | '';
  /** Receives the chosen value, not the event. */
  onChange: (value: T | '') => void;
  includeEmptyValue?: boolean;
  /**
   * An empty string counts as not given and yields the translated default.
   */
  emptyValueLabel?: string;
  required?: boolean;
  disabled?: boolean;
  margin?: 'none' | 'dense' | 'normal';
  formControlSx?: SxProps<Theme>;
  'data-testid'?: string;
};

/** A full-width labelled select. */
export function SimpleSelect<T extends string | number>({
  label,
  options,
  value,
  onChange,
  includeEmptyValue,
  emptyValueLabel,
  required,
  disabled,
  margin,
  formControlSx,
  'data-testid': testId,
}: SimpleSelectProps<T>) {
  const { t } = useTranslation();
  // Unique per instance, so that several selects on one page each keep their own label.
  const labelId = useId();
  // With an empty option the label stays raised, so that the empty option's own label can show.
  const shrink = includeEmptyValue ? true : undefined;

  const choose = (chosen: unknown) => {
    // The empty entry is not taken from options, so the search below could miss it and the
    // clearing would be lost.
    if (chosen === '') return onChange('');
    // Comparing as strings finds the option for 3 whether 3 or '3' comes in, and onChange still
    // gets the number 3. A value without a match is ignored.
    const option = options.find((candidate) => String(candidate.value) === String(chosen));
    if (option) onChange(option.value);
  };

  return (
    <FormControl
      fullWidth
      size={isMobile() ? 'medium' : 'small'}
      required={required}
      disabled={disabled}
      margin={margin}
      sx={formControlSx}
      data-testid={testId}
    >
      <InputLabel id={labelId} shrink={shrink}>
        {label}
      </InputLabel>
      <Select
        labelId={labelId}
        value={value}
        onChange={(event) => choose(event.target.value)}
        displayEmpty={includeEmptyValue}
        input={<OutlinedInput label={label} notched={shrink} />}
      >
        {includeEmptyValue && (
          <MenuItem value="">{emptyValueLabel || t('screens.inventory.settings.dontDisplay')}</MenuItem>
        )}
        {options.map((option) => (
          <MenuItem key={String(option.value)} value={option.value}>
            {option.label || String(option.value)}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
