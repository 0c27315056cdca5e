import { json, type Router } from '../router';
import { requireModule } from './moduleAccess';

/** The user's teaching load per accounting period; an empty list for a user who has none. */
export function teachingLoadRoutes(router: Router): void {
  router.main('GET', 'teaching-load', (context) => {
    requireModule(context, 'teachingLoad');
    return json({ teachingLoads: context.store.data.teachingLoads[context.user.id] ?? [] });
  });
}
