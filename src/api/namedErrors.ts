import { translate } from '../i18n';
import { isAndroid, isNative } from './platform';

/** An error whose name is a translated title and whose message is the text to show. */
export type NamedError = Error & { cause?: unknown };

export function createNamedError(name: string, message: string, cause?: unknown): NamedError {
  const error: NamedError = new Error(message, cause === undefined ? undefined : { cause });
  error.name = name;
  return error;
}

/** True for errors that carry a title of their own: not the plain "Error" and not an "ApiError". */
export function isNamedError(error: unknown): error is NamedError {
  return error instanceof Error && error.name !== 'Error' && error.name !== 'ApiError';
}

export function getUnsupportedVersionText(): string {
  if (isNative()) {
    return translate(
      isAndroid() ? 'general.error.unsupportedVersion.android' : 'general.error.unsupportedVersion.ios',
    );
  }
  return translate('general.error.unsupportedVersion.web');
}

function requestFailedError(message: string, cause: unknown): NamedError {
  return createNamedError(translate('general.requestFailed.name'), message, cause);
}

export function unsupportedVersionError(cause: unknown): NamedError {
  return requestFailedError(getUnsupportedVersionText(), cause);
}

export function verificationCodeError(cause: unknown): NamedError {
  return requestFailedError(translate('general.error.verificationCodeInvalid'), cause);
}

export function wrongPasswordError(cause: unknown): NamedError {
  return requestFailedError(translate('general.error.wrongPassword'), cause);
}

export function mailInUseError(cause: unknown): NamedError {
  return requestFailedError(translate('pages.settings.changeMail.emailAlreadyInUse'), cause);
}
