import { Box, Container } from '@mui/material';
import type { DragEvent, ReactNode } from 'react';
import { ModuleId, useModuleList } from '../../session';

export type PageContentProps = {
  maxWidth: 'xs' | 'sm' | 'md' | 'lg' | 'xl' | false;
  gutterTop: boolean;
  noGutterBottom: boolean;
  onDrop?: (event: DragEvent<HTMLElement>) => void;
  children: ReactNode;
};

function stopEvent(event: DragEvent<HTMLElement>) {
  event.stopPropagation();
  event.preventDefault();
}

/**
 * Handlers that let the content accept dropped files, or none. Without them the browser's own handling
 * applies, so a user without the files module does not get a drop target that does nothing.
 */
function useDropHandlers(onDrop: PageContentProps['onDrop']) {
  const { modules } = useModuleList();
  const filesEnabled = modules.some((entry) => entry.module === ModuleId.FILES && entry.enabled);
  if (!filesEnabled || !onDrop) return {};
  return {
    onDragOver: stopEvent,
    onDragLeave: stopEvent,
    onDrop: (event: DragEvent<HTMLElement>) => {
      stopEvent(event);
      onDrop(event);
    },
  };
}

/** The main region of a page, filling the remaining height. */
export function PageContent({ maxWidth, gutterTop, noGutterBottom, onDrop, children }: PageContentProps) {
  const dropHandlers = useDropHandlers(onDrop);
  return (
    <Box
      component="main"
      id="contentWrapper"
      role="main"
      {...dropHandlers}
      sx={{
        flexGrow: 1,
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <Container
        maxWidth={maxWidth}
        data-testid="contentContainer"
        sx={{ ...(gutterTop && { pt: 2 }), ...(!noGutterBottom && { pb: 2 }) }}
      >
        {children}
      </Container>
    </Box>
  );
}
