import { actionFailure, apiPath, requestActionData, requestActionVoid, requestApi } from '../../api';
import { translate } from '../../i18n';
import { parseContactTokenResponse, parseTeacherInformation, type ContactTokenResponse } from './records';

/** The text a failed request of this module shows: its named error's message. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Asks the owner of a contact ID to become a contact. */
export function requestContact(contactToken: string): Promise<void> {
  return requestActionVoid('contacts/add', { contactToken });
}

export function acceptContactRequest(fingerprintRemote: string): Promise<void> {
  return requestActionVoid('contacts/accept', { fingerprintRemote });
}

/** Removes an accepted contact, rejects an incoming request or withdraws an outgoing one. */
export function deleteContact(fingerprintRemote: string): Promise<void> {
  return requestActionVoid('contacts/delete', { fingerprintRemote });
}

async function readToken(answer: Promise<unknown>): Promise<ContactTokenResponse> {
  const token = parseContactTokenResponse(await answer);
  if (!token) throw actionFailure(translate('general.error.tryAgainLater'));
  return token;
}

export function fetchContactToken(): Promise<ContactTokenResponse> {
  return readToken(requestActionData('contacts/v3/get-token'));
}

/** A new contact ID for the user; the old one stops working. */
export function generateContactToken(): Promise<ContactTokenResponse> {
  return readToken(requestActionData('contacts/v3/generateToken'));
}

export async function fetchTeacherInformation(teacherId: string | undefined, signal?: AbortSignal) {
  if (!teacherId) throw new Error('teacherId is missing.');
  const { data } = await requestApi(apiPath`teachers/${teacherId}`, 'GET', undefined, { signal });
  return parseTeacherInformation(data);
}
