/*
 * Reads and changes the signed-in user's on/off switch per module, held in the store under the
 * user's id, so a PATCH shows in the next GET.
 */
import { HttpError } from './guard';
import { json, type Router } from './router';

function isBooleanMap(body: unknown): body is Record<string, boolean> {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.keys(body).length > 0 &&
    Object.values(body).every((value) => typeof value === 'boolean')
  );
}

/** The push-notification preferences per module. */
export function pushRoutes(router: Router): void {
  router.main('GET', 'notification-preferences', ({ user, store }) =>
    json({ preferences: { modules: store.data.notificationPreferences[user.id] ?? {} } }),
  );

  router.main('PATCH', 'notification-preferences/modules', ({ body, user, store }) => {
    if (!isBooleanMap(body)) throw new HttpError(400, { message: 'Expected {<module>: true or false}' });
    // Modules not sent keep their value: `{ news: true }` over `{ messaging: true, news: false }`
    // leaves both true. Without stored preferences, the body alone remains.
    const modules = { ...store.data.notificationPreferences[user.id], ...body };
    store.data.notificationPreferences[user.id] = modules;
    return json({ preferences: { modules } });
  });
}
