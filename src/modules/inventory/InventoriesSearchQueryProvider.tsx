/*
 * Keeps the search field and the search text in a context of their own. `InventoriesProvider`
 * reads them to filter its items, so this provider has to enclose it; the hook throws when there
 * is none.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { searchCategories, type InventorySearchCategory } from './records';

export type InventoriesSearchQueryContextValue = {
  searchCategories: readonly InventorySearchCategory[];
  /** The field the search looks in. */
  searchCategory: InventorySearchCategory;
  setSearchCategory: (category: InventorySearchCategory) => void;
  /**
   * Empty means no search: the list then skips matching altogether.
   */
  searchQuery: string;
  setSearchQuery: (query: string) => void;
};

const InventoriesSearchQueryContext = createContext<InventoriesSearchQueryContextValue | null>(null);

/** The word search of the inventory list: which field, and the text. */
export function InventoriesSearchQueryProvider({ children }: { children: ReactNode }) {
  const [searchCategory, setSearchCategory] = useState<InventorySearchCategory>('name');
  const [searchQuery, setSearchQuery] = useState('');
  // The setters and the constant `searchCategories` keep their identity, so only the two state
  // values need to be dependencies. Consumers are drawn again through the context only when one of
  // them changes.
  const value = useMemo(
    () => ({ searchCategories, searchCategory, setSearchCategory, searchQuery, setSearchQuery }),
    [searchCategory, searchQuery],
  );
  return (
    <InventoriesSearchQueryContext.Provider value={value}>{children}</InventoriesSearchQueryContext.Provider>
  );
}

export function useInventoriesSearchQuery(): InventoriesSearchQueryContextValue {
  const value = useContext(InventoriesSearchQueryContext);
  if (!value) {
    throw new Error('useInventoriesSearchQuery must be used within an InventoriesSearchQueryProvider');
  }
  return value;
}
