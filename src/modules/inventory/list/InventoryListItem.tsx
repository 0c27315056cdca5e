/*
 * Draws one inventory item as a row, both in the real list and in the settings preview. The
 * exported memo component picks the outer element, a button that opens the details or a plain
 * span, and hands its props on to the shared content. That content shows the name, the lent mark
 * and up to three configured fields, whose texts come from formatInventoryValue. The memo compares
 * props shallowly, so a changed item has to arrive as a new object to be drawn.
 */
import { Box, ListItem, ListItemButton, type SxProps, type Theme } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { ellipsisSx, ListChevron, twoLineClampSx } from '../../../components';
import { countRender } from '../../../utils/renderCounter';
import { useOpenInventoryDetails } from '../details/InventoryDetailsProvider';
import { formatInventoryValue, inventoryFieldLabel } from '../fieldValues';
import type { InventoryField, InventoryItem } from '../records';
import { LentChip } from './LentChip';

export type InventoryListItemProps = {
  inventory: InventoryItem;
  info1: InventoryField | '';
  info2: InventoryField | '';
  description: InventoryField | '';
  divider?: boolean;
  /** Indented below its name group's row. */
  indent?: boolean;
  /** A row of the settings preview: it opens nothing, and an empty value shows its field's label. */
  preview?: boolean;
};

// The row styles its parts from one place, so that a row drawn again redoes one style pass.
const rowSx: SxProps<Theme> = (theme) => ({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  px: 2,
  py: 1,
  '& .row-text': { flex: '1 1 auto', minWidth: 0 },
  '& .row-title': { display: 'flex', alignItems: 'center', minWidth: 0 },
  '& .row-name': { ...ellipsisSx, ...theme.typography.body1 },
  '& .row-description': {
    ...twoLineClampSx,
    ...theme.typography.body2,
    color: theme.palette.text.secondary,
  },
  '& .row-side': {
    flex: '0 1 auto',
    maxWidth: '40%',
    ml: 2,
    textAlign: 'right',
    ...theme.typography.body2,
  },
  '& .row-info': { ...ellipsisSx, display: 'block' },
  '& .row-placeholder': { color: theme.palette.text.secondary, fontStyle: 'italic' },
});

/**
 * Gets no props here, so a row that is drawn again can skip its chevron.
 */
const Chevron = memo(ListChevron);

/**
 * Shows the formatted value of one field. An empty one takes no space in the list, while the
 * preview puts the field's label in its place, so that a chosen field stays visible even if the
 * sample item has nothing in it.
 */
function FieldValue({
  inventory,
  field,
  preview,
  className,
}: {
  inventory: InventoryItem;
  field: InventoryField;
  preview: boolean;
  className: string;
}) {
  const value = formatInventoryValue(inventory, field);
  if (value) return <span className={className}>{value}</span>;
  if (!preview) return null;
  return <span className={`${className} row-placeholder`}>{inventoryFieldLabel(field)}</span>;
}

/**
 * An empty string for a field means nothing is chosen, and its part is left out. With both info
 * fields empty the whole side column goes too, which leaves the text the full width.
 */
function RowContent({ inventory, info1, info2, description, preview = false }: InventoryListItemProps) {
  return (
    <>
      <span className="row-text">
        <span className="row-title">
          <span className="row-name">{inventory.name}</span>
          {inventory.contractId !== undefined && <LentChip />}
        </span>
        {description && (
          <FieldValue
            inventory={inventory}
            field={description}
            preview={preview}
            className="row-description"
          />
        )}
      </span>
      {(info1 || info2) && (
        <span className="row-side">
          {info1 && <FieldValue inventory={inventory} field={info1} preview={preview} className="row-info" />}
          {info2 && <FieldValue inventory={inventory} field={info2} preview={preview} className="row-info" />}
        </span>
      )}
      <Chevron />
    </>
  );
}

function InventoryListItemRow(props: InventoryListItemProps) {
  if (__RENDER_COUNTER__) countRender('rows');
  const { inventory, divider = false, indent = false, preview = false } = props;
  // Called before the branch because hooks must run in the same order on every render, although a
  // preview row doesn't use the result. The click handler calls it optionally, so without an
  // opener a click does nothing.
  const open = useOpenInventoryDetails();
  let row: ReactNode;
  if (preview) {
    row = (
      <Box component="span" sx={rowSx}>
        <RowContent {...props} />
      </Box>
    );
  } else {
    row = (
      <ListItemButton onClick={() => open?.(inventory)} aria-describedby="listitem-action" sx={rowSx}>
        <RowContent {...props} />
      </ListItemButton>
    );
  }
  return (
    <ListItem
      disablePadding
      divider={divider}
      data-testid={preview ? 'inventoryPreviewItem' : 'inventoryListItem'}
      sx={indent ? { pl: 2 } : undefined}
    >
      {row}
    </ListItem>
  );
}

/** One item of the list; drawn again only when its item or what the rows show changes. */
export const InventoryListItem = memo(InventoryListItemRow);
