import { createContext, useContext } from 'react';

/** Where a pointer or touch opened a menu, in viewport pixels. */
export type MenuPoint = { clientX: number; clientY: number };

export type EntryMenuContextValue = {
  /** Opens the entry's menu at an element: its options button. */
  setMenuAnchorEl: (element: HTMLElement) => void;
  /** Opens the menu at a right click or long press, or closes an open one. */
  setMenuAnchorPosition: (point: MenuPoint) => void;
};

export const EntryMenuContext = createContext<EntryMenuContextValue | null>(null);

export function useEntryMenu(): EntryMenuContextValue {
  const value = useContext(EntryMenuContext);
  if (!value) throw new Error('useEntryMenu must be used within an EntryMenuArea');
  return value;
}
