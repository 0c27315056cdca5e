import {
  getApiErrors,
  isApiError,
  mailInUseError,
  requestApi,
  verificationCodeError,
  wrongPasswordError,
  type ApiResponse,
  type HttpMethod,
} from '../../api';
import type { Language } from '../../i18n';

export type UpdateCurrentUserBody =
  | { user: { language: Language } }
  | { currentPassword: string; user: { firstName: string; lastName: string } }
  | { currentPassword: string; user: { password: string } };

type ErrorsByStatus = Partial<Record<number, (cause: unknown) => Error>>;

function hasWrongPasswordItem(error: unknown): boolean {
  return isApiError(error) && getApiErrors(error).some((item) => item?.type === 'WrongPassword');
}

/** Sends an account request; the failures the table names become their named errors, others pass. */
async function sendAccountRequest(
  path: string,
  method: HttpMethod,
  body: unknown,
  errorsByStatus: ErrorsByStatus,
): Promise<unknown> {
  try {
    return (await requestApi(path, method, body)).data;
  } catch (error) {
    console.error(error);
    const toNamedError = isApiError(error) ? errorsByStatus[error.response.status] : undefined;
    throw toNamedError ? toNamedError(error) : error;
  }
}

/** Changes the account's language, name or password; name and password need the current password. */
export async function updateCurrentUser(body: UpdateCurrentUserBody): Promise<ApiResponse> {
  try {
    return await requestApi('users/current', 'PATCH', body);
  } catch (error) {
    console.error(error);
    throw hasWrongPasswordItem(error) ? wrongPasswordError(error) : error;
  }
}

/** First step of a change of e-mail: the server mails a code to the new address. */
export function requestMailChange(newMail: string, password: string): Promise<unknown> {
  return sendAccountRequest(
    'users/current/mail',
    'POST',
    { newMail, password },
    {
      403: wrongPasswordError,
      409: mailInUseError,
    },
  );
}

/** Second step: the mailed code makes the new address the account's. */
export function confirmMailChange(newMail: string, verificationCode: string): Promise<unknown> {
  return sendAccountRequest(
    'users/current/mail',
    'PUT',
    { newMail, verificationCode },
    {
      403: verificationCodeError,
      409: mailInUseError,
    },
  );
}

/** Asks for the account's deletion, which the server carries out after a grace period. */
export function deleteAccount(currentPassword: string): Promise<unknown> {
  return sendAccountRequest('users/current', 'DELETE', { currentPassword }, { 403: wrongPasswordError });
}
