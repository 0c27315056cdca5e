import {
  booleanField,
  idField,
  isJsonObject,
  numberField,
  objectListField,
  textField,
  type JsonObject,
} from '../../api';
import { parseEventDetails, type EventDetails } from './eventDetails/records';

/** One of the user's registrations for a project, as the server lists them. */
export type ProjectParticipant = {
  /** Compared by equality and sent back as received; null for the entry "no participants". */
  personId: string | null;
  firstName?: string;
  lastName?: string;
  /** The person was registered and has been withdrawn. */
  removed: boolean;
};

/** A project of the list: its event and where the user's registration and photo marks stand. */
export type ProjectSummary = EventDetails & {
  /** May be empty. */
  description: string;
  /** The user may register participants now. */
  participantSelectionEnabled: boolean;
  /** The user has registered persons, or that there are none. */
  participantSelected: boolean;
  photoQueryEnabled: boolean;
  countPhotos: number;
  /** Photos in which the user has marked who is seen, or that nobody is recognised. */
  countPhotosDone: number;
};

/** A project as opened, with the user's registrations. */
export type Project = ProjectSummary & {
  /** In server order; withdrawn persons included. */
  participants: ProjectParticipant[];
  participantRequestNotice: string;
  photoQueryNotice: string;
};

/** The two views of the project planning screen. */
export const ProjectPlanningView = {
  PHOTO_QUERY: 0,
  PROJECTS_OVERVIEW: 1,
} as const;

export type ProjectPlanningView = (typeof ProjectPlanningView)[keyof typeof ProjectPlanningView];

/** A person id as sent: a text stays as it is, a number becomes its text; anything else is none. */
function personIdField(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return idField(value);
}

function readParticipant(item: JsonObject): ProjectParticipant {
  return {
    personId: personIdField(item.personId),
    ...(typeof item.firstName === 'string' && { firstName: item.firstName }),
    ...(typeof item.lastName === 'string' && { lastName: item.lastName }),
    removed: booleanField(item.removed),
  };
}

function readSummary(item: unknown): ProjectSummary | null {
  const event = parseEventDetails(item);
  // Projects are opened by their id: one without it cannot be shown.
  if (!event?.id || !isJsonObject(item)) return null;
  return {
    ...event,
    description: textField(item.description),
    participantSelectionEnabled: booleanField(item.participantSelectionEnabled),
    participantSelected: booleanField(item.participantSelected),
    photoQueryEnabled: booleanField(item.photoQueryEnabled),
    countPhotos: numberField(item.countPhotos) ?? 0,
    countPhotosDone: numberField(item.countPhotosDone) ?? 0,
  };
}

/** The `projects` of GET projects; malformed projects are left out. */
export function parseProjectSummaries(body: unknown): ProjectSummary[] {
  const projects = isJsonObject(body) ? body.projects : undefined;
  return objectListField(projects).flatMap((item) => readSummary(item) ?? []);
}

/** The `project` of GET projects/<id>; null when the answer holds none. */
export function parseProject(body: unknown): Project | null {
  const item = isJsonObject(body) ? body.project : undefined;
  const summary = readSummary(item);
  if (!summary || !isJsonObject(item)) return null;
  return {
    ...summary,
    participants: objectListField(item.participants).map(readParticipant),
    participantRequestNotice: textField(item.participantRequestNotice),
    photoQueryNotice: textField(item.photoQueryNotice),
  };
}

/** The dialog's project until its own answer is there: the summary, nobody registered yet. */
export function projectFromSummary(summary: ProjectSummary): Project {
  return {
    ...summary,
    location: summary.location ?? {},
    participants: [],
    participantRequestNotice: '',
    photoQueryNotice: '',
  };
}

/** A photo of a project's photo query. */
export type ProjectPhoto = {
  id: string;
  /** Also the viewer's title. */
  filename: string;
  /** The user has marked who is seen, or that nobody is recognised. */
  personsSelected: boolean;
  /** Its place, from 1, in the list sorted by file name; given by the app. */
  number: number;
};

/** A project as its photo query opens it, the photos sorted by file name and numbered. */
export type PhotoQueryProject = Project & { photos: ProjectPhoto[] };

/** A person marked on a photo; personId null for "nobody is recognised". */
export type PhotoPerson = { personId: string | null; firstName: string; lastName: string };

/** Whom the user and each other user marked on a photo. */
export type PhotoPersons = {
  selection: PhotoPerson[];
  selectionByOther: Array<{ author: PhotoPerson; selection: PhotoPerson[] }>;
};

function readPhoto(item: JsonObject): Omit<ProjectPhoto, 'number'>[] {
  const id = idField(item.id);
  if (id === null) return [];
  return [{ id, filename: textField(item.filename), personsSelected: booleanField(item.personsSelected) }];
}

/**
 * The photos by file name, upper and lower case alike (plain text order; equal names keep the
 * server's order), numbered from 1 in that order.
 */
export function numberPhotos(photos: readonly Omit<ProjectPhoto, 'number'>[]): ProjectPhoto[] {
  return photos
    .map((photo) => ({ photo, key: photo.filename.toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ photo }, index) => ({ ...photo, number: index + 1 }));
}

/** The `project` of GET projects/<id>?photos=true; null when the answer holds none. */
export function parsePhotoQueryProject(body: unknown): PhotoQueryProject | null {
  const project = parseProject(body);
  if (!project || !isJsonObject(body) || !isJsonObject(body.project)) return null;
  return { ...project, photos: numberPhotos(objectListField(body.project.photos).flatMap(readPhoto)) };
}

function readPhotoPerson(value: unknown): PhotoPerson {
  const item = isJsonObject(value) ? value : {};
  return {
    personId: personIdField(item.personId),
    firstName: textField(item.firstName),
    lastName: textField(item.lastName),
  };
}

/** The answer of GET projects/<id>/photos/<photoId>/persons. */
export function parsePhotoPersons(body: unknown): PhotoPersons {
  const data = isJsonObject(body) ? body : {};
  return {
    selection: objectListField(data.selection).map(readPhotoPerson),
    selectionByOther: objectListField(data.selectionByOther).map((item) => ({
      author: readPhotoPerson(item.author),
      selection: objectListField(item.selection).map(readPhotoPerson),
    })),
  };
}
