import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useInventories } from '../InventoriesProvider';
import { InventoryContext } from '../InventoryContext';
import type { InventoryItem } from '../records';

// Fetched the first time an item is opened.
const InventoryDetailsDialog = lazy(async () => ({
  default: (await import('./InventoryDetailsDialog')).InventoryDetailsDialog,
}));

type OpenInventoryDetails = (inventory: InventoryItem) => void;

const OpenInventoryDetailsContext = createContext<OpenInventoryDetails | null>(null);

function OpenedInventory({ opened, onExited }: { opened: InventoryItem; onExited: () => void }) {
  // The dialog follows a saved edit; an item gone with a reload stays as it was opened.
  const { inventories } = useInventories({ ignoreFilter: true });
  const inventory = inventories.find(({ id }) => id === opened.id) ?? opened;
  const value = useMemo(() => ({ inventory }), [inventory]);
  return (
    <InventoryContext.Provider value={value}>
      <Suspense fallback={null}>
        <InventoryDetailsDialog onExited={onExited} />
      </Suspense>
    </InventoryContext.Provider>
  );
}

/**
 * Holds the one details dialog of the list. Rows open it with their item and need nothing else, so
 * that a row is drawn again only when its item changes; the dialog outlives a row that a saved edit
 * moves elsewhere in the list.
 */
export function InventoryDetailsProvider({ children }: { children: ReactNode }) {
  const [opened, setOpened] = useState<InventoryItem | null>(null);
  const close = useCallback(() => setOpened(null), []);
  return (
    <OpenInventoryDetailsContext.Provider value={setOpened}>
      {children}
      {opened && <OpenedInventory key={opened.id} opened={opened} onExited={close} />}
    </OpenInventoryDetailsContext.Provider>
  );
}

/** Opens the details of an item; nothing outside the list (the settings preview). */
export function useOpenInventoryDetails(): OpenInventoryDetails | null {
  return useContext(OpenInventoryDetailsContext);
}
