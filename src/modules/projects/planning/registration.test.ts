/*
 * Pins the rules of the registration functions with tables of cases: what a save sends, what
 * remains of it afterwards, when the dialog counts as changed, which projects are past and which
 * footer dots show. Small builders make the persons, entries and projects, so that a row spells
 * out little more than what matters to it. A `null` person id stands for the "nobody" entry
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import type { SelectedPerson } from '../personSelection/persons';
import type { ProjectParticipant, ProjectSummary } from '../records';
import {
  footerBadges,
  isPastProject,
  isRegistered,
  registrationChanged,
  registrationToSave,
  savedRegistration,
} from './registration';

const person = (personId: string): SelectedPerson => ({ personId, firstName: personId, lastName: 'X' });
const LENA = person('p-lena');
const JONAS = person('p-jonas');
const SOPHIE = person('p-sophie');
const BEN = person('p-ben');

/**
 * A `null` person gives the "nobody" entry, which carries no name fields. An entry counts as
 * registered unless `removed` is passed as true.
 */
const entry = (who: SelectedPerson | null, removed = false): ProjectParticipant =>
  who ? { ...who, removed } : { personId: null, removed };
/**
 * Cuts a list down to id and withdrawal, so that the table checks order and flags while the names
 * are left to a separate test.
 */
const sent = (list: ProjectParticipant[]) => list.map(({ personId, removed }) => ({ personId, removed }));

describe('the registration a save sends', () => {
  // The columns are the title, the saved participants, the ticked persons, the "nobody" mark and
  // the expected pairs of id and `removed`. In the third row only Jonas is ticked: Lena turns to
  // withdrawn, Sophie stays withdrawn and is sent again, and the project's order is kept. In the
  // fourth row Sophie leads although Ben was ticked before her, because saved entries go ahead of
  // new ones.
  it.each<[string, ProjectParticipant[], SelectedPerson[], boolean, Array<[string | null, boolean]>]>([
    ['the mark alone, whatever was ticked or saved', [entry(LENA)], [LENA, JONAS], true, [[null, false]]],
    [
      'a saved "nobody", then a chosen person',
      [entry(null)],
      [JONAS],
      false,
      [
        [null, true],
        ['p-jonas', false],
      ],
    ],
    [
      'a registered person unticked is withdrawn, in the project order',
      [entry(LENA), entry(JONAS), entry(SOPHIE, true)],
      [JONAS],
      false,
      [
        ['p-lena', true],
        ['p-jonas', false],
        ['p-sophie', true],
      ],
    ],
    [
      'a withdrawn person ticked again, then new persons in the order ticked',
      [entry(SOPHIE, true)],
      [BEN, SOPHIE, LENA],
      false,
      [
        ['p-sophie', false],
        ['p-ben', false],
        ['p-lena', false],
      ],
    ],
    [
      'a withdrawn "nobody" is not withdrawn again',
      [entry(null, true), entry(LENA)],
      [LENA],
      false,
      [['p-lena', false]],
    ],
    ['nothing saved and nothing ticked', [], [], false, []],
  ])('%s', (_, participants, selection, dontRegister, expected) => {
    const list = registrationToSave(participants, selection, dontRegister);
    expect(sent(list)).toEqual(expected.map(([personId, removed]) => ({ personId, removed })));
  });

  // The list sent here is the withdrawn "nobody" followed by Jonas. `savedRegistration` drops only
  // the former; a withdrawn person would stay in the list.
  it('keeps the names for the list and drops a withdrawn "nobody" once saved', () => {
    const list = registrationToSave([entry(null)], [JONAS], false);
    expect(savedRegistration(list)).toEqual([{ ...JONAS, removed: false }]);
  });

  // One entry that is not withdrawn is enough, and "nobody" is such an entry: reporting no
  // participants is a registration made, an empty list is not.
  it.each<[string, ProjectParticipant[], boolean]>([
    ['"nobody"', [entry(null)], true],
    ['one person of several still registered', [entry(LENA, true), entry(JONAS)], true],
    ['every person withdrawn', [entry(LENA, true), entry(JONAS, true)], false],
    ['a withdrawn "nobody"', [entry(null, true)], false],
    ['nothing', [], false],
  ])('%s counts as registered: %s', (_, list, expected) => {
    expect(isRegistered(list)).toBe(expected);
  });
});

describe('whether the dialog has changes', () => {
  // Sophie is withdrawn, so the choice is compared with Lena and Jonas alone.
  const saved = [entry(LENA), entry(JONAS), entry(SOPHIE, true)];
  // The persons the dialog lists; ticks outside this list are ignored. Ticking Ben, who is not in
  // it, therefore changes nothing, while ticking Sophie does: three chosen ids stand against two
  // registered ones.
  const focus = [LENA, JONAS, SOPHIE];
  // After the ticked persons come the listed ones, the mark and the expected result. The mark is
  // compared with a "nobody" that is not withdrawn, so in the last row setting it is a change
  // although no person differs.
  it.each<[string, ProjectParticipant[], SelectedPerson[], SelectedPerson[], boolean, boolean]>([
    ['as loaded', saved, [LENA, JONAS], focus, false, false],
    ['ticked in another order', saved, [JONAS, LENA], focus, false, false],
    ['a withdrawn person ticked, then unticked again', saved, [LENA, JONAS], [...focus, BEN], false, false],
    ['a registered person unticked', saved, [JONAS], focus, false, true],
    ['a withdrawn person ticked', saved, [LENA, JONAS, SOPHIE], focus, false, true],
    ['a person ticked who is not listed', saved, [LENA, JONAS, BEN], focus, false, false],
    ['the mark against a saved "nobody"', [entry(null)], [], [], true, false],
    ['no mark against a saved "nobody"', [entry(null)], [], [], false, true],
    ['the mark without a saved "nobody"', [], [], [], true, true],
    ['the mark against a withdrawn "nobody"', [entry(null, true)], [], [], true, true],
  ])('%s: %s', (_, participants, selection, listed, dontRegister, expected) => {
    expect(registrationChanged(participants, selection, listed, dontRegister)).toBe(expected);
  });
});

/**
 * Registration is closed and there are no photos by default, so a project without changes lights
 * neither footer dot. `change` is spread last and thus wins over the defaults.
 */
const project = (change: Partial<ProjectSummary>): ProjectSummary => ({
  id: '1',
  name: 'Projekt',
  date: '2024-10-07',
  timeStart: '19:00:00',
  timeEnd: '20:00:00',
  description: '',
  participantSelectionEnabled: false,
  participantSelected: false,
  photoQueryEnabled: false,
  countPhotos: 0,
  countPhotosDone: 0,
  ...change,
});

describe('past and current projects', () => {
  // `new Date` counts months from 0, so 9 is October. The time of day must not matter: at 00:01 on
  // 7 October the project of the 6th is already past, while the one of the 7th is still current at
  // 23:59.
  it.each<[string, string, Date, boolean]>([
    ['yesterday', '2024-10-06', new Date(2024, 9, 7, 0, 1), true],
    ['today, before the day starts to end', '2024-10-07', new Date(2024, 9, 7, 23, 59), false],
    ['today, early in the morning', '2024-10-07', new Date(2024, 9, 7, 0, 0), false],
    ['tomorrow', '2024-10-08', new Date(2024, 9, 7, 12), false],
    ['last year', '2023-12-31', new Date(2024, 0, 1, 0, 0), true],
  ])('a project of %s is past: %s', (_, date, now, expected) => {
    expect(isPastProject(project({ date }), now)).toBe(expected);
  });
});

describe('the footer dots', () => {
  // The photo dot depends on the difference of the counts: 3 - 2 = 1 lights it, 3 - 3 = 0 does
  // not. In the third row one project is registered and the other has its selection closed, so
  // neither awaits anything.
  it.each<[string, Partial<ProjectSummary>[], { badgeProjects: boolean; badgePhotoRequests: boolean }]>([
    ['no projects', [], { badgeProjects: false, badgePhotoRequests: false }],
    [
      'a registration awaited',
      [{ participantSelectionEnabled: true }],
      { badgeProjects: true, badgePhotoRequests: false },
    ],
    [
      'a registration made, or closed',
      [{ participantSelectionEnabled: true, participantSelected: true }, {}],
      { badgeProjects: false, badgePhotoRequests: false },
    ],
    [
      'photos remaining',
      [{ countPhotos: 3, countPhotosDone: 2 }],
      { badgeProjects: false, badgePhotoRequests: true },
    ],
    [
      'every photo done',
      [{ countPhotos: 3, countPhotosDone: 3 }],
      { badgeProjects: false, badgePhotoRequests: false },
    ],
  ])('%s', (_, changes, expected) => {
    // `map` also passes an index and the array; `project` takes a single parameter and ignores
    // them.
    expect(footerBadges(changes.map(project))).toEqual(expected);
  });
});
