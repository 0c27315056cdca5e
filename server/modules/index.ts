import type { Router } from '../router';
import { documentRoutes } from './documents';
import { eventsRoutes } from './events';
import { inventoryRoutes } from './inventory';
import { photoPermissionsRoutes } from './photoPermissions';
import { pinboardRoutes } from './pinboard';
import { projectsRoutes } from './projects';
import { teachingLoadRoutes } from './teachingLoad';

/** The routes of the school's smaller modules; each module's own file registers its routes here. */
export function moduleRoutes(router: Router): void {
  documentRoutes(router);
  eventsRoutes(router);
  inventoryRoutes(router);
  photoPermissionsRoutes(router);
  pinboardRoutes(router);
  projectsRoutes(router);
  teachingLoadRoutes(router);
}
