/*
 * Lays out the inventory page: header buttons, the loading block, and the search, selects and list
 * beneath. The load state from `useInventories` decides which part is visible, and the refresh
 * button and the retry both call the same `reload`. The details provider encloses the content, so
 * rows can open the dialog.
 */
import { Box } from '@mui/material';
import { LoadingState } from '../../api';
import { PageLoading, RefreshButton } from '../../components';
import { PageLayout, useModulePage } from '../../components/layout';
import { useTranslation } from '../../i18n';
import { ModuleId } from '../../session';
import { RowActionDescription } from '../RowActionDescription';
import { InventoryDetailsProvider } from './details/InventoryDetailsProvider';
import { InventoryEmptyMessage } from './filters/InventoryEmptyMessage';
import { InventoryFilterSelect } from './filters/InventoryFilterSelect';
import { InventoryGroupSelect } from './filters/InventoryGroupSelect';
import { InventorySearchBar } from './filters/InventorySearchBar';
import { useInventories } from './InventoriesProvider';
import { InventoryList } from './list/InventoryList';
import { InventorySettingsButton } from './settings/InventorySettingsButton';

const TITLE_KEY = 'pages.homePage.menuList.inventory';

/**
 * Reads the store twice, unfiltered and filtered. The search bar depends on the unfiltered items:
 * if it depended on the filtered ones, a search without hits would remove the very input needed to
 * change it. The empty message depends on the filtered ones, so it appears both for an empty
 * inventory and for a search or filter that leaves nothing.
 */
function InventoryContent() {
  const { inventories: all } = useInventories({ ignoreFilter: true });
  const { inventories, group } = useInventories();
  return (
    <>
      {all.length > 0 && <InventorySearchBar />}
      <Box sx={{ display: 'flex', gap: 1, mb: 1 }}>
        <InventoryGroupSelect />
        <InventoryFilterSelect />
      </Box>
      {inventories.length === 0 ? (
        <InventoryEmptyMessage />
      ) : (
        // A new grouping builds new buckets, collapsed as every new bucket is.
        <InventoryList key={group} inventories={inventories} group={group} />
      )}
    </>
  );
}

/**
 * The inventory list. While it loads, the loading block shows and the list stays mounted but
 * hidden, so that a reload draws again only what changed.
 */
export function InventoryScreen() {
  const { t } = useTranslation();
  const title = useModulePage(ModuleId.INVENTORY, TITLE_KEY);
  const { state, error, reload } = useInventories();
  // Every other state, including the one before the load starts, shows the loading block and hides
  // the content; only `Rejected` turns the block into a failure. Hiding instead of unmounting also
  // keeps the component state below, such as an opened dialog.
  const resolved = state === LoadingState.Resolved;
  return (
    <PageLayout
      title={title}
      message={
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <InventorySettingsButton />
          <RefreshButton onClick={reload} />
        </Box>
      }
    >
      {!resolved && (
        <PageLoading loadingFailed={state === LoadingState.Rejected} error={error} onRetry={reload} />
      )}
      <div hidden={!resolved} data-testid="inventoryContent">
        <InventoryDetailsProvider>
          <InventoryContent />
        </InventoryDetailsProvider>
      </div>
      <RowActionDescription text={t('general.opensDialog')} />
    </PageLayout>
  );
}
