/*
 * Reads the school alias once and shares it through a context. Components below the provider get
 * it from the hook, which throws when no provider is above them.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { getAlias } from '../../api';

type AliasContextValue = { alias: string };

const AliasContext = createContext<AliasContextValue | null>(null);

/** Holds the school alias that every app address begins with. */
export function AliasProvider({ children }: { children: ReactNode }) {
  // getAlias is passed as an initialiser, so it runs on mount and not on every render.
  const [alias] = useState(getAlias);
  const value = useMemo(() => ({ alias }), [alias]);
  return <AliasContext.Provider value={value}>{children}</AliasContext.Provider>;
}

export function useAlias(): AliasContextValue {
  const context = useContext(AliasContext);
  if (!context) throw new Error('useAlias must be used within a AliasProvider');
  return context;
}
