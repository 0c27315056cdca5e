import { List } from '@mui/material';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ListTitle, useDocumentOffset } from '../../components';
import { useTranslation } from '../../i18n';
import { MonthGroupList } from '../events';
import { RowActionDescription } from '../RowActionDescription';
import type { PostGroups } from './postGroups';
import type { PinboardPost } from './records';

/** From this many posts on, only the rows near the window are rendered. */
export const VIRTUAL_FROM = 150;

const TITLE_ESTIMATE = 56;
const ROW_ESTIMATE = 92;
/** The room above a group's title, as titled groups keep it among their kind. */
const GROUP_GAP = 16;

/** Where a row stands in a list that renders only the rows near the window. */
export type RowPlace = { index: number; measureRef: (element: HTMLElement | null) => void };

export type PostGroupListProps = {
  groups: PostGroups;
  /** One row; `divider` is false for the last row of its group. */
  renderRow: (post: PinboardPost, divider: boolean, place?: RowPlace) => ReactNode;
  /** A post scrolled into the window when the list first shows it, so that its row can open it. */
  focusId?: string | null;
};

type Item =
  | { kind: 'title'; key: string; label: string }
  | { kind: 'post'; key: string; label: string; post: PinboardPost; divider: boolean };

function flatten(groups: PostGroups): Item[] {
  return [...groups].flatMap(([label, posts]) => [
    { kind: 'title' as const, key: `title-${label}`, label },
    ...posts.map((post, index) => ({
      kind: 'post' as const,
      key: post.id,
      label,
      post,
      divider: index < posts.length - 1,
    })),
  ]);
}

/** The groups under their titles; a long list renders only what is near the window. */
export function PostGroupList(props: PostGroupListProps) {
  const { groups, renderRow } = props;
  let count = 0;
  for (const posts of groups.values()) count += posts.length;
  if (count < VIRTUAL_FROM)
    return <MonthGroupList groups={groups} renderRow={(post, divider) => renderRow(post, divider)} />;
  return <VirtualPostGroups {...props} />;
}

type Segment =
  | { kind: 'title'; key: string; label: string; index: number }
  | { kind: 'rows'; key: string; rows: Array<{ post: PinboardPost; divider: boolean; index: number }> };

function VirtualPostGroups({ groups, renderRow, focusId }: PostGroupListProps) {
  const { t } = useTranslation();
  const items = useMemo(() => flatten(groups), [groups]);
  const { ref, offset } = useDocumentOffset<HTMLDivElement>();
  const virtualizer = useWindowVirtualizer({
    count: items.length,
    estimateSize: (index) => (items[index]?.kind === 'title' ? TITLE_ESTIMATE : ROW_ESTIMATE),
    overscan: 8,
    scrollMargin: offset,
    getItemKey: (index) => items[index]?.key ?? index,
  });

  const focusIndex = focusId
    ? items.findIndex((item) => item.kind === 'post' && item.post.id === focusId)
    : -1;
  const focused = useRef(false);
  useEffect(() => {
    if (focusIndex < 0 || focused.current) return;
    focused.current = true;
    virtualizer.scrollToIndex(focusIndex, { align: 'center' });
  }, [focusIndex, virtualizer]);

  const shown = virtualizer.getVirtualItems();
  const before = (shown[0]?.start ?? offset) - offset;
  const after = virtualizer.getTotalSize() - ((shown.at(-1)?.end ?? offset) - offset);
  // The rows of one group share a list, keyed by the group, so that scrolling keeps it and its rows.
  const segments: Segment[] = [];
  for (const { index } of shown) {
    const item = items[index]!;
    const last = segments.at(-1);
    if (item.kind === 'title') segments.push({ kind: 'title', key: item.key, label: item.label, index });
    else if (last?.kind === 'rows' && last.key === `rows-${item.label}`) last.rows.push({ ...item, index });
    else segments.push({ kind: 'rows', key: `rows-${item.label}`, rows: [{ ...item, index }] });
  }

  return (
    <div ref={ref} style={{ paddingTop: before, paddingBottom: after }}>
      {segments.map((segment) =>
        segment.kind === 'title' ? (
          <div
            key={segment.key}
            data-index={segment.index}
            ref={virtualizer.measureElement}
            style={{ paddingTop: segment.index > 0 ? GROUP_GAP : 0 }}
          >
            <ListTitle title={segment.label} divider />
          </div>
        ) : (
          <List key={segment.key} disablePadding>
            {segment.rows.map(({ post, divider, index }) =>
              renderRow(post, divider, { index, measureRef: virtualizer.measureElement }),
            )}
          </List>
        ),
      )}
      <RowActionDescription text={t('screens.news.entry')} />
    </div>
  );
}
