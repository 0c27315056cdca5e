import { json, type Router } from '../router';
import { requireModule } from './moduleAccess';

/** The inventory: read only; the platform has no request that changes it. */
export function inventoryRoutes(router: Router): void {
  router.main('GET', 'inventories', (context) => {
    requireModule(context, 'inventory');
    return json({ inventories: context.store.data.inventories });
  });
}
