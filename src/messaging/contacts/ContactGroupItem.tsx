import { Box, Chip, ListItem, ListItemText } from '@mui/material';
import type { ElementType, ReactNode } from 'react';
import { SubItemArrow } from '../../people';

export type ContactGroupItemProps = {
  name: ReactNode;
  chip?: string | null;
  subItem?: boolean;
  action?: ReactNode;
  unregistered?: boolean;
  divider?: boolean;
  /** "div" inside an element that is the list's item itself. */
  component?: ElementType;
};

/** One row of the contacts screen: the name, a chip and the row's action at its end. */
export function ContactGroupItem({
  name,
  chip,
  subItem,
  action,
  unregistered,
  divider,
  component = 'div',
}: ContactGroupItemProps) {
  return (
    <ListItem
      component={component}
      data-testid="groupItem"
      divider={divider}
      secondaryAction={action}
      sx={{ minHeight: 48, pr: 8 }}
    >
      {subItem && <SubItemArrow />}
      <ListItemText
        sx={{ my: 0.5 }}
        primary={
          <Box
            component="span"
            sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, wordBreak: 'break-word' }}
          >
            <Box component="span" sx={{ color: unregistered ? 'text.secondary' : undefined }}>
              {name}
            </Box>
            {chip && <Chip size="small" label={chip} />}
          </Box>
        }
      />
    </ListItem>
  );
}
