/*
 * Renders the multiple-choice filter of the inventory list. The choices are worked out from the
 * items loaded with the filter ignored, so that choosing one bucket does not make the others
 * vanish from the menu. The hook supplies the group field and the current filter, and a new
 * selection goes back whole through handleChangeFilter, so the component keeps no state of its
 * own.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import { FormControl, InputLabel, ListItemIcon, ListItemText, MenuItem, Select } from '@mui/material';
import { useId, useMemo } from 'react';
import { isMobile } from '../../../api';
import { useTranslation } from '../../../i18n';
import { ALL_INVENTORIES } from '../filtering';
import { getInventoryGroupLabel } from '../grouping';
import { useInventories } from '../InventoriesProvider';
import type { InventoryGroupField, InventoryItem } from '../records';

/** The choices of the filter: the names, or the bucket labels, in the order of the list. */
function filterChoices(items: readonly InventoryItem[], group: InventoryGroupField): string[] {
  // One moment serves every item, so that week and month labels cannot differ within one pass.
  const now = new Date();
  const labels = items.map((item) =>
    group === 'name' ? item.name : getInventoryGroupLabel(item, group, now),
  );
  // A Set keeps the order of first insertion: the labels Saal, Aula, Saal become Saal, Aula.
  return [...new Set(labels)];
}

// The option's state is announced by the option itself; the box is only drawn.
function CheckMark({ checked }: { checked: boolean }) {
  return (
    <ListItemIcon>
      {checked ? (
        <CheckBoxIcon color="primary" fontSize="small" />
      ) : (
        <CheckBoxOutlineBlankIcon fontSize="small" />
      )}
    </ListItemIcon>
  );
}

/** Narrows the list to chosen buckets; "all" stands for no filter. */
export function InventoryFilterSelect() {
  const { t } = useTranslation();
  const labelId = useId();
  const { inventories, group, filter, handleChangeFilter } = useInventories({ ignoreFilter: true });
  const choices = useMemo(() => filterChoices(inventories, group), [inventories, group]);
  // A null filter is shown as the single "all" entry, which gives the select an array to work with
  // and ticks that option.
  const value = filter ?? [ALL_INVENTORIES];
  const label = t('general.filter');
  const textOf = (choice: string) => (choice === ALL_INVENTORIES ? t('general.all') : choice);
  return (
    <FormControl size={isMobile() ? 'medium' : 'small'} sx={{ flex: 1, minWidth: 0 }}>
      <InputLabel id={labelId}>{label}</InputLabel>
      <Select
        multiple
        labelId={labelId}
        label={label}
        value={value}
        onChange={({ target }) =>
          handleChangeFilter(typeof target.value === 'string' ? target.value.split(',') : target.value)
        }
        renderValue={(chosen) => chosen.map(textOf).join(', ')}
        inputProps={{ 'data-testid': 'inventoryFilterInput' }}
      >
        {[ALL_INVENTORIES, ...choices].map((choice) => (
          <MenuItem key={`choice:${choice}`} value={choice}>
            <CheckMark checked={value.includes(choice)} />
            <ListItemText primary={textOf(choice)} />
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
