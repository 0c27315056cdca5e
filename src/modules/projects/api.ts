import { apiPath, requestApi } from '../../api';
import {
  parseProject,
  parseProjectSummaries,
  type Project,
  type ProjectParticipant,
  type ProjectSummary,
} from './records';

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
