import { encodeBase64Utf8, getAuthPayload } from './authPayload';
import { APP_VERSION } from './buildSettings';
import { getPlatformName } from './platform';

/** Headers of the main request style; the authorization is read from storage now. */
export function mainHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Version: APP_VERSION,
    Platform: getPlatformName(),
    Authorization: `Bearer ${encodeBase64Utf8(getAuthPayload())}`,
  };
}

/** Headers of the action request style: the plain session JSON as authorization, no platform. */
export function actionHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Version: APP_VERSION,
    Authorization: getAuthPayload(),
  };
}
