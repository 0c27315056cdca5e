/*
 * Checks the pure parts behind the photo query: how photos are numbered, how an image address is
 * escaped, and how marks and flags change. Most cases are table rows fed to one function, with the
 * expected ids or text beside the input. The reducer tests instead build a state and pass it
 * through actions, the marks test using each result as the next input. Small builders supply
 * records that hold little more than an id.
 */
import { describe, expect, it } from 'vitest';
import { getAppApiRoot } from '../../../api';
import { photoImageUrl } from '../api';
import type { SelectedPerson } from '../personSelection/persons';
import { numberPhotos, type PhotoPerson, type PhotoQueryProject } from '../records';
import {
  EMPTY_PHOTO_SELECTION,
  markedAfterClick,
  pickerChanges,
  photoSelectionReducer,
  PhotoSelectionActionType,
} from './photoSelection';
import { photoQueryProjectsReducer, PhotoQueryProjectsActionType } from './PhotoQueryProjectsProvider';

/**
 * Photos start unmarked, so a true flag in a result can only come from the code under test.
 */
const photo = (id: string, filename: string) => ({ id, filename, personsSelected: false });

describe('the numbering of photos', () => {
  // Each row gives a title, the photos as id and file name in the order sent, and the ids in the
  // order expected. In the second row 1, 2 and 4 differ at most in case, so they keep their order
  // behind "a.png". The third expects "ü" after "z", which a German dictionary order would not
  // give.
  it.each<[string, Array<[string, string]>, string[]]>([
    [
      'by name, upper and lower case alike',
      [
        ['1', 'b.png'],
        ['2', 'A.png'],
        ['3', 'c.PNG'],
      ],
      ['2', '1', '3'],
    ],
    [
      'equal names in the server order',
      [
        ['1', 'x.png'],
        ['2', 'X.png'],
        ['3', 'a.png'],
        ['4', 'x.png'],
      ],
      ['3', '1', '2', '4'],
    ],
    [
      'umlauts after the plain letters',
      [
        ['1', 'übung.png'],
        ['2', 'zug.png'],
        ['3', 'Aufbau.png'],
      ],
      ['3', '2', '1'],
    ],
  ])('%s', (_, sent, expected) => {
    const numbered = numberPhotos(sent.map(([id, filename]) => photo(id, filename)));
    expect(numbered.map(({ id }) => id)).toEqual(expected);
    // Numbers count from 1 in the sorted order, not in the order sent.
    expect(numbered.map(({ number }) => number)).toEqual(expected.map((__, index) => index + 1));
  });
});

describe('the address of a photo', () => {
  const root = getAppApiRoot();
  // The photo id "p 1" contains a blank, so each address also shows that the id is escaped. A "/"
  // in a name has to become %2F to stay within one path segment. The name ".." has no character
  // that percent-encoding changes and would be resolved as a step up the path, so null is expected
  // instead of an address.
  it.each<[string, string, string, string | null]>([
    ['a plain name', 'Aufbau.png', 'abc', `${root}/projects/7/photos/p%201/Aufbau.png?token=abc`],
    ['a blank', 'Probe 1.png', 'abc', `${root}/projects/7/photos/p%201/Probe%201.png?token=abc`],
    ['a "#"', '#1.png', 'abc', `${root}/projects/7/photos/p%201/%231.png?token=abc`],
    ['a "?"', 'wer?.png', 'abc', `${root}/projects/7/photos/p%201/wer%3F.png?token=abc`],
    ['a "%"', '100%.png', 'abc', `${root}/projects/7/photos/p%201/100%25.png?token=abc`],
    ['an umlaut', 'bühne.png', 'abc', `${root}/projects/7/photos/p%201/b%C3%BChne.png?token=abc`],
    ['a "/"', 'a/../b.png', 'abc', `${root}/projects/7/photos/p%201/a%2F..%2Fb.png?token=abc`],
    ['a token with "+/="', 'a.png', 'x+y/z==', `${root}/projects/7/photos/p%201/a.png?token=x%2By%2Fz%3D%3D`],
    ['a name that steps out of the photo', '..', 'abc', null],
  ])('escapes %s', (_, filename, token, expected) => {
    expect(photoImageUrl('7', { id: 'p 1', filename }, token)).toBe(expected);
  });
});

const named = (personId: string): SelectedPerson => ({ personId, firstName: personId, lastName: 'X' });
/**
 * Passing null builds the "nobody" entry.
 */
const marked = (personId: string | null): PhotoPerson => ({ personId, firstName: '', lastName: '' });
const ids = (persons: Array<{ personId: string | null }>) => persons.map(({ personId }) => personId);

describe('what the picker changes of a photo’s marks', () => {
  // The columns are the recorded ids, the chosen ids, then the expected removed and added ids. In
  // the second row only p-b is in both lists, which leaves p-c and p-a to remove and p-e and p-d
  // to add.
  it.each<[string, Array<string | null>, string[], string[], string[]]>([
    ['nothing when the same persons are chosen', ['p-a', 'p-b'], ['p-b', 'p-a'], [], []],
    [
      'the removed in the record’s order, the added in the order chosen',
      ['p-c', 'p-a', 'p-b'],
      ['p-e', 'p-b', 'p-d'],
      ['p-c', 'p-a'],
      ['p-e', 'p-d'],
    ],
    ['"nobody" is no person to remove', [null, 'p-a'], ['p-a'], [], []],
    ['all removed', ['p-a'], [], ['p-a'], []],
  ])('%s', (_, record, chosen, removed, added) => {
    const changes = pickerChanges(record.map(marked), chosen.map(named));
    expect([ids(changes.removed), ids(changes.added)]).toEqual([removed, added]);
  });
});

describe('whether a photo counts as marked after a row’s click', () => {
  // The number is how many persons were ticked before the click, including the one being unticked:
  // from 2 one remains and the photo stays marked, from 1 none does.
  it.each<[string, boolean, number, boolean]>([
    ['a person ticked', true, 0, true],
    ['another person ticked', true, 2, true],
    ['the only ticked person unticked', false, 1, false],
    ['one of two unticked', false, 2, true],
  ])('%s: %s', (_, select, tickedBefore, expected) => {
    expect(markedAfterClick(select, tickedBefore)).toBe(expected);
  });
});

describe('the record of a photo’s marks', () => {
  it('sorts the others by name and takes a ticked person’s name from the registration', () => {
    // Authors and Böhm's persons are sent in the wrong order on purpose, so that both levels of
    // sorting show.
    const loaded = photoSelectionReducer(EMPTY_PHOTO_SELECTION, {
      type: PhotoSelectionActionType.SET,
      persons: {
        selection: [marked(null)],
        selectionByOther: [
          { author: { personId: 'p-k', firstName: 'Jürgen', lastName: 'Köhler' }, selection: [marked(null)] },
          {
            author: { personId: 'p-b', firstName: 'Maren', lastName: 'Böhm' },
            selection: [
              { personId: 'p-w', firstName: 'Jonas', lastName: 'Weiß' },
              { personId: 'p-m', firstName: 'Lena', lastName: 'Müller' },
            ],
          },
        ],
      },
    });
    expect(loaded.selectionByOther.map(({ author, selection }) => [author.lastName, ids(selection)])).toEqual(
      [
        ['Böhm', ['p-m', 'p-w']],
        ['Köhler', [null]],
      ],
    );

    // The updates apply in turn to a selection that holds only the "nobody" entry. p-m takes the
    // registered name "Lena Müller" over the sent "M", p-x has no registration and keeps its own
    // name, and the last update takes the null entry out.
    const updated = photoSelectionReducer(loaded, {
      type: PhotoSelectionActionType.UPDATE_PARTICIPANTS,
      updates: [
        { participant: { personId: 'p-m', firstName: '', lastName: 'M' }, selected: true },
        { participant: named('p-x'), selected: true },
        { participant: marked(null) as SelectedPerson, selected: false },
      ],
      participants: [{ personId: 'p-m', firstName: 'Lena', lastName: 'Müller', removed: false }],
    });
    expect(updated.selection).toEqual([
      { personId: 'p-m', firstName: 'Lena', lastName: 'Müller' },
      named('p-x'),
    ]);
    // Here the action empties the user's own marks; it does not put a null entry in their place.
    expect(
      photoSelectionReducer(updated, { type: PhotoSelectionActionType.SET_DONT_RECOGNIZE }).selection,
    ).toEqual([]);
  });

  it('changes a photo’s flag, and nothing for a photo not in the list', () => {
    // The cast allows a project with nothing but photos, which is all this test looks at.
    const project = { photos: numberPhotos([photo('1', 'a.png'), photo('2', 'b.png')]) } as PhotoQueryProject;
    const set = (photoId: string) =>
      photoQueryProjectsReducer(project, {
        type: PhotoQueryProjectsActionType.SET_PERSONS_SELECTED,
        photoId,
        flag: true,
      });
    expect(set('2').photos.map(({ personsSelected }) => personsSelected)).toEqual([false, true]);
    // Compares identity, not content: an unknown photo id must give back the same state object,
    // which lets React skip the update.
    expect(set('9')).toBe(project);
  });
});
