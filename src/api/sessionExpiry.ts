import { getAlias } from './buildSettings';

export const SESSION_EXPIRED_MESSAGE = 'Session expired.';

/** Ends an expired session through the logout route, as a full page load that keeps the query. */
export function leaveForLogout(): void {
  window.location.pathname = `/${getAlias()}/logout`;
}
