import { translate } from '../i18n';
import { compareStrings } from '../utils';
import type { Teacher } from './records';

/** The teacher field whose names form the groups of the team list. */
export const TeacherGrouping = {
  SUBJECT_AREAS: 'subjectAreas',
  SUBJECT_GROUPS: 'subjectGroups',
  SUBJECTS: 'subjects',
} as const;

export type TeacherGrouping = (typeof TeacherGrouping)[keyof typeof TeacherGrouping];

export function isTeacherGrouping(value: unknown): value is TeacherGrouping {
  return Object.values<unknown>(TeacherGrouping).includes(value);
}

/** Group name to teachers. */
export type TeacherGroups = Map<string, Teacher[]>;

/**
 * A teacher joins the group of every name in its list (three subjects, three groups); teachers without
 * any go to a rest group at the end. Groups follow the UI language's order, teachers the given order.
 */
export function groupTeachers(teachers: Teacher[], grouping: TeacherGrouping): TeacherGroups {
  const named = new Map<string, Teacher[]>();
  const rest: Teacher[] = [];
  for (const teacher of teachers) {
    const names = teacher[grouping];
    if (!Array.isArray(names) || names.length === 0) {
      rest.push(teacher);
      continue;
    }
    for (const name of new Set(names)) named.set(name, [...(named.get(name) ?? []), teacher]);
  }
  const groups: TeacherGroups = new Map([...named].sort(([a], [b]) => compareStrings(a, b)));
  if (rest.length > 0) groups.set(translate('screens.contacts.withoutAssignment'), rest);
  return groups;
}

/** The groups named in the filter, in the groups' order; no filter keeps them all. */
export function pickTeacherGroups(groups: TeacherGroups, filter: string[] | null): TeacherGroups {
  if (filter === null) return groups;
  return new Map([...groups].filter(([name]) => filter.includes(name)));
}
