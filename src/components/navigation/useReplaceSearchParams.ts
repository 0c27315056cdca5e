import { useCallback } from 'react';
import { useSearchParams, type NavigateOptions, type URLSearchParamsInit } from 'react-router';

export type SearchParamsUpdate = URLSearchParamsInit | ((current: URLSearchParams) => URLSearchParamsInit);

export type SetReplacedSearchParams = (params: SearchParamsUpdate, options?: NavigateOptions) => void;

/** The current query and a setter that replaces the history entry, unless the caller's options say otherwise. */
export function useReplaceSearchParams(): [URLSearchParams, SetReplacedSearchParams] {
  const [searchParams, setSearchParams] = useSearchParams();
  const set = useCallback<SetReplacedSearchParams>(
    (params, options) => setSearchParams(params, { replace: true, ...options }),
    [setSearchParams],
  );
  return [searchParams, set];
}
