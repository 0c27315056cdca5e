import { accountRoutes } from './account';
import { pushRoutes } from './push';
import { Router } from './router';
import { shellRoutes } from './shell';
import { store as defaultStore, type DemoStore } from './store';

/** Every route of the stand-in, for the platform server at `baseUrl`. */
export function createHandlers(baseUrl: string, store: DemoStore = defaultStore) {
  const router = new Router(baseUrl.replace(/\/+$/, ''), store);
  shellRoutes(router);
  pushRoutes(router);
  accountRoutes(router);
  return router.handlers;
}
