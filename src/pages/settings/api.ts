import {
  actionFailure,
  apiPath,
  getApiErrors,
  isApiError,
  mailInUseError,
  requestActionData,
  requestActionVoid,
  requestApi,
  verificationCodeError,
  wrongPasswordError,
  type ApiResponse,
  type HttpMethod,
} from '../../api';
import { translate, type Language } from '../../i18n';
import {
  parseCalendarFeedsAnswer,
  parseCreatedFeedAnswer,
  parseFeedTokenAnswer,
  type CalendarFeed,
  type CalendarFeedOptions,
} from './calendarFeeds/records';
import {
  parsePersonLinkShare,
  parsePersonLinksAnswer,
  type PersonLinkShare,
  type PersonLinksAnswer,
} from './personLinks/records';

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

// Person links

/** The account's person links with the accounts they are shared by, with and also reachable by. */
export async function fetchPersonLinks(): Promise<PersonLinksAnswer> {
  return parsePersonLinksAnswer(await sendAccountRequest('person-links', 'GET', undefined, {}));
}

/** Revokes a share: the id is that of the `sharedWith` entry. */
export async function deletePersonLink(id: string): Promise<unknown> {
  return sendAccountRequest(apiPath`person-links/${id}`, 'DELETE', undefined, {});
}

export function updatePersonLinkRelation(personLinkUUID: string, relation: string): Promise<void> {
  return requestActionVoid('person-links/update', { personLinkUUID, relation });
}

/** A fresh code and PIN for passing the link on; each call makes new ones. */
export async function sharePersonLink(personLinkUUID: string): Promise<PersonLinkShare> {
  const share = parsePersonLinkShare(await requestActionData('person-links/share', { personLinkUUID }));
  if (!share) throw actionFailure(translate('general.error.tryAgainLater'));
  return share;
}

// Calendar feeds

export async function fetchCalendarFeeds(): Promise<{ feeds: CalendarFeed[] }> {
  return parseCalendarFeedsAnswer(await sendAccountRequest('calendars', 'GET', undefined, {}));
}

export async function createCalendarFeed(options: CalendarFeedOptions): Promise<{ feed: CalendarFeed }> {
  return parseCreatedFeedAnswer(await sendAccountRequest('calendars', 'POST', options, {}));
}

export async function updateCalendarFeed(id: string, options: CalendarFeedOptions): Promise<unknown> {
  return sendAccountRequest(apiPath`calendars/${id}`, 'PATCH', options, {});
}

export async function deleteCalendarFeed(id: string): Promise<unknown> {
  return sendAccountRequest(apiPath`calendars/${id}`, 'DELETE', undefined, {});
}

/** The secret of the feed's address, asked for each time the address is shown. */
export async function fetchCalendarFeedToken(id: string): Promise<{ token: string }> {
  return parseFeedTokenAnswer(await sendAccountRequest(apiPath`calendars/${id}/token`, 'GET', undefined, {}));
}
