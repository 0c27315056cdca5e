import { Checkbox, FormControlLabel } from '@mui/material';
import { useId, type ChangeEvent, type ReactNode } from 'react';
import type { Style } from '../../components';

export type LabeledCheckboxProps = {
  onChange?: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
  label: ReactNode;
  /** Makes the checkbox controlled. */
  checked?: boolean;
  /** Only the start value. */
  defaultChecked?: boolean;
  sx?: Style;
};

export function LabeledCheckbox({ onChange, label, checked, defaultChecked, sx }: LabeledCheckboxProps) {
  // Each instance needs an id of its own: a repeated one would tie every label to the first box.
  const id = `checkbox${useId()}`;
  return (
    <FormControlLabel
      data-testid="checkbox"
      sx={{ mr: 0, ...sx }}
      label={label}
      control={
        <Checkbox
          id={id}
          color="primary"
          checked={checked}
          defaultChecked={defaultChecked}
          onChange={onChange}
        />
      }
    />
  );
}
