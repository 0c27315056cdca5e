/*
 * Draws one bucket of the grouped list as a title that opens and closes the rows below it. The
 * open state lives in the component and starts closed, and the rows are created only while it is
 * open. The three field choices are passed through unchanged to the rows, and the ids derived from
 * the label tie the title to its list for assistive technology.
 */
import { Divider, List } from '@mui/material';
import { memo, useState } from 'react';
import { CollapseTitle } from '../../../components';
import { useTranslation } from '../../../i18n';
import type { InventoryGroupBucket } from '../grouping';
import type { InventoryField } from '../records';
import { InventoryBucketTitle } from './InventoryBucketTitle';
import { InventoryListItem } from './InventoryListItem';
import { InventoryNameGroupItem } from './InventoryNameGroupItem';

export type InventoryBucketProps = {
  bucket: InventoryGroupBucket;
  info1: InventoryField | '';
  info2: InventoryField | '';
  description: InventoryField | '';
};

// Element ids hold no whitespace, as lists of ids are separated by it.
function bucketId(label: string): string {
  // The label "Saal - 2" gives "list-Saal-2".
  return `list-${label.replace(/\s+/g, '')}`;
}

function InventoryBucketList({ bucket, info1, info2, description }: InventoryBucketProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const { label, groupedByFirstLetter, inventoryGroups } = bucket;
  const id = bucketId(label);
  const listId = `${id}-items`;
  let ariaLabel: string | undefined;
  // A lone letter or "#" says little when read aloud, so these buckets get a spoken label; the
  // others stay undefined.
  if (groupedByFirstLetter) {
    ariaLabel =
      label === '#'
        ? t('screens.inventory.aria.inventoryWithNumber')
        : t('screens.inventory.aria.inventoryWithLetter', { letter: label });
  }
  // The title refers to the list by id only while expanded, since no element has that id
  // otherwise.
  return (
    <List disablePadding data-testid="inventoryBucket">
      <CollapseTitle
        id={id}
        dense
        title={<InventoryBucketTitle bucket={bucket} />}
        expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        aria-controls={expanded ? listId : undefined}
        aria-label={ariaLabel}
      />
      {expanded && (
        <li>
          <Divider />
          <List id={listId} disablePadding aria-labelledby={id}>
            {inventoryGroups.map((group, index) => {
              const divider = index < inventoryGroups.length - 1;
              // A name with a single item is drawn directly as that item; only several items of
              // one name get a group row. The "group:" prefix keeps the keys of names apart from
              // item ids.
              return group.inventories.length === 1 ? (
                <InventoryListItem
                  key={group.inventories[0]!.id}
                  inventory={group.inventories[0]!}
                  info1={info1}
                  info2={info2}
                  description={description}
                  divider={divider}
                />
              ) : (
                <InventoryNameGroupItem
                  key={`group:${group.name}`}
                  group={group}
                  info1={info1}
                  info2={info2}
                  description={description}
                  divider={divider}
                />
              );
            })}
          </List>
        </li>
      )}
    </List>
  );
}

/** One bucket of the list behind its collapsible title; collapsed at first. */
export const InventoryBucket = memo(InventoryBucketList);
