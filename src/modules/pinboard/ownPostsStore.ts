/*
 * Keeps the user's own pinboard posts in a React reducer and passes its dispatch down through a
 * context. The screen's hook creates the state and sends SET with each loaded list, while
 * components below the provider send ADD, UPDATE or REMOVE. A reload with equal posts, or an
 * unknown id in UPDATE or REMOVE, gives back the held array, so React sees no change of state.
 */
import { createContext, useContext, useReducer, type Dispatch } from 'react';
import { keepEqualPosts, type PinboardPost } from './records';

export const OwnPostsActionType = {
  SET: 'SET',
  ADD: 'ADD',
  UPDATE: 'UPDATE',
  REMOVE: 'REMOVE',
} as const;

export type OwnPostsAction =
  | { type: typeof OwnPostsActionType.SET; ownPosts: PinboardPost[] }
  | { type: typeof OwnPostsActionType.ADD; ownPost: PinboardPost }
  | { type: typeof OwnPostsActionType.UPDATE; ownPost: PinboardPost }
  | { type: typeof OwnPostsActionType.REMOVE; ownPost: Pick<PinboardPost, 'id'> };

/** The user's posts: a loaded list replaces them, and the dialogs' changes apply until the next load. */
export function reduceOwnPosts(ownPosts: PinboardPost[], action: OwnPostsAction): PinboardPost[] {
  switch (action.type) {
    case OwnPostsActionType.SET:
      return keepEqualPosts(ownPosts, action.ownPosts);
    case OwnPostsActionType.ADD:
      return [...ownPosts, action.ownPost];
    case OwnPostsActionType.UPDATE: {
      const { ownPost } = action;
      // map() builds a new array even when no id matches, so an unknown id is answered with the
      // held one first.
      if (!ownPosts.some((post) => post.id === ownPost.id)) return ownPosts;
      return ownPosts.map((post) => (post.id === ownPost.id ? ownPost : post));
    }
    case OwnPostsActionType.REMOVE: {
      const rest = ownPosts.filter((post) => post.id !== action.ownPost.id);
      // filter() copies too; an equal length means that nothing was removed.
      return rest.length === ownPosts.length ? ownPosts : rest;
    }
    default:
      return ownPosts;
  }
}

export function useOwnPostsStore() {
  const [ownPosts, ownPostsReducer] = useReducer(reduceOwnPosts, []);
  return { ownPosts, ownPostsReducer };
}

export type OwnPostsContextValue = { ownPostsReducer: Dispatch<OwnPostsAction> };

/** How the post dialogs report what they changed to the screen's own posts. */
export const OwnPostsContext = createContext<OwnPostsContextValue | null>(null);

export function useOwnPosts(): OwnPostsContextValue {
  const value = useContext(OwnPostsContext);
  // The context's default is null, so a call outside a provider fails here and not at the first
  // dispatch.
  if (!value) throw new Error('useOwnPosts must be used within a OwnPostsContext provider');
  return value;
}
