export {
  APP_VERSION,
  getAlias,
  getAppApiRoot,
  getMeetingLinks,
  getReleaseNotesUrl,
  getServerBaseUrl,
  type MeetingLinks,
} from './buildSettings';
export {
  getPlatformName,
  isAndroid,
  isIos,
  isMobile,
  isNative,
  isOpenableUrl,
  openUrl,
  type PlatformName,
} from './platform';
export { decodeBase64Utf8, encodeBase64Utf8, getAuthPayload } from './authPayload';
export { apiPath, withQuery, type QueryValue } from './apiPath';
export { requestApi, type ApiResponse, type HttpMethod } from './requestApi';
export {
  actionFailure,
  handleActionApiResponse,
  requestActionApi,
  requestActionData,
  requestActionVoid,
  type ActionApiResponse,
} from './requestActionApi';
export { deleteCurrentSession } from './deleteCurrentSession';
export { SESSION_EXPIRED_MESSAGE } from './sessionExpiry';
export {
  ApiError,
  getApiErrorData,
  getApiErrors,
  getApiErrorType,
  isApiError,
  type ApiErrorDetail,
} from './ApiError';
export {
  createNamedError,
  getUnsupportedVersionText,
  isNamedError,
  mailInUseError,
  unsupportedVersionError,
  verificationCodeError,
  wrongPasswordError,
  type NamedError,
} from './namedErrors';
export { LoadingState, type BatchResultItem } from './LoadingState';
export { preferencesStorage } from './preferencesStorage';
export { getAppIsActive, useAppIsActive } from './appState';
export {
  batchResultsField,
  booleanField,
  dayTimeField,
  idField,
  isJsonObject,
  listField,
  numberField,
  objectListField,
  textField,
  type JsonObject,
} from './jsonFields';
export { isAbortError } from './abortError';
export { useResource, type Resource, type ResourceFetch, type UseResourceOptions } from './useResource';
