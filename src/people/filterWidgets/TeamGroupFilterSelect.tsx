/*
 * Draws a multiple-choice menu over the keys of teacherGroups, with an entry for all groups in
 * front. It holds no choice of its own: the ticked entries come from the filter in useTeachers,
 * and a change goes straight to handleChangeFilter.
 */
import { Checkbox, FormControl, InputLabel, ListItemText, MenuItem, Select } from '@mui/material';
import { useId } from 'react';
import { isMobile } from '../../api';
import { useTranslation } from '../../i18n';
import { useTeachers } from '../stores/TeachersProvider';

// The entry for all groups; a null filter shows as this entry alone.
const ALL_GROUPS = '';

/** Chooses which teacher groups the team list shows. */
export function TeamGroupFilterSelect() {
  const { t } = useTranslation();
  const labelId = useId();
  const { teacherGroups, filter, handleChangeFilter } = useTeachers({ ignoreFilter: true, skipFetch: true });
  const label = t('screens.contacts.team.groupsFilter.label');
  // A multiple Select needs an array as its value, so a null filter becomes the one-entry list
  // that ticks the "all" checkbox.
  const value = filter ?? [ALL_GROUPS];
  const entries = [ALL_GROUPS, ...teacherGroups.keys()];
  // Used for the menu rows and for the closed field, so both show the same text.
  const entryLabel = (name: string) => (name === ALL_GROUPS ? t('general.all') : name);
  return (
    <FormControl size={isMobile() ? 'medium' : 'small'} sx={{ flex: 1, minWidth: 0, maxWidth: '50%' }}>
      <InputLabel id={labelId}>{label}</InputLabel>
      <Select
        labelId={labelId}
        label={label}
        multiple
        value={value}
        onChange={handleChangeFilter}
        renderValue={(chosen) => chosen.map(entryLabel).join(', ')}
      >
        {entries.map((name) => (
          <MenuItem key={name} value={name}>
            <Checkbox size="small" checked={value.includes(name)} />
            <ListItemText primary={entryLabel(name)} />
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
