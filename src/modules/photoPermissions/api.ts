import { apiPath, requestApi } from '../../api';
import { comparePhotoPermissionRequests, sortMediaByName } from './ordering';
import {
  parsePhotoPermissionRequestDetails,
  parsePhotoPermissionRequests,
  type PhotoPermissionRequestDetails,
  type PhotoPermissionRequests,
} from './records';

/** One answer to a medium, as the server takes it. */
export type PhotoPermission = { mediaId: string; permitted: boolean };

/** The user's requests, by event and then by person, and the school's additional privacy policy. */
export async function fetchPhotoPermissionRequests(signal?: AbortSignal): Promise<PhotoPermissionRequests> {
  const { data } = await requestApi('photo-permission-requests', 'GET', undefined, { signal });
  const answer = parsePhotoPermissionRequests(data);
  return { ...answer, requests: answer.requests.sort(comparePhotoPermissionRequests) };
}

/** One request with its media, by name. */
export async function fetchPhotoPermissionRequest(
  id: string,
  signal?: AbortSignal,
): Promise<PhotoPermissionRequestDetails> {
  const { data } = await requestApi(apiPath`photo-permission-requests/${id}`, 'GET', undefined, { signal });
  const request = parsePhotoPermissionRequestDetails(data);
  return { ...request, mediaTypes: sortMediaByName(request.mediaTypes) };
}

/** Stores the answers; the server works out anew whether the request is still pending. */
export async function updatePhotoPermissions(id: string, permissions: PhotoPermission[]): Promise<void> {
  await requestApi(apiPath`photo-permission-requests/${id}/permissions`, 'PUT', { permissions });
}
