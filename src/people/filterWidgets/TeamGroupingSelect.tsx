/*
 * Draws a single-choice menu over three fixed groupings. The current value and the change handler
 * both come from useTeachers, so the component keeps no choice of its own.
 */
import { FormControl, InputLabel, MenuItem, Select } from '@mui/material';
import { useId } from 'react';
import { isMobile } from '../../api';
import { useTranslation } from '../../i18n';
import { useTeachers } from '../stores/TeachersProvider';
import { TeacherGrouping } from '../teacherGroups';

/**
 * The menu follows this order. Each value also ends a translation key under
 * screens.contacts.team.groups, so a grouping added here needs a text there as well.
 */
const GROUPINGS = [TeacherGrouping.SUBJECT_GROUPS, TeacherGrouping.SUBJECT_AREAS, TeacherGrouping.SUBJECTS];

/** Chooses the teacher field whose names group the team list. */
export function TeamGroupingSelect() {
  const { t } = useTranslation();
  const labelId = useId();
  const { selectedGroup, handleChangeGroup } = useTeachers({ ignoreFilter: true, skipFetch: true });
  const label = t('screens.contacts.team.groups.label');
  return (
    <FormControl size={isMobile() ? 'medium' : 'small'} sx={{ flex: 1, minWidth: 0 }}>
      <InputLabel id={labelId}>{label}</InputLabel>
      <Select labelId={labelId} label={label} value={selectedGroup} onChange={handleChangeGroup}>
        {GROUPINGS.map((grouping) => (
          <MenuItem key={grouping} value={grouping}>
            {t(`screens.contacts.team.groups.${grouping}`)}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
