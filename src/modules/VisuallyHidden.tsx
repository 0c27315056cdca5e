import { Box } from '@mui/material';
import type { ElementType, ReactNode } from 'react';

export type VisuallyHiddenProps = {
  id?: string;
  /** The element drawn; a block by default. */
  component?: ElementType;
  /** Keeps the text in the normal flow instead of taking it out with absolute positioning. */
  disableAbsolutePosition?: boolean;
  children?: ReactNode;
};

/**
 * A text for screen readers only: it takes a single clipped pixel and no room in the layout. Every
 * rule is important, so that no style of a surrounding row can make it visible again.
 */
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
        clip: 'rect(0 0 0 0) !important',
        whiteSpace: 'nowrap !important',
        border: '0 !important',
      }}
    >
      {children}
    </Box>
  );
}
