import type { Router } from '../router';
import { inventoryRoutes } from './inventory';

/** The routes of the school's smaller modules; each module's own file registers its routes here. */
export function moduleRoutes(router: Router): void {
  inventoryRoutes(router);
}
