/*
 * Draws a table line as a list item with cells of fixed percentage widths, so that separate rows
 * line up without a real table. The same cells go into a button when `onClick` is given and
 * straight into the item otherwise.
 */
import { Box, ListItem, ListItemButton } from '@mui/material';
import type { ReactNode } from 'react';

export type TeachingLoadRowProps = {
  label: ReactNode;
  target: ReactNode;
  actual: ReactNode;
  extra: ReactNode;
  balance: ReactNode;
  divider?: boolean;
  /** Makes the row a button. */
  onClick?: () => void;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  'aria-expanded'?: boolean;
  'data-testid'?: string;
};

/**
 * Four cells of 17% and the label's 32% make up the full width: 4 * 17 + 32 = 100. Change one and
 * the other has to follow, as neither may shrink.
 */
const cellSx = { width: '17%', flexShrink: 0, textAlign: 'right' } as const;

/**
 * One line of a teaching-load table: the label and four right-aligned amounts. The cells are hidden
 * from assistive technology; the row's label is read in their place.
 */
export function TeachingLoadRow({
  label,
  target,
  actual,
  extra,
  balance,
  divider = false,
  onClick,
  'aria-label': ariaLabel,
  'aria-hidden': ariaHidden,
  'aria-expanded': ariaExpanded,
  'data-testid': testId,
}: TeachingLoadRowProps) {
  const cells = (
    <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', width: '100%', py: 0.75 }}>
      <Box sx={{ width: '32%', flexShrink: 0, minWidth: 0, whiteSpace: 'nowrap' }}>{label}</Box>
      {[target, actual, extra, balance].map((cell, index) => (
        <Box key={index} sx={cellSx}>
          {cell}
        </Box>
      ))}
    </Box>
  );
  // Label, expanded state and test id go on the button, which takes the focus and the click; the
  // divider and `aria-hidden` stay on the surrounding item.
  if (onClick) {
    return (
      <ListItem disablePadding divider={divider} aria-hidden={ariaHidden}>
        <ListItemButton
          onClick={onClick}
          aria-label={ariaLabel}
          aria-expanded={ariaExpanded}
          data-testid={testId}
        >
          {cells}
        </ListItemButton>
      </ListItem>
    );
  }
  // `aria-expanded` is not passed on here, since a row without `onClick` opens nothing.
  return (
    <ListItem divider={divider} aria-label={ariaLabel} aria-hidden={ariaHidden} data-testid={testId}>
      {cells}
    </ListItem>
  );
}
