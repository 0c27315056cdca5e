import {
  apiPath,
  ApiError,
  requestApi,
  verificationCodeError,
  wrongPasswordError,
  type HttpMethod,
} from '../api';
import { createNamedError, getApiErrorType, isApiError, type ApiResponse } from '../api';
import { translate } from '../i18n';

export function hasStatus(error: unknown, status: number): boolean {
  return error instanceof ApiError && error.response.status === status;
}

/**
 * Sends an account request and resolves with the answer's data. Every failure is written to the
 * console; with `forbidden`, a 403 answer becomes the error it builds, other failures pass unchanged.
 */
export async function sendAccountRequest<T = unknown>(
  path: string,
  method: HttpMethod,
  body: unknown,
  forbidden?: (cause: unknown) => Error,
): Promise<T> {
  try {
    return (await requestApi<T>(path, method, body)).data;
  } catch (error) {
    console.error(error);
    throw forbidden && hasStatus(error, 403) ? forbidden(error) : error;
  }
}

/** Asks the server to mail a password-reset code to the address. */
export function requestPasswordReset(mail: string): Promise<unknown> {
  return sendAccountRequest('users/current/reset-password-requests', 'POST', { mail });
}

/** Checks a mailed reset code before the new password is asked for. */
export async function verifyPasswordResetCode(code: string, mail: string): Promise<unknown> {
  const path = apiPath`users/current/reset-password-requests/${code}/preflight`;
  return sendAccountRequest(path, 'PUT', { mail }, verificationCodeError);
}

export async function resetPassword(code: string, mail: string, newPassword: string): Promise<unknown> {
  const path = apiPath`users/current/reset-password-requests/${code}`;
  return sendAccountRequest(path, 'PUT', { mail, newPassword }, verificationCodeError);
}

/** Withdraws the account's deletion request; the server asks for the password again. */
export function cancelAccountDeletion(currentPassword: string): Promise<unknown> {
  return sendAccountRequest(
    'users/current/deletion-request',
    'DELETE',
    { currentPassword },
    wrongPasswordError,
  );
}

/** The activation answer: the account's identity in the current area. */
export type ActivationResponse = { user: { fingerprint: string } };

function isActivationResponse(data: unknown): data is ActivationResponse {
  const user = (data as { user?: { fingerprint?: unknown } } | null)?.user;
  return typeof user?.fingerprint === 'string';
}

/** Activates the new account with the mailed verification code. */
export async function activateAccount(verificationCode: string): Promise<ActivationResponse> {
  const data = await sendAccountRequest(
    'users/current/activation',
    'PUT',
    { verificationCode },
    verificationCodeError,
  );
  // Without a fingerprint the session would be activated without an identity.
  if (!isActivationResponse(data)) throw new Error(translate('general.error.tryAgainLater'));
  return data;
}

/** Connects the account to a person of the school with the person link's code and PIN. */
export async function redeemPersonLink(code: string, pin: number): Promise<ApiResponse> {
  try {
    return await requestApi(apiPath`person-links/${code}/owner`, 'PATCH', { pin });
  } catch (error) {
    console.error(error);
    if (hasStatus(error, 403)) {
      throw createNamedError(
        translate('general.requestFailed.name'),
        translate('pages.settings.personLinks.addPersonLink.codeOrPinInvalid'),
        error,
      );
    }
    if (isApiError(error) && getApiErrorType(error) === 'isOtherUser') {
      throw createNamedError(
        translate('general.requestFailed.name'),
        translate('pages.settings.personLinks.addPersonLink.cantShareWithYourself'),
        error,
      );
    }
    throw error;
  }
}
