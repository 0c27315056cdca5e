/*
 * Pins the exact paths, query included, that `contactsPath` and `teachersPath` build from their
 * options. Each table row pairs an input with its expected string, and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { contactsPath, teachersPath } from './api';
import type { ContactsScope, TeacherOptions } from './records';

describe('the query of GET contacts', () => {
  // An empty scope gives no question mark, while keys that are all false leave a bare one. True
  // flags become `1` and false ones are left out. `lessonUUID` and `lessonUUIDs` share the
  // repeated `lesson` parameter, the single id first.
  it.each<[string, ContactsScope, string]>([
    ['a new message', {}, 'contacts'],
    ['the contacts screen', { module: 'contacts' }, 'contacts?module=contacts'],
    [
      'a confidential shared folder',
      { module: 'file-sharing', hideAdministration: true, onlyEmployees: true },
      'contacts?module=file-sharing&hide-administration=1&only-employees=1',
    ],
    [
      'sharing a file',
      { module: 'file-sharing', hideAdministration: true, onlyEmployees: false },
      'contacts?module=file-sharing&hide-administration=1',
    ],
    ['a scope whose keys are all unset', { hideAdministration: false, onlyEmployees: false }, 'contacts?'],
    [
      'an answered message, its values escaped',
      { conversationUUID: 'c 1/2', messageUUID: 'm&x=1' },
      'contacts?conversation=c%201%2F2&message=m%26x%3D1',
    ],
    [
      'the lessons of a message',
      { lessonUUID: 'a', lessonUUIDs: ['b', 'c'] },
      'contacts?lesson=a&lesson=b&lesson=c',
    ],
  ])('%s', (_name, scope, path) => {
    expect(contactsPath(scope)).toBe(path);
  });
});

describe('the query of GET teachers', () => {
  // Flags are written as `true` here, not `1`. The parameter order is fixed by the function:
  // `excludeSelf` stands first in the input but last in the path.
  it.each<[TeacherOptions, string]>([
    [{}, 'teachers'],
    [{ excludeSelf: false }, 'teachers?'],
    [
      { excludeSelf: true, includeSubjectInformation: true, includeFingerprints: true },
      'teachers?include-fingerprints=true&include-subject-information=true&exclude-self=true',
    ],
  ])('%j', (options, path) => {
    expect(teachersPath(options)).toBe(path);
  });
});
