/*
 * Stacks the providers around the inventory screen. The order matters: `InventoriesProvider` calls
 * `useInventoriesSearchQuery` and would throw if the search provider were not outside it.
 */
import { InventoriesProvider } from './InventoriesProvider';
import { InventoriesSearchQueryProvider } from './InventoriesSearchQueryProvider';
import { InventoryScreen } from './InventoryScreen';
import { InventorySettingsProvider } from './settings/InventorySettingsProvider';

/** The school's inventory. */
export function InventoryPage() {
  return (
    <InventorySettingsProvider>
      <InventoriesSearchQueryProvider>
        <InventoriesProvider>
          <InventoryScreen />
        </InventoriesProvider>
      </InventoriesSearchQueryProvider>
    </InventorySettingsProvider>
  );
}
