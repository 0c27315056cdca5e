/*
 * Answers two GET routes from the store's current data; requireModule runs first in both, so a
 * refusal is thrown before the data is read.
 */
import { json, type Router } from '../router';
import { requireModule } from './moduleAccess';

/** The school's events and news, each behind its module. */
export function eventsRoutes(router: Router): void {
  router.main('GET', 'events', (context) => {
    requireModule(context, 'events');
    return json({ events: context.store.data.eventsAndNews.events });
  });

  router.main('GET', 'news', (context) => {
    requireModule(context, 'news');
    return json({ news: context.store.data.eventsAndNews.news });
  });
}
