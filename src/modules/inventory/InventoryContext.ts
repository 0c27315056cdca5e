import { createContext, useContext } from 'react';
import type { InventoryItem } from './records';

/** The item a details dialog shows, handed over by the row it was opened from. */
export type InventoryContextValue = { inventory: InventoryItem };

export const InventoryContext = createContext<InventoryContextValue | null>(null);

export function useInventoryContext(): InventoryContextValue {
  const value = useContext(InventoryContext);
  if (!value) throw new Error('useInventoryContext must be used within an InventoryContext');
  return value;
}
