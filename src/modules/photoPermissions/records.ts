import { idField, isJsonObject, objectListField, textField, type JsonObject } from '../../api';
import { parseEventDetails, type EventDetails } from '../projects';

/** The person whose pictures a request is about; the last name comes as lastName or as name. */
export type PhotoPermissionPerson = {
  firstName?: string;
  lastName?: string;
  name?: string;
};

/** One request of the list: an event and a person. */
export type PhotoPermissionRequest = {
  id: string;
  event: EventDetails;
  person: PhotoPermissionPerson;
  /** Some medium is still unanswered. */
  pending: boolean;
};

/** A medium the school may use pictures in; permitted is null until the user answers. */
export type MediaType = {
  id: string;
  name: string;
  permitted: boolean | null;
};

/** A request as opened: null for an event or a person the server did not send. */
export type PhotoPermissionRequestDetails = {
  event: EventDetails | null;
  mediaTypes: MediaType[];
  person: PhotoPermissionPerson | null;
  notice: string;
};

export type PhotoPermissionRequests = {
  requests: PhotoPermissionRequest[];
  /** Markdown; empty when the school has none. */
  additionalPrivacyPolicy: string;
};

function readPerson(value: unknown): PhotoPermissionPerson | null {
  if (!isJsonObject(value)) return null;
  const person: PhotoPermissionPerson = {};
  for (const key of ['firstName', 'lastName', 'name'] as const) {
    if (typeof value[key] === 'string') person[key] = value[key];
  }
  return person;
}

function readRequest(item: JsonObject): PhotoPermissionRequest[] {
  const id = idField(item.id);
  const event = parseEventDetails(item.event);
  // Requests are grouped by their event: one without the event's id has no place in the list.
  if (id === null || !event?.id) return [];
  return [{ id, event, person: readPerson(item.person) ?? {}, pending: item.pending === true }];
}

/** The answer of GET photo-permission-requests; malformed requests are left out. */
export function parsePhotoPermissionRequests(body: unknown): PhotoPermissionRequests {
  const data = isJsonObject(body) ? body : {};
  return {
    requests: objectListField(data.requests).flatMap(readRequest),
    additionalPrivacyPolicy: textField(data.additionalPrivacyPolicy),
  };
}

function readMediaType(item: JsonObject): MediaType[] {
  const id = idField(item.id);
  if (id === null) return [];
  const permitted = typeof item.permitted === 'boolean' ? item.permitted : null;
  return [{ id, name: textField(item.name), permitted }];
}

/** The `request` of GET photo-permission-requests/<id>. */
export function parsePhotoPermissionRequestDetails(body: unknown): PhotoPermissionRequestDetails {
  const request = isJsonObject(body) && isJsonObject(body.request) ? body.request : {};
  return {
    event: parseEventDetails(request.event),
    mediaTypes: objectListField(request.mediaTypes).flatMap(readMediaType),
    person: readPerson(request.person),
    notice: textField(request.notice),
  };
}
