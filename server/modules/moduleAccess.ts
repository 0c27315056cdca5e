import { HttpError } from '../guard';
import type { RouteContext } from '../router';

/**
 * The first check of every school-module route: the module must be in the user's module list for
 * the session's area, as the platform answers a module that is not offered there.
 */
export function requireModule(
  { store, user, session }: Pick<RouteContext, 'store' | 'user' | 'session'>,
  module: string,
): void {
  const offered = store.data.modules[user.id]?.[session.area] ?? [];
  if (!offered.some((entry) => entry.module === module && entry.enabled)) {
    throw new HttpError(403, { message: 'Dieses Modul steht Dir hier nicht zur Verfügung.' });
  }
}
