/*
 * Draws a select over the name formats plus an entry for no names, translating between that entry
 * and undefined in both directions.
 */
import { FormControl, InputLabel, MenuItem, Select } from '@mui/material';
import { useId } from 'react';
import { isMobile } from '../../../api';
import { nameFormatLabel } from './nameFormatLabel';
import { isNameFormat, NAME_FORMATS, type NameFormatOccupancy } from './records';

/**
 * Gives the missing format an entry of its own, since the Select needs a value that matches one of
 * its items.
 */
const NONE = 'none';

export type NameFormatSelectProps = {
  nameFormat: NameFormatOccupancy | undefined;
  setNameFormat: (nameFormat: NameFormatOccupancy | undefined) => void;
  label: string;
  disabled?: boolean;
};

/** How participants' names appear; "none" stands for no names and is never sent. */
export function NameFormatSelect({ nameFormat, setNameFormat, label, disabled }: NameFormatSelectProps) {
  const labelId = useId();
  // While disabled, the select shows "none" whatever the format is, but does not report it; the
  // caller's format stays as it was and shows again once the select is enabled.
  return (
    <FormControl fullWidth margin="normal" size={isMobile() ? 'medium' : 'small'} disabled={disabled}>
      <InputLabel id={labelId}>{label}</InputLabel>
      <Select
        labelId={labelId}
        label={label}
        value={disabled ? NONE : (nameFormat ?? NONE)}
        onChange={(event) => setNameFormat(isNameFormat(event.target.value) ? event.target.value : undefined)}
        inputProps={{ 'data-testid': 'nameFormatSelectInput' }}
      >
        {[NONE, ...NAME_FORMATS].map((value) => (
          <MenuItem key={value} value={value} data-testid={`nameFormatItem-${value}`}>
            {nameFormatLabel(value)}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
