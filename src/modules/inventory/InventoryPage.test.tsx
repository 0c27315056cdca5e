/*
 * Renders the whole page against the test server's store, then checks the recorded requests and
 * what is shown for a filled and an empty inventory.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { store } from '../../../server/store';
import { renderScreen } from '../../test/renderScreen';
import { InventoryPage } from './InventoryPage';

const open = () => renderScreen(<InventoryPage />, { pattern: 'inventar', entries: ['/rodak/inventar'] });
const inventoryRequests = () => store.requests.filter(({ path }) => path === 'inventories');

describe('InventoryPage', () => {
  it('loads the inventory once for all its parts', async () => {
    open();
    // Waiting for a list bucket ensures that the answer has arrived before the requests are
    // counted.
    expect(await screen.findByRole('button', { name: 'Inventar mit Ziffer' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    expect(screen.getByRole('textbox', { name: 'Inventar suchen...' })).toBeInTheDocument();
    // Several components call `useInventories`; a single request shows that they share one load.
    expect(inventoryRequests()).toHaveLength(1);
  });

  it('shows no search for an empty inventory, and says that there is none', async () => {
    // Emptied before rendering, since the page requests its data on mounting.
    store.data.inventories = [];
    open();
    expect(await screen.findByText('Kein Inventar vorhanden.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Inventar suchen...' })).not.toBeInTheDocument();
    expect(screen.getAllByText('Gruppieren nach')).not.toHaveLength(0);
  });
});
