import { SimpleSelect } from '../../../components';
import { useTranslation } from '../../../i18n';
import { fieldOptions } from '../fieldValues';
import { useInventories } from '../InventoriesProvider';

/** The field the list is grouped by; a new choice clears the filter. */
export function InventoryGroupSelect() {
  const { t } = useTranslation();
  const { group, handleChangeGroup, inventoryGroups } = useInventories({ ignoreFilter: true });
  return (
    <SimpleSelect
      label={t('general.groupBy')}
      options={fieldOptions(inventoryGroups)}
      value={group}
      onChange={(field) => field && handleChangeGroup(field)}
      formControlSx={{ flex: 1, minWidth: 0 }}
    />
  );
}
