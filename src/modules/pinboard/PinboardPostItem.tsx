import { lazy, memo, Suspense } from 'react';
import { countRender } from '../../utils/renderCounter';
import { EventListItem, useRowDialog } from '../events';
import type { RowPlace } from './PostGroupList';
import type { PinboardPost } from './records';

// Fetched when a post is first opened.
const PublicPostDialog = lazy(async () => ({
  default: (await import('./PublicPostDialog')).PublicPostDialog,
}));
const OwnPostDialog = lazy(async () => ({ default: (await import('./OwnPostDialog')).OwnPostDialog }));

export type PinboardPostItemProps = Partial<RowPlace> & {
  pinboardPost: PinboardPost;
  /** What the list says about the post; the lists work it out, so that a row needs no texts of its own. */
  subtitle: string;
  /** A row of the own list. */
  onlyOwn: boolean;
  divider: boolean;
  /** Opens the post as the row first draws, as for the post a notification names. */
  open?: boolean;
  /** Called when the dialog begins to open. */
  onEntering?: () => void;
};

/** A post of either list: its released title and text, and what the list says about it. */
export const PinboardPostItem = memo(function PinboardPostItem({
  pinboardPost,
  subtitle,
  onlyOwn,
  divider,
  open = false,
  onEntering,
  index,
  measureRef,
}: PinboardPostItemProps) {
  if (__RENDER_COUNTER__) countRender('rows');
  const { shown, used, show, hide } = useRowDialog(open);
  return (
    <>
      <EventListItem
        title={pinboardPost.title}
        subtitle={subtitle}
        description={pinboardPost.description}
        onClick={show}
        divider={divider}
        index={index}
        measureRef={measureRef}
      />
      {/* An own post's dialog starts from the post each time, so it exists only while open. */}
      {onlyOwn && shown && (
        <Suspense fallback={null}>
          <OwnPostDialog pinboardPost={pinboardPost} onClose={hide} />
        </Suspense>
      )}
      {used && !onlyOwn && (
        <Suspense fallback={null}>
          <PublicPostDialog
            open={shown}
            post={pinboardPost}
            subtitle={subtitle}
            onClose={hide}
            onEntering={onEntering}
          />
        </Suspense>
      )}
    </>
  );
});
