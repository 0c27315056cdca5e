import { useMemo } from 'react';
import { AlertBox } from '../../components';
import { useTranslation } from '../../i18n';
import { groupPublicPosts } from './postGroups';
import { getPublicPostSubtitle } from './postStates';
import { PinboardPostItem } from './PinboardPostItem';
import { PostGroupList } from './PostGroupList';
import type { PinboardPost } from './records';

export type PublicPostListProps = {
  posts: PinboardPost[];
  /** The post to open at once, as a notification names it. */
  idSearchParam: string | null;
  /** Called as that post's dialog begins to open, so that it opens once. */
  onEntering: () => void;
};

/** Everybody's published posts by month, newest first. */
export function PublicPostList({ posts, idSearchParam, onEntering }: PublicPostListProps) {
  const { t } = useTranslation();
  const groups = useMemo(() => groupPublicPosts(posts), [posts]);
  if (groups.size === 0) return <AlertBox type="info">{t('screens.pinboard.noEntries')}</AlertBox>;
  return (
    <PostGroupList
      groups={groups}
      focusId={idSearchParam}
      renderRow={(post, divider, place) => (
        <PinboardPostItem
          key={post.id}
          pinboardPost={post}
          subtitle={getPublicPostSubtitle(post, t)}
          onlyOwn={false}
          divider={divider}
          open={post.id === idSearchParam}
          onEntering={onEntering}
          {...place}
        />
      )}
    />
  );
}
