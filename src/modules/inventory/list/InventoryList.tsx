import { Box } from '@mui/material';
import { memo, useMemo } from 'react';
import { groupInventories, sortInventoryGroups } from '../grouping';
import type { InventoryGroupField, InventoryItem } from '../records';
import { useInventorySettings } from '../settings/InventorySettingsProvider';
import { InventoryBucket } from './InventoryBucket';

export type InventoryListProps = {
  /** The items shown, filtered and sorted for the list. */
  inventories: InventoryItem[];
  group: InventoryGroupField;
};

function InventoryBuckets({ inventories, group }: InventoryListProps) {
  const { info1, info2, description } = useInventorySettings().settings;
  const buckets = useMemo(
    () => sortInventoryGroups(groupInventories(inventories, group), info1, info2),
    [inventories, group, info1, info2],
  );
  return (
    <Box data-testid="inventoryList">
      {buckets.map((bucket) => (
        <InventoryBucket
          key={bucket.label}
          bucket={bucket}
          info1={info1}
          info2={info2}
          description={description}
        />
      ))}
    </Box>
  );
}

/** The buckets of the shown items; drawn again only when the items, the grouping or the settings change. */
export const InventoryList = memo(InventoryBuckets);
