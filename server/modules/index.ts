import type { Router } from '../router';
import { eventsRoutes } from './events';
import { pinboardRoutes } from './pinboard';
import { teachingLoadRoutes } from './teachingLoad';

/** The routes of the school's smaller modules; each module's own file registers its routes here. */
export function moduleRoutes(router: Router): void {
  eventsRoutes(router);
  pinboardRoutes(router);
  teachingLoadRoutes(router);
}
