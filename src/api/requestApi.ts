import { translate } from '../i18n';
import { ApiError } from './ApiError';
import { getAppApiRoot } from './buildSettings';
import { createNamedError } from './namedErrors';
import { mainHeaders } from './requestHeaders';
import { leaveForLogout, SESSION_EXPIRED_MESSAGE } from './sessionExpiry';

export type ApiResponse<T = unknown> = {
  ok: boolean;
  status: number;
  statusText: string;
  /** The parsed JSON body; an empty object for a 204 answer. */
  data: T;
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// The login and the registration answer 401 for wrong credentials; that ends no session.
function endsSessionOn401(method: string, path: string): boolean {
  return !(method.toUpperCase() === 'POST' && (path === 'sessions' || path === 'users'));
}

function isConnectionFailure(error: unknown): boolean {
  return error instanceof Error && /Failed to fetch|Load failed/.test(error.message);
}

async function readJsonOrNull(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/**
 * The main request function: `<base>/app/<alias>/<path>` with the main headers. `path` is relative and
 * already escaped by the caller (see `apiPath` and `withQuery`); it is not escaped again here. `sent` is
 * the same request when it was sent before this layer loaded; its answer is read here as any other.
 */
export async function requestApi<T = unknown>(
  path: string,
  method: HttpMethod = 'GET',
  body?: unknown,
  options?: RequestInit,
  sent?: Promise<Response>,
): Promise<ApiResponse<T>> {
  const init: RequestInit = {
    method,
    headers: mainHeaders(),
    ...(body ? { body: JSON.stringify(body) } : {}),
    ...options,
  };

  let response: Response;
  try {
    response = await (sent ?? fetch(`${getAppApiRoot()}/${path}`, init));
  } catch (error) {
    if (isConnectionFailure(error)) {
      throw createNamedError(translate('general.requestFailed.name'), translate('general.noInternet'), error);
    }
    throw error;
  }

  if (!response.ok) {
    if (response.status === 401 && endsSessionOn401(init.method ?? method, path)) {
      leaveForLogout();
      throw new Error(SESSION_EXPIRED_MESSAGE);
    }
    throw new ApiError(response, await readJsonOrNull(response));
  }

  const { ok, status, statusText } = response;
  if (status === 204) return { ok, status, statusText, data: {} as T };

  let data: T;
  try {
    data = (await response.json()) as T;
  } catch {
    const error = new Error(translate('general.connectionFailed'));
    error.name = 'ConnectionFailed';
    throw error;
  }
  return { ok, status, statusText, data };
}
