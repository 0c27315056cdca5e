/*
 * Folds the items that share a name into one expandable row with their count. The row keeps its
 * own expanded state, and the item rows are mounted only while it is open, so a collapsed group
 * costs a single row. The field choices are passed through unchanged to the item rows, which are
 * drawn indented below the header.
 */
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, List, ListItem, ListItemButton } from '@mui/material';
import { memo, useId, useState } from 'react';
import { ellipsisSx } from '../../../components';
import type { InventoryNameGroup } from '../grouping';
import type { InventoryField } from '../records';
import { InventoryListItem } from './InventoryListItem';
import { LentChip } from './LentChip';

export type InventoryNameGroupItemProps = {
  group: InventoryNameGroup;
  info1: InventoryField | '';
  info2: InventoryField | '';
  description: InventoryField | '';
  divider?: boolean;
};

function InventoryNameGroupRow({ group, info1, info2, description, divider }: InventoryNameGroupItemProps) {
  // Lives in this component, so a group that is unmounted and mounted again starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // Ties the button to the list it controls. The button names this id only while expanded, since
  // no element carries it otherwise.
  const listId = useId();
  const Arrow = expanded ? ExpandLessIcon : ExpandMoreIcon;
  // Kept in the order the group gives them. The divider goes between items and not after the last:
  // with three items, indexes 0 and 1 get one and index 2 doesn't.
  const { inventories } = group;
  return (
    <ListItem
      disablePadding
      divider={divider}
      data-testid="inventoryNameGroupItem"
      sx={{ flexDirection: 'column', alignItems: 'stretch' }}
    >
      <ListItemButton
        onClick={() => setExpanded((open) => !open)}
        aria-expanded={expanded}
        aria-controls={expanded ? listId : undefined}
      >
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', flex: '1 1 auto', minWidth: 0 }}>
          <Box component="span" sx={{ ...ellipsisSx, typography: 'body1' }}>
            {group.name}
          </Box>
          <Box component="span" sx={{ ml: 1, color: 'primary.main', flexShrink: 0 }}>
            ({inventories.length})
          </Box>
          {group.allHaveContract && <LentChip />}
        </Box>
        <Arrow sx={{ ml: 1 }} />
      </ListItemButton>
      {expanded && (
        <List id={listId} disablePadding>
          {inventories.map((inventory, index) => (
            <InventoryListItem
              key={inventory.id}
              inventory={inventory}
              info1={info1}
              info2={info2}
              description={description}
              divider={index < inventories.length - 1}
              indent
            />
          ))}
        </List>
      )}
    </ListItem>
  );
}

/** The items of one name, behind a row that shows and hides them; collapsed at first. */
export const InventoryNameGroupItem = memo(InventoryNameGroupRow);
