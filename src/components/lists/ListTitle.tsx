/*
 * Renders a title, with an optional second line and action, as a level 2 heading that looks like a
 * list row. The heading role is set by hand because the underlying element is a plain div.
 */
import { ListItem, ListItemText } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { uppercaseTitleSx } from '../styles';

export type ListTitleProps = {
  title: ReactNode;
  secondary?: ReactNode;
  action?: ReactNode;
  divider?: boolean;
  id?: string;
  'aria-hidden'?: boolean;
  'aria-label'?: string;
  ref?: Ref<HTMLDivElement>;
};

/** A heading in the look of a list row, placed above a list (a list may hold only its rows). */
export function ListTitle({
  title,
  secondary,
  action,
  divider,
  id,
  'aria-hidden': ariaHidden,
  'aria-label': ariaLabel,
  ref,
}: ListTitleProps) {
  // A div replaces the default li, which would need a list around it. The top margin separates a
  // title from what precedes it and is dropped when the title is the first div among its siblings.
  return (
    <ListItem
      component="div"
      ref={ref}
      id={id}
      role="heading"
      aria-level={2}
      aria-hidden={ariaHidden}
      aria-label={ariaLabel}
      data-testid="customListTitle"
      divider={divider}
      secondaryAction={action}
      sx={{ '&:not(:first-of-type)': { mt: 2 } }}
    >
      <ListItemText
        primary={title}
        secondary={secondary}
        slotProps={{
          primary: {
            sx: {
              ...uppercaseTitleSx,
              typography: 'body1',
              fontWeight: 500,
              color: 'primary.main',
              wordBreak: 'break-word',
            },
          },
        }}
      />
    </ListItem>
  );
}
