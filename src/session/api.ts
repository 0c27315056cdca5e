/*
 * Wraps the server calls for sessions, accounts, areas, modules and notification preferences, and
 * returns the data part of each answer. Login and registration log a failure, then replace the
 * statuses they know with translated errors and rethrow the rest unchanged. The area switch sends
 * its failures through actionFailure instead, and the remaining calls let theirs reach the caller
 * as they are.
 */
import {
  actionFailure,
  ApiError,
  createNamedError,
  getApiErrorType,
  requestActionApi,
  requestApi,
  unsupportedVersionError,
} from '../api';
import { translate } from '../i18n';
import { normalizeModulesResponse, type ModulesResponse } from './moduleRecords';
import type { Area, RegistrationPayload, SessionResponse } from './records';

function statusOf(error: unknown): number | undefined {
  // Undefined for anything that is not an ApiError; such an error matches no status below and is
  // rethrown as it came.
  return error instanceof ApiError ? error.response.status : undefined;
}

/** The login. */
export async function createSession(mail: string, password: string): Promise<SessionResponse> {
  try {
    // The await has to be inside the try block; returning the bare promise would let a rejection
    // bypass the catch.
    return (await requestApi<SessionResponse>('sessions', 'POST', { mail, password })).data;
  } catch (error) {
    console.error(error);
    switch (statusOf(error)) {
      case 401:
        throw createNamedError(
          translate('pages.login.invalidCredentials.name'),
          translate('pages.login.invalidCredentials.message'),
          error,
        );
      case 403:
        throw unsupportedVersionError(error);
      default:
        throw error;
    }
  }
}

/** The registration of a new account. */
export async function createUser(payload: RegistrationPayload): Promise<SessionResponse> {
  try {
    return (await requestApi<SessionResponse>('users', 'POST', payload)).data;
  } catch (error) {
    console.error(error);
    const status = statusOf(error);
    // The cast holds because statusOf yields a number only for an ApiError, and && reads the type
    // only after the status matched. A 403 of another type falls through to the last throw.
    if (status === 403 && getApiErrorType(error as ApiError) === 'isSupportedVersion') {
      throw unsupportedVersionError(error);
    }
    if (status === 409) {
      throw createNamedError(
        translate('general.requestFailed.name'),
        translate('pages.register.accountAlreadyExists'),
        error,
      );
    }
    if (status === 429) {
      throw createNamedError(
        translate('pages.register.tooManyAttempts.name'),
        translate('pages.register.tooManyAttempts.message'),
        error,
      );
    }
    throw error;
  }
}

/** Moves the session to the other area; the account has another identity there. */
export async function switchArea(area: Area): Promise<{ newFingerprint: string }> {
  try {
    const { data } = await requestActionApi<{ newFingerprint?: string }>('area/switch', { newArea: area });
    // Thrown inside the try block, so an answer without a fingerprint, or with an empty one,
    // passes through actionFailure just like a failed request.
    if (!data?.newFingerprint) throw translate('general.error.tryAgainLater');
    // Naming the field again after the spread gives it the type string; the spread alone would
    // leave it optional.
    return { ...data, newFingerprint: data.newFingerprint };
  } catch (failure) {
    throw actionFailure(failure);
  }
}

/** The modules, badges and feature switches of the user in the current area. */
export async function fetchModules(): Promise<ModulesResponse> {
  // The answer is untyped until it has been normalized. Normalizing throws when there is no
  // modules list, so this promise can reject even after a successful request.
  return normalizeModulesResponse((await requestApi('users/current/modules')).data);
}

/**
 * Both levels are optional, so a reader has to cope with a missing `preferences` as well as a
 * missing `modules`.
 */
export type NotificationPreferencesResponse = {
  preferences?: { modules?: Record<string, boolean> };
};

/** Which modules may send the user push notifications. */
export async function fetchNotificationPreferences(): Promise<NotificationPreferencesResponse> {
  return (await requestApi<NotificationPreferencesResponse>('notification-preferences')).data;
}

/**
 * Sends just the modules named in `changes`, each with its new switch value, and hands the answer
 * on unchecked.
 */
export async function patchNotificationPreferences(changes: Record<string, boolean>): Promise<unknown> {
  return (await requestApi('notification-preferences/modules', 'PATCH', changes)).data;
}
