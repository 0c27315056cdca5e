import { translate } from '../i18n';
import { getAlias, getServerBaseUrl } from './buildSettings';
import { createNamedError, type NamedError } from './namedErrors';
import { actionHeaders } from './requestHeaders';
import { leaveForLogout } from './sessionExpiry';

/** The JSON body of a 2xx action answer. */
export type ActionApiResponse<T = unknown> = {
  data?: T;
  error?: string | null;
  message?: string | null;
};

function failureText(body: unknown, statusText: string): string {
  if (typeof body === 'object' && body !== null) {
    const { error, message } = body as { error?: unknown; message?: unknown };
    // An empty error text counts as given; only a missing or null one falls through.
    if (error !== undefined && error !== null) return String(error);
    if (message !== undefined && message !== null) return String(message);
  }
  return statusText;
}

export async function handleActionApiResponse<T>(response: Response): Promise<ActionApiResponse<T>> {
  if (!response.ok) {
    if (response.status === 401) leaveForLogout();
    const body: unknown = await response.json().catch(() => ({}));
    throw failureText(body, response.statusText);
  }
  // An empty success answer carries nothing, which is not a failure.
  const text = response.status === 204 ? '' : await response.text();
  if (text.trim() === '') return {};
  return JSON.parse(text) as ActionApiResponse<T>;
}

/** Every failure of an action request reaches the caller as a text. */
function toFailureText(failure: unknown): string {
  const text = typeof failure === 'string' ? failure : String(failure);
  return text === 'TypeError: Failed to fetch' ? translate('general.connectionFailed') : text;
}

function send(path: string, body: unknown, options?: RequestInit): Promise<Response> {
  return fetch(`${getServerBaseUrl()}/${getAlias()}/${path}`, {
    method: 'POST',
    headers: actionHeaders(),
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    ...options,
  });
}

/**
 * The action request function: always POST to `<base>/<alias>/<path>` with the session JSON as
 * authorization. It fails with a text, never an error object. With `fireAndForget` it resolves as soon
 * as the request is on its way and only logs what comes back wrong.
 */
export function requestActionApi<T = unknown>(
  path: string,
  body?: unknown,
  fireAndForget?: false,
  options?: RequestInit,
): Promise<ActionApiResponse<T>>;
export function requestActionApi(
  path: string,
  body: unknown,
  fireAndForget: true,
  options?: RequestInit,
): Promise<void>;
export async function requestActionApi<T = unknown>(
  path: string,
  body?: unknown,
  fireAndForget = false,
  options?: RequestInit,
): Promise<ActionApiResponse<T> | void> {
  const answer = send(path, body, options).then((response) => handleActionApiResponse<T>(response));
  if (fireAndForget) {
    answer.catch((failure: unknown) => logUnlessAborted(toFailureText(failure)));
    return;
  }
  try {
    return await answer;
  } catch (failure) {
    throw toFailureText(failure);
  }
}

function logUnlessAborted(text: string): void {
  if (!text.startsWith('AbortError')) console.error(text);
}

/** Turns the failure text of an action request into the error screens show, logging it on the way. */
export function actionFailure(failure: unknown): NamedError {
  const text = typeof failure === 'string' ? failure : String(failure);
  logUnlessAborted(text);
  return createNamedError(translate('general.requestFailed.name'), text, new Error(text));
}

/**
 * The usual action call: resolves with the answer's `data`, and fails with a named error, also when a
 * 2xx answer carries no data.
 */
export async function requestActionData<T>(path: string, body?: unknown, options?: RequestInit): Promise<T> {
  try {
    const { data } = await requestActionApi<T>(path, body, false, options);
    if (data === undefined || data === null) throw translate('general.error.tryAgainLater');
    return data;
  } catch (failure) {
    throw actionFailure(failure);
  }
}

/** An action call whose answer carries nothing of interest. */
export async function requestActionVoid(path: string, body?: unknown, options?: RequestInit): Promise<void> {
  try {
    await requestActionApi(path, body, false, options);
  } catch (failure) {
    throw actionFailure(failure);
  }
}
