import { Box, Checkbox, Chip, ListItem, ListItemButton, ListItemText, type ChipProps } from '@mui/material';
import CheckedIcon from '@mui/icons-material/CheckBox';
import UncheckedIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import IndeterminateIcon from '@mui/icons-material/IndeterminateCheckBox';
import { useId, type ReactNode } from 'react';
import { LoadingSpinner } from '../../components';
import { SubItemArrow } from './SubItemArrow';

export type ContactListItemProps = {
  label: string;
  chip?: ReactNode;
  isSelected?: boolean;
  /** Ticked or not, the row cannot be changed. */
  isFixed?: boolean;
  onClick?: () => void;
  subItem?: boolean;
  hideCheckbox?: boolean;
  disabled?: boolean;
  chipColor?: ChipProps['color'];
  textColor?: 'primary' | 'secondary';
  secondaryAction?: ReactNode;
  indeterminate?: boolean;
  isLoading?: boolean;
};

// The test id sits on the input itself, where its checked state can be read.
function checkboxInputProps(labelId: string) {
  return { 'aria-labelledby': labelId, 'data-testid': 'contactSelectionCheckbox' };
}

// Where a row has no checkbox its label lines up with the labels of rows that have one.
const CHECKBOX_WIDTH = '42px';

/**
 * One row of a contact selection: a checkbox (or spinner) with the person's or account's name.
 * The row itself is a plain box and its button the list item, so that the checkbox inside counts as
 * the item's content rather than a control nested in a button; it belongs straight into an element
 * with the role "list" (see `CollapsibleContactList`), never into a `ul`. A row with actions of its own
 * beside the button is the list item itself, for the actions may stand neither in the button nor
 * straight in the list; its button is then the checkbox.
 */
export function ContactListItem({
  label,
  chip,
  isSelected = false,
  isFixed,
  onClick,
  subItem,
  hideCheckbox,
  disabled,
  chipColor = 'default',
  textColor,
  secondaryAction,
  indeterminate,
  isLoading,
}: ContactListItemProps) {
  const labelId = useId();
  const showsCheckbox = !hideCheckbox && !isLoading;
  const withActions = secondaryAction !== undefined;
  const asCheckbox = withActions && showsCheckbox;
  return (
    <ListItem
      component="div"
      role={withActions ? 'listitem' : undefined}
      disablePadding
      data-testid="contactListItem"
      secondaryAction={secondaryAction}
    >
      <ListItemButton
        role={asCheckbox ? 'checkbox' : withActions ? undefined : 'listitem'}
        aria-checked={asCheckbox ? (indeterminate ? 'mixed' : isSelected) : undefined}
        aria-labelledby={asCheckbox ? labelId : undefined}
        data-testid="contactSelectionItem"
        onClick={onClick}
        disabled={disabled}
        sx={{ minHeight: 45, py: 0, color: textColor === 'secondary' ? 'text.secondary' : undefined }}
      >
        {isLoading && (
          <Box sx={{ width: CHECKBOX_WIDTH, display: 'flex', justifyContent: 'center' }}>
            <LoadingSpinner size={16} variant="standalone" />
          </Box>
        )}
        {showsCheckbox && !asCheckbox && (
          <Checkbox
            edge="start"
            tabIndex={-1}
            disableRipple
            checked={isSelected}
            indeterminate={indeterminate}
            disabled={isFixed}
            color={isFixed ? 'default' : 'primary'}
            slotProps={{ input: checkboxInputProps(labelId) }}
          />
        )}
        {asCheckbox && (
          // The row is the checkbox here; the box only shows its state.
          <Box aria-hidden sx={{ width: CHECKBOX_WIDTH, display: 'flex', color: 'primary.main', pl: '3px' }}>
            {indeterminate ? <IndeterminateIcon /> : isSelected ? <CheckedIcon /> : <UncheckedIcon />}
          </Box>
        )}
        {subItem && <SubItemArrow />}
        <ListItemText
          id={labelId}
          primary={label}
          sx={{ my: 0.5, pl: showsCheckbox || isLoading ? 0 : CHECKBOX_WIDTH }}
        />
        {chip && <Chip label={chip} color={chipColor} size="small" sx={{ ml: 1 }} />}
      </ListItemButton>
    </ListItem>
  );
}
