import { Box } from '@mui/material';
import type { ElementType, ReactNode } from 'react';

export type VisuallyHiddenProps = {
  id?: string;
  /** The element drawn; a block by default. */
  component?: ElementType;
  /** Keeps the text in the normal flow instead of taking it out of it. */
  disableAbsolutePosition?: boolean;
  children?: ReactNode;
};

/** A text that screen readers announce and that takes no visible room. */
export function VisuallyHidden({
  id,
  component = 'div',
  disableAbsolutePosition,
  children,
}: VisuallyHiddenProps) {
  return (
    <Box
      id={id}
      component={component}
      sx={{
        ...(!disableAbsolutePosition && { position: 'absolute !important' }),
        width: '1px !important',
        height: '1px !important',
        padding: '0 !important',
        margin: '-1px !important',
        overflow: 'hidden !important',
        clip: 'rect(0, 0, 0, 0) !important',
        whiteSpace: 'nowrap !important',
        border: '0 !important',
      }}
    >
      {children}
    </Box>
  );
}
