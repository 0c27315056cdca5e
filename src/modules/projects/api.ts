import { apiPath, getAppApiRoot, requestApi, textField, withQuery } from '../../api';
import type { DownloadToken } from '../../files';
import {
  parsePhotoPersons,
  parsePhotoQueryProject,
  parseProject,
  parseProjectSummaries,
  type PhotoPersons,
  type PhotoQueryProject,
  type Project,
  type ProjectParticipant,
  type ProjectPhoto,
  type ProjectSummary,
} from './records';

/** One change of the user's marks on a photo; personId null addresses "nobody is recognised". */
export type PhotoPersonUpdate = { personId: string | null; removed: boolean };

/** The school's projects with where the user's registration stands. */
export async function fetchProjects(signal?: AbortSignal): Promise<ProjectSummary[]> {
  const { data } = await requestApi('projects', 'GET', undefined, { signal });
  return parseProjectSummaries(data);
}

/** One project with the user's registrations; null when the answer holds no project. */
export async function fetchProject(id: string, signal?: AbortSignal): Promise<Project | null> {
  const { data } = await requestApi(apiPath`projects/${id}`, 'GET', undefined, { signal });
  return parseProject(data);
}

/** Stores the user's registration; only the person and whether it is withdrawn travel. */
export async function updateProjectParticipants(
  id: string,
  participants: readonly ProjectParticipant[],
): Promise<void> {
  await requestApi(apiPath`projects/${id}/project-participants`, 'PUT', {
    participants: participants.map(({ personId, removed }) => ({ personId, removed })),
  });
}

/** A project with its photos, sorted by file name and numbered; null when the answer holds no project. */
export async function fetchPhotoQueryProject(id: string): Promise<PhotoQueryProject | null> {
  const { data } = await requestApi(`${apiPath`projects/${id}`}?photos=true`);
  return parsePhotoQueryProject(data);
}

/** The token that lets the browser load every photo of the project while the viewer is open. */
export async function fetchProjectDownloadToken(id: string, signal?: AbortSignal): Promise<DownloadToken> {
  const { data } = await requestApi(apiPath`projects/${id}/download-token`, 'GET', undefined, { signal });
  return { token: textField((data as { token?: unknown } | null)?.token) };
}

export async function fetchPhotoPersons(
  id: string,
  photoId: string,
  signal?: AbortSignal,
): Promise<PhotoPersons> {
  const { data } = await requestApi(apiPath`projects/${id}/photos/${photoId}/persons`, 'GET', undefined, {
    signal,
  });
  return parsePhotoPersons(data);
}

export async function updatePhotoPersons(
  id: string,
  photoId: string,
  persons: readonly PhotoPersonUpdate[],
): Promise<void> {
  await requestApi(apiPath`projects/${id}/photos/${photoId}/persons`, 'PUT', {
    persons: persons.map(({ personId, removed }) => ({ personId, removed })),
  });
}

/**
 * Where the browser loads a photo, the token in the address; every part escaped. Null for a file name
 * that would step to another address (".", "..").
 */
export function photoImageUrl(
  projectId: string,
  photo: Pick<ProjectPhoto, 'id' | 'filename'>,
  token: string,
) {
  try {
    const path = apiPath`projects/${projectId}/photos/${photo.id}/${photo.filename}`;
    return `${getAppApiRoot()}/${withQuery(path, { token })}`;
  } catch {
    return null;
  }
}
