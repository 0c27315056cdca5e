/*
 * Checks what a parent's account gets from the REST endpoints: the linked children's lessons,
 * their chats and their vouchers. Before each test the store is reset to a fixed seed day and a
 * private-area session is stored, so the expected dates, names and counts stay the same whenever
 * the tests run. Requests go through the app's own requestApi instead of calling route functions
 * directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isApiError, requestApi } from '../src/api';
import { storeAppSession } from '../src/session/sessionTestProviders';
import { store } from './store';

type Entry = {
  id: string;
  occupancy: { firstName: string };
  teacher: { name: string; fingerprint?: string } | null;
  conversationsCount: number;
  /**
   * Declared so that a test can check that it is absent.
   */
  notes?: unknown;
  online: boolean;
  cancelled: boolean;
};
type Lesson = { id: string; date: string; subject: string; conversationsCount: number; entries: Entry[] };

/**
 * Both days are included, so passing the same day twice asks for that one day.
 */
async function lessons(start: string, end: string): Promise<Lesson[]> {
  const { data } = await requestApi<{ lessons: Lesson[] }>(`lessons?start=${start}&end=${end}`);
  return data.lessons;
}

/**
 * A Friday. The week from 2024-03-04 to 2024-03-10 is the Monday to Sunday before it, and
 * 2024-03-01 lies two weeks back.
 */
const SEED_DAY = '2024-03-15';

describe('the lessons of pupils and parents', () => {
  beforeEach(() => {
    store.reset({ today: SEED_DAY });
    storeAppSession('jana.mueller@rodak.example', 'private');
  });

  it('answers only the linked children, each lesson with its teacher and the account’s chat counts', async () => {
    const week = await lessons('2024-03-04', '2024-03-10');
    const names = week.flatMap(({ entries }) => entries.map(({ occupancy }) => occupancy.firstName));
    // Comparing sets fails both when a linked child is missing and when another pupil shows up.
    expect(new Set(names)).toEqual(new Set(['Lena', 'Paul']));
    expect(week.every(({ entries }) => entries.every(({ notes }) => notes === undefined))).toBe(true);
    const teachers = new Set(week.flatMap(({ entries }) => entries.map(({ teacher }) => teacher?.name)));
    expect(teachers).toEqual(new Set(['Becker', 'Böhm', 'Schmidt']));

    const choir = week.find(({ id }) => id === 'ev-kinderchor-2024-03-08')!;
    // The appointment's own chats are counted apart from those of its participants; the next test
    // reads both kinds by subject.
    expect(choir.conversationsCount).toBe(1);
    expect(
      choir.entries.map(({ occupancy, conversationsCount }) => [occupancy.firstName, conversationsCount]),
    ).toEqual([
      ['Lena', 1],
      ['Paul', 0],
    ]);
    // Two weeks back the siblings differ.
    const earlier = await lessons('2024-03-01', '2024-03-01');
    const states = earlier.find(({ subject }) => subject === 'Kinderchor Spatzen')!.entries;
    // Sorting puts false before true, so the check holds in either order of the siblings: one
    // cancelled, one not.
    expect(states.map(({ cancelled }) => cancelled).sort()).toEqual([false, true]);

    const today = await lessons(SEED_DAY, SEED_DAY);
    expect(today.find(({ subject }) => subject === 'Stimmbildung')!.entries[0]).toMatchObject({
      online: true,
    });
  });

  it('links chats to the appointment and to a participant’s lesson, and ticks the teacher for a message', async () => {
    const lena = 'le-kinderchor-2024-03-08-lena';
    const event = 'ev-kinderchor-2024-03-08';
    type Listed = { conversations: Array<{ subject: string }> };
    const subjects = async (query: string) =>
      (await requestApi<Listed>(`conversations?page=1&archived=0&${query}`)).data.conversations.map(
        ({ subject }) => subject,
      );
    expect(await subjects(`eventId=${event}&lessonId=${lena}`)).toEqual(['Lena im Kinderchor']);
    // Without a lessonId, the participant's chat is not listed, just the appointment's.
    expect(await subjects(`eventId=${event}`)).toEqual(['Noten für das Frühlingssingen']);

    type Contacts = {
      contacts: Array<{ fingerprints: Array<{ fingerprint: string; preselect?: boolean }> }>;
    };
    const { data } = await requestApi<Contacts>('contacts?lesson=le-klavier-mueller-2024-03-12-lena');
    const ticked = data.contacts.flatMap(({ fingerprints }) =>
      fingerprints.filter(({ preselect }) => preselect).map(({ fingerprint }) => fingerprint),
    );
    expect(ticked).toEqual(['fp-anna-personal']);
  });

  it('lets a parent read the children’s vouchers, not plan them', async () => {
    const { data } = await requestApi<{ vouchers: Array<{ id: string }> }>('vouchers');
    expect(data.vouchers.map(({ id }) => id)).toEqual(['v-lena-klavier']);
    const { data: planned } = await requestApi<{ appointments: unknown[] }>(
      'vouchers/v-lena-klavier/appointments',
    );
    expect(planned.appointments.length).toBeGreaterThan(0);
    // The catch turns the rejection into a value, so that its status can be checked below.
    const refused = await requestApi('vouchers/v-lena-klavier/appointments', 'POST', {
      appointment: { date: '2024-03-20', timeStart: '16:00', timeEnd: '16:45' },
    }).catch((failure: unknown) => failure);
    // A failure that is not an API error makes the expression false, which fails the test too.
    expect(isApiError(refused) && refused.response.status).toBe(404);
  });
});
