/*
 * Builds one router over a store, passes it through the route modules and returns the handlers it
 * has gathered. Without a store argument it uses the shared default store, so code importing that
 * store works on the same state.
 */
import { accountRoutes } from './account';
import { calendarRoutes } from './calendars';
import { classScheduleRoutes } from './classSchedules';
import { commentRoutes } from './comments';
import { contactAssistantRoutes } from './contactAssistant';
import { downloadRoutes } from './downloads';
import { filesRoutes } from './files';
import { lessonsRoutes } from './lessons';
import { messagingRoutes } from './messaging';
import { moduleRoutes } from './modules';
import { peopleRoutes } from './people';
import { personLinkRoutes } from './personLinks';
import { pushRoutes } from './push';
import { Router } from './router';
import { shellRoutes } from './shell';
import { store as defaultStore, type DemoStore } from './store';
import { uploadRoutes } from './uploads';
import { voucherRoutes } from './vouchers';

/** Every route of the stand-in, for the platform server at `baseUrl`. */
export function createHandlers(baseUrl: string, store: DemoStore = defaultStore) {
  const router = new Router(baseUrl.replace(/\/+$/, ''), store);
  // msw takes the first handler in the list that answers, so the order of registration can matter
  // where two paths overlap.
  shellRoutes(router);
  pushRoutes(router);
  accountRoutes(router);
  personLinkRoutes(router);
  calendarRoutes(router);
  peopleRoutes(router);
  filesRoutes(router);
  uploadRoutes(router);
  messagingRoutes(router);
  lessonsRoutes(router);
  commentRoutes(router);
  downloadRoutes(router);
  moduleRoutes(router);
  voucherRoutes(router);
  classScheduleRoutes(router);
  contactAssistantRoutes(router);
  return router.handlers;
}
