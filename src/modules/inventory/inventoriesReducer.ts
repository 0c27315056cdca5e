import { dequal } from 'dequal';
import type { InventoryItem } from './records';

export const InventoriesActionType = {
  SET: 'SET',
  UPDATE: 'UPDATE',
} as const;

export type InventoriesAction =
  | { type: typeof InventoriesActionType.SET; inventories: InventoryItem[] }
  | { type: typeof InventoriesActionType.UPDATE; inventory: InventoryItem };

/**
 * A loaded list whose items equal the held ones keeps the held objects, and an unchanged list stays
 * the same list, so that a reload with the same answer draws no row again.
 */
function keepHeld(held: InventoryItem[], incoming: InventoryItem[]): InventoryItem[] {
  const byId = new Map(held.map((item) => [item.id, item]));
  let changed = held.length !== incoming.length;
  const next = incoming.map((item, index) => {
    const known = byId.get(item.id);
    const kept = known && dequal(known, item) ? known : item;
    if (kept !== held[index]) changed = true;
    return kept;
  });
  return changed ? next : held;
}

export function inventoriesReducer(state: InventoryItem[], action: InventoriesAction): InventoryItem[] {
  switch (action.type) {
    case InventoriesActionType.SET:
      return keepHeld(state, action.inventories);
    case InventoriesActionType.UPDATE: {
      const { inventory } = action;
      const index = state.findIndex((item) => item.id === inventory.id);
      if (index < 0 || dequal(state[index], inventory)) return state;
      return state.map((item, position) => (position === index ? inventory : item));
    }
    default:
      return state;
  }
}
