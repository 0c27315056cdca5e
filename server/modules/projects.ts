import { HttpError } from '../guard';
import { json, noContent, type RouteContext, type Router } from '../router';
import type { DemoPeople } from '../peopleSeed';
import { requireModule } from './moduleAccess';
import type { DemoProject, DemoProjectParticipant } from './projectsSeed';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Name = { firstName: string; lastName: string };

/** Every person of the school who can be registered: pupils, teachers and the office. */
function personNames(people: DemoPeople): Map<string, Name> {
  const names = new Map<string, Name>();
  for (const { personId, firstName, lastName } of [
    ...people.pupils,
    ...people.teachers,
    ...people.administration,
  ]) {
    names.set(personId, { firstName, lastName });
  }
  return names;
}

function registrationOf(project: DemoProject, userId: string): DemoProjectParticipant[] {
  return project.participants[userId] ?? [];
}

function summary(project: DemoProject, userId: string) {
  const {
    participants: _all,
    participantRequestNotice: _notice,
    photoQueryNotice: _photoNotice,
    ...fields
  } = project;
  return {
    ...fields,
    participantSelected: registrationOf(project, userId).some(({ removed }) => !removed),
    countPhotos: 0,
    countPhotosDone: 0,
  };
}

function findProject(context: RouteContext): DemoProject {
  requireModule(context, 'projects');
  const project = context.store.data.projects.projects.find(({ id }) => String(id) === context.params.id);
  if (!project) throw new HttpError(404, { message: 'Dieses Projekt gibt es nicht.' });
  return project;
}

/** The entries of a PUT, each a known person or null; any other body is refused as a whole. */
function readRegistration(body: unknown, names: Map<string, Name>): DemoProjectParticipant[] {
  const participants = isRecord(body) ? body.participants : undefined;
  if (!Array.isArray(participants)) throw new HttpError(400, { message: 'participants fehlt.' });
  const seen = new Set<string | null>();
  return participants.map((item: unknown) => {
    const { personId, removed } = isRecord(item) ? item : {};
    if (personId !== null && (typeof personId !== 'string' || !names.has(personId))) {
      throw new HttpError(400, { message: `Unbekannte Person: ${String(personId)}` });
    }
    if (typeof removed !== 'boolean')
      throw new HttpError(400, { message: 'removed muss true oder false sein.' });
    if (seen.has(personId)) throw new HttpError(400, { message: `Doppelt angegeben: ${String(personId)}` });
    seen.add(personId);
    return { personId, removed };
  });
}

/** Projects: the list, one project with the user's registration, and the registration's update. */
export function projectsRoutes(router: Router): void {
  router.main('GET', 'projects', (context) => {
    requireModule(context, 'projects');
    return json({
      projects: context.store.data.projects.projects.map((project) => summary(project, context.user.id)),
    });
  });

  router.main('GET', 'projects/:id', (context) => {
    const project = findProject(context);
    const names = personNames(context.store.data.people);
    return json({
      project: {
        ...summary(project, context.user.id),
        participantRequestNotice: project.participantRequestNotice,
        photoQueryNotice: project.photoQueryNotice,
        participants: registrationOf(project, context.user.id).map((entry) => ({
          ...entry,
          ...(entry.personId !== null && names.get(entry.personId)),
        })),
      },
    });
  });

  router.main('PUT', 'projects/:id/project-participants', (context) => {
    const project = findProject(context);
    if (!project.participantSelectionEnabled) {
      throw new HttpError(403, { message: 'Die Anmeldung für dieses Projekt ist geschlossen.' });
    }
    const entries = readRegistration(context.body, personNames(context.store.data.people));
    // A withdrawn "nobody" is no registration at all.
    project.participants[context.user.id] = entries.filter(
      ({ personId, removed }) => personId !== null || !removed,
    );
    return noContent();
  });
}
