import type { Router } from '../router';
import { documentRoutes } from './documents';

/** The routes of the school's smaller modules; each module's own file registers its routes here. */
export function moduleRoutes(router: Router): void {
  void router;
  documentRoutes(router);
}
