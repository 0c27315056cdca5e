import { translate } from '../i18n';
import { isJsonObject, type JsonObject } from './jsonFields';

/** One item of the `errors` list of an error answer, e.g. {type: "WrongPassword"}. */
export type ApiErrorDetail = {
  type: string;
  meta?: Record<string, unknown>;
};

function messageKeyForStatus(status: number): string {
  switch (status) {
    case 403:
      return 'general.error.noAccessToResource';
    case 404:
      return 'general.error.notFound';
    case 500:
      return 'general.error.tryAgainLater';
    case 503:
      return 'general.error.serviceUnavailable';
    default:
      return 'general.requestFailed.message';
  }
}

/**
 * A non-2xx answer of the main request function. Its name stays the plain "Error", so it is not a
 * named error; its message is chosen by the status in the UI language of the moment.
 */
export class ApiError extends Error {
  readonly response: Response;
  /** The parsed body of the error answer; null when it was empty or not JSON. */
  readonly data: unknown;

  constructor(response: Response, data: unknown) {
    super(translate(messageKeyForStatus(response.status)));
    this.name = 'Error';
    this.response = response;
    this.data = data;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** The `errors` list of an error answer; empty when the body has none. */
export function getApiErrors(error: ApiError): ApiErrorDetail[] {
  if (!isJsonObject(error.data)) return [];
  const { errors } = error.data;
  return Array.isArray(errors) ? (errors as ApiErrorDetail[]) : [];
}

export function getApiErrorData(error: ApiError): JsonObject | null {
  return isJsonObject(error.data) ? error.data : null;
}

export function getApiErrorType(error: ApiError): string | undefined {
  if (!isJsonObject(error.data)) return undefined;
  const { type } = error.data;
  return typeof type === 'string' ? type : undefined;
}
