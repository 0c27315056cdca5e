import { Box, Checkbox, FormControlLabel, FormHelperText } from '@mui/material';
import { useId, type ReactNode } from 'react';

export type ConsentCheckboxProps = {
  name: string;
  label: ReactNode;
  checked: boolean;
  onChange: (checked: boolean) => void;
  hint?: string;
  disabled?: boolean;
  /** Shown after the label, such as a spinner while the choice is saved. */
  adornment?: ReactNode;
};

/** The consent to the automatic provision of documents, with its optional hint below. */
export function ConsentCheckbox({
  name,
  label,
  checked,
  onChange,
  hint,
  disabled,
  adornment,
}: ConsentCheckboxProps) {
  const id = useId();
  return (
    <Box sx={{ mt: 2 }}>
      <FormControlLabel
        label={
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
            {label}
            {adornment}
          </Box>
        }
        control={
          <Checkbox
            id={`checkbox${id}`}
            name={name}
            checked={checked}
            disabled={disabled}
            onChange={(_, value) => onChange(value)}
            slotProps={{ input: hint ? { 'aria-describedby': `hint${id}` } : {} }}
          />
        }
      />
      {hint && (
        <FormHelperText id={`hint${id}`} sx={{ mt: 0, ml: 4 }}>
          {hint}
        </FormHelperText>
      )}
    </Box>
  );
}
