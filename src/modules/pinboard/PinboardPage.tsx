import { useCallback, useMemo, useState } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { ModuleInvalidUrlPage, useModulePage } from '../../components/layout';
import { DragAndDropProvider } from '../../files';
import { useTranslation } from '../../i18n';
import { ModuleId } from '../../session';
import { ModuleEntriesLayout } from '../events';
import { OwnPostList } from './OwnPostList';
import { OwnPostsContext } from './ownPostsStore';
import { OWN_POSTS_AREA, isPinboardArea } from './pinboardArea';
import { PinboardFooter } from './PinboardFooter';
import { PublicPostList } from './PublicPostList';
import { usePinboardPosts } from './usePinboardPosts';

const TITLE_KEY = 'pages.homePage.menuList.pinboard';

/** Both lists of the pinboard; switching between them keeps the screen and what it has loaded. */
export function PinboardScreen({ onlyOwn }: { onlyOwn: boolean }) {
  const title = useModulePage(ModuleId.PINBOARD, TITLE_KEY);
  const { ownPosts, ownPostsReducer, publicPosts, state, errorText, loadShown } = usePinboardPosts(onlyOwn);
  const [searchParams] = useSearchParams();
  // A notification's post, read once as the screen opens on everybody's posts.
  const [idSearchParam, setIdSearchParam] = useState(() => (onlyOwn ? null : searchParams.get('id')));
  const clearIdSearchParam = useCallback(() => setIdSearchParam(null), []);
  const ownPostsContext = useMemo(() => ({ ownPostsReducer }), [ownPostsReducer]);

  return (
    <OwnPostsContext.Provider value={ownPostsContext}>
      <ModuleEntriesLayout
        title={title}
        module={ModuleId.PINBOARD}
        // Shown as "Error: " and the failure's text.
        entries={{ state, error: errorText || null, reload: loadShown }}
        footer={<PinboardFooter onlyOwn={onlyOwn} />}
      >
        {onlyOwn ? (
          <OwnPostList posts={ownPosts} />
        ) : (
          <PublicPostList posts={publicPosts} idSearchParam={idSearchParam} onEntering={clearIdSearchParam} />
        )}
      </ModuleEntriesLayout>
    </OwnPostsContext.Provider>
  );
}

/** The pinboard: all posts, or the user's own. */
export function PinboardPage() {
  const { t } = useTranslation();
  const { area } = useParams();
  if (!isPinboardArea(area)) return <ModuleInvalidUrlPage title={t(TITLE_KEY)} targetPath="/pinnwand" />;
  return (
    // The compose dialog of a post's message button needs a drop store above it.
    <DragAndDropProvider>
      <PinboardScreen onlyOwn={area === OWN_POSTS_AREA} />
    </DragAndDropProvider>
  );
}
