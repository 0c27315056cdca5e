import { getAlias, requestApi } from '../../api';
import type { SettingsResponse } from './records';
import { SETTINGS_HEADERS, takeSentSettingsRequest } from './sentSettingsRequest';

/**
 * The school's settings and theme; sent with neither platform nor authorization. `sent` is the same
 * request when the entry script has sent it already.
 */
export async function fetchSettings(
  signal?: AbortSignal,
  sent?: Promise<Response>,
): Promise<SettingsResponse> {
  const init = { method: 'GET', headers: SETTINGS_HEADERS, ...(signal ? { signal } : {}) };
  const { data } = await requestApi<SettingsResponse>('settings', 'GET', undefined, init, sent);
  return data ?? {};
}

type EarlySettings = { request: Promise<SettingsResponse>; answer?: SettingsResponse };

let earlySettings: EarlySettings | null = null;
// Once the store has made its first load, a late early request would only be a second one.
let firstLoadMade = false;

/**
 * Sends the settings store's first request at start-up, while the app's code still loads, so that its
 * answer is often there by the time the store mounts.
 */
export function requestSettingsEarly(): void {
  // Without an alias the store shows the invalid-address page and asks nothing.
  if (earlySettings || firstLoadMade || getAlias() === '') return;
  const early: EarlySettings = { request: fetchSettings(undefined, takeSentSettingsRequest()) };
  early.request.then(
    (answer) => (early.answer = answer),
    // The store's first load reports the failure.
    () => undefined,
  );
  earlySettings = early;
}

/** Settles once the early request has been answered or has failed, or at once when none was sent. */
export function earlySettingsSettled(): Promise<void> {
  return earlySettings
    ? earlySettings.request.then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

/** The early answer when it has arrived; the store then starts with it. */
export function readEarlySettingsAnswer(): SettingsResponse | undefined {
  return earlySettings?.answer;
}

/** The early request, handed to the store's first load once. */
export function takeEarlySettings(): Promise<SettingsResponse> | undefined {
  const early = earlySettings;
  earlySettings = null;
  firstLoadMade = true;
  return early?.request;
}
