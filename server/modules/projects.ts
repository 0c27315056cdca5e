import { issue, redeem, refused, sendBytes } from '../downloads';
import { pngBytes } from '../filesSeed';
import { HttpError } from '../guard';
import type { DemoPeople } from '../peopleSeed';
import { json, noContent, type PublicRouteContext, type RouteContext, type Router } from '../router';
import type { DemoStore } from '../store';
import { requireModule } from './moduleAccess';
import type { DemoProject, DemoProjectParticipant, DemoProjectPhoto } from './projectsSeed';

/** A photo token serves every photo of its project this long. */
const PHOTO_TOKEN_LIFETIME_MS = 30 * 60_000;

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

/** A person by id and name; "nobody" is the id null alone. */
function namedPerson(names: Map<string, Name>, personId: string | null) {
  return { personId, ...(personId !== null && names.get(personId)) };
}

/** An author of marks: a demo user, named as the account is, or a teacher of the people seed. */
function author(store: DemoStore, names: Map<string, Name>, by: string) {
  const user = store.findUser(by);
  return user ? { personId: by, firstName: user.firstName, lastName: user.lastName } : namedPerson(names, by);
}

function registrationOf(project: DemoProject, userId: string): DemoProjectParticipant[] {
  return project.participants[userId] ?? [];
}

/** Whom the user recognised on the photo; empty while the user has not marked it. */
function marksOf(photo: DemoProjectPhoto, by: string): Array<string | null> {
  return photo.marks.find((mark) => mark.by === by)?.persons ?? [];
}

function summary(project: DemoProject, userId: string) {
  const {
    participants: _all,
    participantRequestNotice: _notice,
    photoQueryNotice: _photoNotice,
    photos,
    ...fields
  } = project;
  return {
    ...fields,
    participantSelected: registrationOf(project, userId).some(({ removed }) => !removed),
    countPhotos: photos.length,
    countPhotosDone: photos.filter((photo) => marksOf(photo, userId).length > 0).length,
  };
}

function findProject(context: RouteContext): DemoProject {
  requireModule(context, 'projects');
  const project = context.store.data.projects.projects.find(({ id }) => String(id) === context.params.id);
  if (!project) throw new HttpError(404, { message: 'Dieses Projekt gibt es nicht.' });
  return project;
}

function findPhoto(context: RouteContext): DemoProjectPhoto {
  const project = findProject(context);
  const photo = project.photos.find(({ id }) => String(id) === context.params.photoId);
  if (!project.photoQueryEnabled || !photo)
    throw new HttpError(404, { message: 'Dieses Foto gibt es nicht.' });
  return photo;
}

/** The entries of a PUT, each a known person or null; any other body is refused as a whole. */
function readEntries(body: unknown, key: string, names: Map<string, Name>): DemoProjectParticipant[] {
  const entries = isRecord(body) ? body[key] : undefined;
  if (!Array.isArray(entries)) throw new HttpError(400, { message: `${key} fehlt.` });
  const seen = new Set<string | null>();
  return entries.map((item: unknown) => {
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

/** The user's marks after a PUT: "nobody" takes the persons back; a person chosen later stays beside it. */
function applyMarks(marks: Array<string | null>, entries: DemoProjectParticipant[]): Array<string | null> {
  let persons = marks;
  for (const { personId, removed } of entries) {
    if (removed) persons = persons.filter((marked) => marked !== personId);
    else if (personId === null) persons = [null];
    else if (!persons.includes(personId)) persons = [...persons, personId];
  }
  return persons;
}

/** The photo's bytes; the token is the only credential. */
function photoBytes(context: PublicRouteContext): Response {
  const { id = '', photoId, filename } = context.params;
  const token = new URL(context.request.url).searchParams.get('token') ?? '';
  if (!redeem(context.store, token, 'projectPhotos', id)) return refused(403, 'Invalid download token');
  const project = context.store.data.projects.projects.find((candidate) => String(candidate.id) === id);
  const photo = project?.photos.find((candidate) => String(candidate.id) === photoId);
  if (!photo || photo.filename !== filename) return refused(404, 'Not found');
  return sendBytes(pngBytes(80, 60, photo.color), photo.filename, false);
}

/**
 * Projects: the list, one project with the user's registration (and its photos when asked), the
 * registration's update, and the photo query: a token for the photos, the photos, and who is on them.
 */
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
    const withPhotos = new URL(context.request.url).searchParams.get('photos') === 'true';
    return json({
      project: {
        ...summary(project, context.user.id),
        participantRequestNotice: project.participantRequestNotice,
        photoQueryNotice: project.photoQueryNotice,
        participants: registrationOf(project, context.user.id).map((entry) => ({
          ...entry,
          ...namedPerson(names, entry.personId),
        })),
        ...(withPhotos && {
          photos: project.photos.map((photo) => ({
            id: photo.id,
            filename: photo.filename,
            personsSelected: marksOf(photo, context.user.id).length > 0,
          })),
        }),
      },
    });
  });

  router.main('PUT', 'projects/:id/project-participants', (context) => {
    const project = findProject(context);
    if (!project.participantSelectionEnabled) {
      throw new HttpError(403, { message: 'Die Anmeldung für dieses Projekt ist geschlossen.' });
    }
    const entries = readEntries(context.body, 'participants', personNames(context.store.data.people));
    // A withdrawn "nobody" is no registration at all.
    project.participants[context.user.id] = entries.filter(
      ({ personId, removed }) => personId !== null || !removed,
    );
    return noContent();
  });

  router.main('GET', 'projects/:id/download-token', (context) => {
    const project = findProject(context);
    if (!project.photoQueryEnabled) {
      throw new HttpError(403, { message: 'Dieses Projekt hat keine Fotoabfrage.' });
    }
    return issue(
      context.store,
      {
        kind: 'projectPhotos',
        resourceId: String(project.id),
        fingerprint: context.user.fingerprints[context.session.area] ?? '',
        entryIds: [],
        reusable: true,
      },
      PHOTO_TOKEN_LIFETIME_MS,
    );
  });

  router.main('GET', 'projects/:id/photos/:photoId/persons', (context) => {
    const photo = findPhoto(context);
    const { store, user } = context;
    const names = personNames(store.data.people);
    return json({
      selection: marksOf(photo, user.id).map((personId) => namedPerson(names, personId)),
      selectionByOther: photo.marks
        .filter(({ by, persons }) => by !== user.id && persons.length > 0)
        .map(({ by, persons }) => ({
          author: author(store, names, by),
          selection: persons.map((personId) => namedPerson(names, personId)),
        })),
    });
  });

  router.main('PUT', 'projects/:id/photos/:photoId/persons', (context) => {
    const photo = findPhoto(context);
    const entries = readEntries(context.body, 'persons', personNames(context.store.data.people));
    const persons = applyMarks(marksOf(photo, context.user.id), entries);
    photo.marks = [
      ...photo.marks.filter(({ by }) => by !== context.user.id),
      ...(persons.length > 0 ? [{ by: context.user.id, persons }] : []),
    ];
    return noContent();
  });

  // After the persons route, whose address this pattern matches too.
  router.publicMain('GET', 'projects/:id/photos/:photoId/:filename', photoBytes);
}
