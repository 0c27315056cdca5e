/*
 * Lists the user's own posts in the groups that `groupOwnPosts` makes, each row with a subtitle
 * worked out here. PostGroupList decides how rows are drawn and passes a place only for long
 * lists.
 */
import { AlertBox } from '../../components';
import { useTranslation } from '../../i18n';
import { groupOwnPosts } from './postGroups';
import { getOwnPostSubtitle } from './postStates';
import { PinboardPostItem } from './PinboardPostItem';
import { PostGroupList } from './PostGroupList';
import type { PinboardPost } from './records';

/** The user's posts by title, in groups by where they stand. */
export function OwnPostList({ posts }: { posts: PinboardPost[] }) {
  const { t } = useTranslation();
  // One moment serves both grouping and subtitles, so a post cannot be judged by two different
  // times within a render.
  const now = new Date();
  if (posts.length === 0) return <AlertBox type="info">{t('screens.pinboard.noEntries')}</AlertBox>;
  return (
    <PostGroupList
      groups={groupOwnPosts(posts, t, now)}
      renderRow={(post, divider, place) => (
        <PinboardPostItem
          key={post.id}
          pinboardPost={post}
          subtitle={getOwnPostSubtitle(post, t, now)}
          onlyOwn
          divider={divider}
          {...place}
        />
      )}
    />
  );
}
