import { APP_VERSION, getAlias, getAppApiRoot } from '../../api/buildSettings';

/** The settings request's own headers: neither platform nor authorization. */
export const SETTINGS_HEADERS = { 'Content-Type': 'application/json', Version: APP_VERSION };

let sent: Promise<Response> | undefined;

/**
 * Sends the settings request from the page's entry script, before the request layer has even loaded;
 * the early settings load takes its answer over. Kept free of everything but the build settings.
 */
export function sendSettingsRequest(): void {
  // Without an alias the store shows the invalid-address page and asks nothing.
  if (sent || getAlias() === '') return;
  sent = fetch(`${getAppApiRoot()}/settings`, { method: 'GET', headers: SETTINGS_HEADERS });
  // The body is read as soon as it arrives, through a copy: a body left unread until the request
  // layer takes the answer over would wait behind the app code's long evaluation. Whoever takes the
  // request over reports its failure.
  sent.then((response) => response.clone().arrayBuffer()).catch(() => undefined);
}

/** The request sent by `sendSettingsRequest`, once. */
export function takeSentSettingsRequest(): Promise<Response> | undefined {
  const request = sent;
  sent = undefined;
  return request;
}
