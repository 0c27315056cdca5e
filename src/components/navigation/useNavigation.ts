import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useLocation, useNavigate, type Path } from 'react-router';
import { useAlias } from './AliasProvider';

export type NavigationTarget = string | Partial<Path>;

export type Navigation = {
  /** A new history entry for the path below the alias, with the query text (given without "?") or none. */
  push: (path: string, search?: string) => void;
  /** As push, keeping the current query. */
  pushAndKeepSearchParams: (path: string) => void;
  /** Replaces the current history entry; a given search replaces the target's query. */
  replace: (target: NavigationTarget, search?: string) => void;
  goBack: () => void;
};

function withQuestionMark(search: string): string {
  return search ? `?${search}` : '';
}

/**
 * The one way screens move inside the app. Paths start with "/" and leave out the school alias, which is
 * put in front here, so that every address the app builds carries it.
 *
 * The returned functions keep their identity across navigations, so effects that navigate do not run
 * again merely because the address changed.
 */
export function useNavigation(): Navigation {
  const { alias } = useAlias();
  const navigate = useNavigate();
  const location = useLocation();
  const latest = useRef({ navigate, location });
  useLayoutEffect(() => {
    latest.current = { navigate, location };
  });

  const prefix = useCallback((path: string) => `/${alias}${path}`, [alias]);

  const push = useCallback(
    (path: string, search?: string) => {
      void latest.current.navigate({ pathname: prefix(path), search: withQuestionMark(search ?? '') });
    },
    [prefix],
  );

  const pushAndKeepSearchParams = useCallback(
    (path: string) => {
      const { navigate: go, location: current } = latest.current;
      void go({ pathname: prefix(path), search: current.search });
    },
    [prefix],
  );

  const replace = useCallback(
    (target: NavigationTarget, search?: string) => {
      const { navigate: go, location: current } = latest.current;
      if (typeof target === 'string') {
        void go(`${prefix(target)}${withQuestionMark(search ?? '')}`, { replace: true });
        return;
      }
      void go(
        {
          ...target,
          pathname: target.pathname ? prefix(target.pathname) : current.pathname,
          ...(search !== undefined && { search: withQuestionMark(search) }),
        },
        { replace: true },
      );
    },
    [prefix],
  );

  const goBack = useCallback(() => void latest.current.navigate(-1), []);

  return useMemo(
    () => ({ push, pushAndKeepSearchParams, replace, goBack }),
    [push, pushAndKeepSearchParams, replace, goBack],
  );
}
