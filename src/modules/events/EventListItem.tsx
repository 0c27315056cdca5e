/*
 * Draws one clickable list row from plain texts and leaves it to the caller's `onClick` what
 * opening means. The component is memoised, so a row redraws only when a prop changes, which
 * includes a new `onClick` function.
 */
import { Box, ListItem, ListItemButton, ListItemText, type SxProps, type Theme } from '@mui/material';
import { memo } from 'react';
import { ListChevron, twoLineClampSx } from '../../components';
import { newlinesToSpaces } from '../../utils';
import { ROW_ACTION_DESCRIPTION_ID } from '../RowActionDescription';

export type EventListItemProps = {
  title: string;
  subtitle?: string;
  /**
   * Its line breaks become spaces before the clamp, so that short or blank lines don't use up the
   * two visible lines.
   */
  description?: string;
  onClick: () => void;
  divider?: boolean;
  cancelled?: boolean;
};

/**
 * Applied to the title alone; when `cancelled` is false, the `sx` array holds `false` in its
 * place, which MUI skips.
 */
const struckSx: SxProps<Theme> = { textDecoration: 'line-through' };

/**
 * A row that opens an entry: its title, a line under it and up to two lines of its text. The screen
 * draws the `RowActionDescription` that the row refers to.
 */
export const EventListItem = memo(function EventListItem({
  title,
  subtitle,
  description,
  onClick,
  divider = true,
  cancelled = false,
}: EventListItemProps) {
  // The second line renders as a `div` holding block-level spans; an empty subtitle or description
  // adds no span.
  return (
    <ListItem disablePadding divider={divider}>
      <ListItemButton
        data-testid="showEventItem"
        onClick={onClick}
        aria-describedby={ROW_ACTION_DESCRIPTION_ID}
      >
        <ListItemText
          primary={title}
          secondary={
            <>
              {subtitle && (
                <Box component="span" sx={{ display: 'block' }}>
                  {subtitle}
                </Box>
              )}
              {description && (
                <Box component="span" sx={twoLineClampSx}>
                  {newlinesToSpaces(description)}
                </Box>
              )}
            </>
          }
          slotProps={{
            primary: { sx: [{ wordBreak: 'break-word' }, cancelled && struckSx] },
            secondary: { component: 'div' },
          }}
        />
        <ListChevron />
      </ListItemButton>
    </ListItem>
  );
});
