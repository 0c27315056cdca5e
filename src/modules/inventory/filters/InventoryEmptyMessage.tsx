import { AlertBox } from '../../../components';
import { useTranslation } from '../../../i18n';
import { truncateText } from '../../../utils';
import { useInventoriesSearchQuery } from '../InventoriesSearchQueryProvider';

const QUERY_SHOWN = 20;

/** Says that nothing is shown: for the search text in its field, or that there is no inventory. */
export function InventoryEmptyMessage() {
  const { t } = useTranslation();
  const { searchCategory, searchQuery } = useInventoriesSearchQuery();
  return (
    <AlertBox type="info">
      {searchQuery
        ? t('screens.inventory.noInventoriesWithQuery', {
            context: searchCategory,
            query: truncateText(searchQuery, QUERY_SHOWN),
          })
        : t('screens.inventory.noInventories')}
    </AlertBox>
  );
}
