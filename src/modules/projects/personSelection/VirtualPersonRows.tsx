import { Box, Divider } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { PersonRow } from './PersonRow';
import type { PersonRowsProps } from './PersonRows';

/** From this many persons on, a list renders only the rows near its window. */
export const VIRTUAL_FROM = 150;

const ROW_ESTIMATE = 46;

/**
 * The rows of a long list in a window of their own that scrolls; rows out of it are room above and
 * below, so that it scrolls as if all were there.
 */
export function VirtualPersonRows({ persons, ...rowProps }: PersonRowsProps) {
  const windowRef = useRef<HTMLDivElement>(null);
  // The virtualizer's functions change on every scroll; none of them is passed on to a memoised child.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: persons.length,
    getScrollElement: () => windowRef.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 10,
    getItemKey: (index) => persons[index]?.personId ?? index,
  });
  const items = virtualizer.getVirtualItems();
  const before = items[0]?.start ?? 0;
  const after = virtualizer.getTotalSize() - (items.at(-1)?.end ?? 0);
  return (
    <Box ref={windowRef} sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
      <div style={{ paddingTop: before, paddingBottom: after }}>
        {items.map((item) => (
          <div key={item.key} data-index={item.index} ref={virtualizer.measureElement}>
            {item.index > 0 && <Divider component="div" aria-hidden />}
            <PersonRow person={persons[item.index]!} {...rowProps} />
          </div>
        ))}
      </div>
    </Box>
  );
}
