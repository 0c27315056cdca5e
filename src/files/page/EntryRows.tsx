/*
 * Renders entries as a list or a grid, in full for small folders and virtualized against the
 * window scroll for large ones. The virtual variants ask the virtualizer which rows are near the
 * window, render those, and replace the others with empty room before and after. A list row is one
 * entry, while a grid row is a slice of as many entries as there are columns. Both also scroll to
 * an entry marked with `focus`, which might otherwise not be rendered at all.
 */
import { Grid, List, useMediaQuery, useTheme } from '@mui/material';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useDocumentOffset } from '../../components';
import { EntryItem, type EntryClick } from '../entry/EntryItem';
import { TILE_HEIGHT } from '../entry/EntryGridTile';
import { ViewMode, type ContentEntry } from '../records';
import { useFilesSettings } from '../settings/FilesSettingsProvider';

/** From this many entries on, only the rows near the window are rendered. */
export const VIRTUAL_FROM = 150;

/**
 * Only a starting value: list rows are measured once rendered, through `measureRef`.
 */
const ROW_ESTIMATE = 73;
/**
 * Matches the grid's `spacing={1}` at MUI's default spacing of 8 pixels.
 */
const GRID_GAP = 8;

type EntryRowsProps = {
  entries: ContentEntry[];
  onClick: EntryClick;
  /** Placed first in the list: a group's heading. */
  header?: ReactNode;
  'aria-labelledby'?: string;
};

/**
 * These counts must equal the `columns` of `GridFrame` at each breakpoint; otherwise the slices
 * would not fill whole rows and the reserved heights would be off.
 */
function useGridColumns(): number {
  const theme = useTheme();
  const sm = useMediaQuery(theme.breakpoints.up('sm'));
  const md = useMediaQuery(theme.breakpoints.up('md'));
  const lg = useMediaQuery(theme.breakpoints.up('lg'));
  return lg ? 7 : md ? 5 : sm ? 4 : 3;
}

/**
 * The entries of one list or grid. A large folder renders only the rows near the window; the rest is
 * room kept above and below, so that the page scrolls as if all were there.
 */
export function EntryRows({ entries, onClick, header, 'aria-labelledby': labelledBy }: EntryRowsProps) {
  const { view } = useFilesSettings();
  if (entries.length < VIRTUAL_FROM) {
    const items = entries.map((entry, index) => (
      <EntryItem key={entry.id} entry={entry} onClick={onClick} divider={index < entries.length - 1} />
    ));
    return view === ViewMode.GRID ? (
      <GridFrame labelledBy={labelledBy}>
        {header}
        {items}
      </GridFrame>
    ) : (
      <List disablePadding aria-labelledby={labelledBy}>
        {header}
        {items}
      </List>
    );
  }
  return view === ViewMode.GRID ? (
    <VirtualGrid entries={entries} onClick={onClick} header={header} aria-labelledby={labelledBy} />
  ) : (
    <VirtualList entries={entries} onClick={onClick} header={header} aria-labelledby={labelledBy} />
  );
}

function GridFrame({
  labelledBy,
  style,
  frameRef,
  children,
}: {
  labelledBy?: string;
  style?: object;
  frameRef?: React.Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  return (
    <Grid
      ref={frameRef}
      container
      role="group"
      aria-labelledby={labelledBy}
      spacing={1}
      columns={{ xs: 3, sm: 4, md: 5, lg: 7 }}
      style={style}
    >
      {children}
    </Grid>
  );
}

/** Scrolls a newly added entry's row into the window, so that the item can show its highlight. */
function useScrollToFocus(entries: ContentEntry[], scrollToIndex: (index: number) => void, perRow = 1) {
  const focusedId = entries.find((entry) => entry.focus)?.id;
  const scrollRef = useRef(scrollToIndex);
  useLayoutEffect(() => {
    scrollRef.current = scrollToIndex;
  });
  const entriesRef = useRef(entries);
  useLayoutEffect(() => {
    entriesRef.current = entries;
  });
  // Runs after the two effects above, so both refs are current. It depends on the id and not on
  // the entries, so a changed list does not pull the window back to the same entry. With 5 per
  // row, index 23 scrolls to row 4.
  useLayoutEffect(() => {
    if (focusedId === undefined) return;
    const index = entriesRef.current.findIndex((entry) => entry.id === focusedId);
    if (index >= 0) scrollRef.current(Math.floor(index / perRow));
  }, [focusedId, perRow]);
}

function VirtualList({ entries, onClick, header, 'aria-labelledby': labelledBy }: EntryRowsProps) {
  const { ref, offset } = useDocumentOffset<HTMLUListElement & HTMLDivElement>();
  const virtualizer = useWindowVirtualizer({
    count: entries.length,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 8,
    scrollMargin: offset,
    // Keys by entry id, so a measured height stays with its entry when the order changes.
    getItemKey: (index) => entries[index]?.id ?? index,
  });
  useScrollToFocus(entries, (index) => virtualizer.scrollToIndex(index, { align: 'center' }));
  const rows = virtualizer.getVirtualItems();
  // Row positions include the scroll margin, so the offset is taken off again. With an offset of
  // 200 and ten rows of 73 skipped, the first start is 930 and the room is 730.
  const before = (rows[0]?.start ?? offset) - offset;
  const after = virtualizer.getTotalSize() - ((rows.at(-1)?.end ?? offset) - offset);
  return (
    <List ref={ref} disablePadding aria-labelledby={labelledBy} style={{ paddingBottom: after }}>
      {header}
      {rows.map((row, position) => {
        const entry = entries[row.index]!;
        return (
          <EntryItem
            key={entry.id}
            entry={entry}
            onClick={onClick}
            divider={row.index < entries.length - 1}
            index={row.index}
            measureRef={virtualizer.measureElement}
            // The rows above the window are room before the first one rendered.
            offsetTop={position === 0 ? before : undefined}
          />
        );
      })}
    </List>
  );
}

function VirtualGrid({ entries, onClick, header, 'aria-labelledby': labelledBy }: EntryRowsProps) {
  const { ref, offset } = useDocumentOffset<HTMLUListElement & HTMLDivElement>();
  const columns = useGridColumns();
  // Rounded up for a partly filled last row: 151 entries in 7 columns make 22 rows.
  const rowCount = Math.ceil(entries.length / columns);
  const virtualizer = useWindowVirtualizer({
    count: rowCount,
    // Grid rows are not measured, so this height has to match the real tile and gap.
    estimateSize: () => TILE_HEIGHT + GRID_GAP,
    overscan: 4,
    scrollMargin: offset,
  });
  useScrollToFocus(entries, (index) => virtualizer.scrollToIndex(index, { align: 'center' }), columns);
  const rows = virtualizer.getVirtualItems();
  const first = rows[0]?.index ?? 0;
  // Without any rows, -1 makes the slice below empty, and the whole height becomes bottom padding.
  const last = rows.at(-1)?.index ?? -1;
  // The spacer drawn from this is one gap shorter, because the grid adds a gap after it.
  const before = (rows[0]?.start ?? offset) - offset;
  const after = virtualizer.getTotalSize() - ((rows.at(-1)?.end ?? offset) - offset);
  // Rows 2 to 5 in 7 columns give entries 14 to 41.
  const shown = entries.slice(first * columns, (last + 1) * columns);
  return (
    <GridFrame frameRef={ref} labelledBy={labelledBy} style={{ paddingBottom: after }}>
      {header}
      {before > 0 && <Grid size={12} aria-hidden style={{ height: before - GRID_GAP }} />}
      {shown.map((entry) => (
        <EntryItem key={entry.id} entry={entry} onClick={onClick} />
      ))}
    </GridFrame>
  );
}
