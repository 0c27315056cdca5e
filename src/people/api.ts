/*
 * Builds the GET requests for contacts, teachers and classes, and hands the `data` of each answer
 * to the parser for its kind. Contacts and teachers go the same way: the options object becomes a
 * list of name and value pairs, the path helper appends them, and the fetch function sends the
 * result. Classes take no options, so their path is fixed.
 */
import { requestApi, withQuery } from '../api';
import {
  parseClassesResponse,
  parseContactsResponse,
  parseTeachersResponse,
  type ClassesResponse,
  type ContactsResponse,
  type ContactsScope,
  type TeachersResponse,
  type TeacherOptions,
} from './records';

type QueryPair = [name: string, value: string];

/**
 * Unset, false and empty fields add no pair: `{ module: 'file-sharing', onlyEmployees: false }`
 * gives the module alone.
 */
function contactsQuery(scope: ContactsScope): QueryPair[] {
  const pairs: QueryPair[] = [];
  if (scope.module) pairs.push(['module', scope.module]);
  if (scope.hideAdministration) pairs.push(['hide-administration', '1']);
  if (scope.onlyEmployees) pairs.push(['only-employees', '1']);
  if (scope.conversationUUID) pairs.push(['conversation', scope.conversationUUID]);
  if (scope.messageUUID) pairs.push(['message', scope.messageUUID]);
  if (scope.lessonUUID) pairs.push(['lesson', scope.lessonUUID]);
  // These add to `lessonUUID` rather than replace it: one there and two here make three `lesson`
  // pairs.
  for (const lesson of scope.lessonUUIDs ?? []) pairs.push(['lesson', lesson]);
  return pairs;
}

function teachersQuery(options: TeacherOptions): QueryPair[] {
  const pairs: QueryPair[] = [];
  if (options.includeFingerprints) pairs.push(['include-fingerprints', 'true']);
  if (options.includeSubjectInformation) pairs.push(['include-subject-information', 'true']);
  if (options.excludeSelf) pairs.push(['exclude-self', 'true']);
  return pairs;
}

/**
 * The path with its query. The server expects the "?" whenever the options object has any key, even
 * when none of them is set; a key may repeat ("lesson").
 */
function pathWithQuery(path: string, options: object, pairs: QueryPair[]): string {
  // Keys are counted, not values: `{}` keeps the bare path, while `{ excludeSelf: undefined }`
  // goes on.
  if (Object.keys(options).length === 0) return path;
  // Each pair gets a call of its own, since a single object could not hold `lesson` twice.
  const withPairs = pairs.reduce((built, [name, value]) => withQuery(built, { [name]: value }), path);
  // `{ excludeSelf: false }` yields no pairs, so `teachers` becomes `teachers?`.
  return withPairs.includes('?') ? withPairs : `${withPairs}?`;
}

export function contactsPath(scope: ContactsScope): string {
  return pathWithQuery('contacts', scope, contactsQuery(scope));
}

export function teachersPath(options: TeacherOptions): string {
  return pathWithQuery('teachers', options, teachersQuery(options));
}

export async function fetchContacts(scope: ContactsScope, signal?: AbortSignal): Promise<ContactsResponse> {
  const { data } = await requestApi(contactsPath(scope), 'GET', undefined, { signal });
  return parseContactsResponse(data);
}

export async function fetchTeachers(
  options: TeacherOptions,
  signal?: AbortSignal,
): Promise<TeachersResponse> {
  const { data } = await requestApi(teachersPath(options), 'GET', undefined, { signal });
  return parseTeachersResponse(data);
}

export async function fetchClasses(signal?: AbortSignal): Promise<ClassesResponse> {
  const { data } = await requestApi('classes', 'GET', undefined, { signal });
  return parseClassesResponse(data);
}
