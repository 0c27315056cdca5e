/*
 * Draws a list header as a button with an arrow that reflects the expanded flag. It keeps no
 * state: a click only calls onClick, and the arrow and aria-expanded change once the caller passes
 * a new flag. The part being shown or hidden is rendered elsewhere and tied to the header through
 * aria-controls.
 */
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, ListItem, ListItemButton, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { ellipsisSx, uppercaseTitleSx } from '../styles';

export type CollapseTitleProps = {
  id?: string;
  /**
   * A string gets the uppercase title style; any other node is shown as given and brings its own.
   */
  title: ReactNode;
  expanded: boolean;
  onClick: () => void;
  'aria-controls'?: string;
  'aria-label'?: string;
  secondary?: ReactNode;
  /**
   * Placed beside the button, not inside it, so a click on it does not toggle the header.
   */
  secondaryAction?: ReactNode;
  dense?: boolean;
};

/** A clickable list header that shows and hides the part it controls; the caller owns the flag. */
export function CollapseTitle({
  id,
  title,
  expanded,
  onClick,
  'aria-controls': ariaControls,
  'aria-label': ariaLabel,
  secondary,
  secondaryAction,
  dense,
}: CollapseTitleProps) {
  // Extra vertical padding is for a title standing alone; a second line or the dense variant goes
  // without, though the 3rem minimum height remains.
  const roomy = !dense && !secondary;
  const Arrow = expanded ? ExpandLessIcon : ExpandMoreIcon;
  return (
    <ListItem disablePadding secondaryAction={secondaryAction}>
      <ListItemButton
        id={id}
        onClick={onClick}
        aria-expanded={expanded}
        aria-controls={ariaControls}
        aria-label={ariaLabel}
        data-testid="customCollapseTitle"
        sx={{ minHeight: '3rem', ...(roomy && { py: 1.5 }) }}
      >
        <ListItemText
          primary={
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', color: 'primary.main' }}>
              {typeof title === 'string' ? (
                <Box component="span" sx={uppercaseTitleSx}>
                  {title}
                </Box>
              ) : (
                title
              )}
              <Arrow fontSize="small" sx={{ ml: 0.5 }} />
            </Box>
          }
          secondary={secondary}
          slotProps={{ secondary: { sx: { ...ellipsisSx, typography: 'caption', color: 'text.secondary' } } }}
          sx={{ my: 0 }}
        />
      </ListItemButton>
    </ListItem>
  );
}
