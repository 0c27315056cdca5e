import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useResource } from '../../api';
import { fetchOwnPinboardPosts, fetchPublicPinboardPosts } from './api';
import { OwnPostsActionType, useOwnPostsStore } from './ownPostsStore';
import { keepEqualPosts, type PinboardPost } from './records';

/**
 * Both lists of the pinboard, kept while the screen is open, and the load of the shown one. A list
 * that is empty loads behind the spinner; a known one stays on screen until the answer replaces it,
 * and a failure still shows.
 */
export function usePinboardPosts(onlyOwn: boolean) {
  const { ownPosts, ownPostsReducer } = useOwnPostsStore();
  const [publicPosts, setPublicPosts] = useState<PinboardPost[]>([]);
  const takePublic = useCallback(
    (posts: PinboardPost[]) => setPublicPosts((held) => keepEqualPosts(held, posts)),
    [],
  );
  const takeOwn = useCallback(
    (posts: PinboardPost[]) => ownPostsReducer({ type: OwnPostsActionType.SET, ownPosts: posts }),
    [ownPostsReducer],
  );
  const publicLoad = useResource<PinboardPost[]>({
    keepData: false,
    onLoaded: takePublic,
    refreshFailureRejects: true,
  });
  const ownLoad = useResource<PinboardPost[]>({
    keepData: false,
    onLoaded: takeOwn,
    refreshFailureRejects: true,
  });

  // Read when a load starts, so that a change of a list does not start one.
  const counts = useRef({ own: ownPosts.length, public: publicPosts.length });
  useLayoutEffect(() => {
    counts.current = { own: ownPosts.length, public: publicPosts.length };
  });

  const shown = onlyOwn ? ownLoad : publicLoad;
  const { load, refresh } = shown;
  const loadShown = useCallback(() => {
    const known = onlyOwn ? counts.current.own : counts.current.public;
    if (known > 0) refresh();
    else load(onlyOwn ? fetchOwnPinboardPosts : fetchPublicPinboardPosts);
  }, [onlyOwn, load, refresh]);
  useEffect(() => loadShown(), [loadShown]);

  return {
    ownPosts,
    ownPostsReducer,
    publicPosts,
    state: shown.state,
    errorText: shown.errorText,
    loadShown,
  };
}
