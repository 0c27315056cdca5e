/*
 * Shares one search text between the field that sets it and the lists that filter by it. Without a
 * provider the text can still be read as a fixed value, but setting it throws.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type SearchQueryContextValue = {
  searchQuery: string;
  setSearchQuery: (query: string) => void;
};

const SearchQueryContext = createContext<SearchQueryContextValue | null>(null);

/** The search text of a dialog or screen, empty at first. */
export function SearchQueryProvider({ children }: { children: ReactNode }) {
  const [searchQuery, setSearchQuery] = useState('');
  // Memoized so that consumers re-render when the text changes, not whenever the provider's parent
  // renders.
  const value = useMemo(() => ({ searchQuery, setSearchQuery }), [searchQuery]);
  return <SearchQueryContext.Provider value={value}>{children}</SearchQueryContext.Provider>;
}

const noSearch: SearchQueryContextValue = {
  searchQuery: '',
  setSearchQuery: () => {
    throw new Error('useSearchQuery.setSearchQuery must be used within a SearchQueryProvider');
  },
};

export function useSearchQuery(): SearchQueryContextValue {
  return useContext(SearchQueryContext) ?? noSearch;
}
