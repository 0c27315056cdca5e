/*
 * Exercises the project routes over requests: registering persons for a project, and saying who is
 * on its photos. Both take lists of entries with a person and a removed flag, but a registration
 * replaces the stored one while photo marks are merged into the earlier ones. Photos themselves
 * are fetched with a token from a separate request. Every test starts from a fresh seed with Anna
 * signed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAppApiRoot, isApiError, requestApi } from '../../src/api';
import { storeAppSession } from '../../src/session/sessionTestProviders';
import { store } from '../store';

/**
 * A personId of null stands for "nobody". The first name appears in answers only; the server adds
 * it from the id.
 */
type Entry = { personId: string | null; removed: boolean; firstName?: string };
type ProjectAnswer = {
  project: { participantSelected: boolean; countPhotosDone: number; participants: Entry[] };
};
type PersonsAnswer = { selection: Array<{ personId: string | null }> };

/**
 * Rejects when the project is refused, so it can be handed to statusOf as it is.
 */
const project = async (id: number) => (await requestApi<ProjectAnswer>(`projects/${id}`)).data.project;
/**
 * Sends the whole registration: persons left out of the list are no longer stored afterwards.
 */
const put = (id: number, body: unknown) => requestApi(`projects/${id}/project-participants`, 'PUT', body);

/**
 * A request that succeeds gives a text instead of a number, so a missing refusal shows up in the
 * comparison.
 */
async function statusOf(request: Promise<unknown>) {
  const failure = await request.catch((error: unknown) => error);
  return isApiError(failure) ? failure.response.status : 'no failure';
}

describe('the projects of the stand-in', () => {
  beforeEach(() => {
    store.reset({ today: '2024-10-07' });
    storeAppSession('anna.becker@rodak.example', 'personal');
  });

  it('stores a registration; a withdrawn "nobody" is dropped and withdrawn persons keep their names', async () => {
    await put(701, {
      participants: [
        { personId: null, removed: true },
        { personId: 'p-jonas', removed: false },
        { personId: 'p-lena', removed: true },
      ],
    });
    // toMatchObject wants arrays of equal length, so a "nobody" left in the list would fail here.
    expect(await project(701)).toMatchObject({
      participantSelected: true,
      participants: [
        { personId: 'p-jonas', removed: false, firstName: 'Jonas' },
        { personId: 'p-lena', removed: true, firstName: 'Lena' },
      ],
    });
    // The new list replaces the old one, leaving Jonas as the single entry and withdrawn;
    // participantSelected needs at least one entry that is not removed.
    await put(701, { participants: [{ personId: 'p-jonas', removed: true }] });
    expect((await project(701)).participantSelected).toBe(false);
  });

  // The body for project 704 is valid in itself, so its 403 comes from the closed registration. A
  // person given twice is refused even when the two entries differ in removed.
  it.each<[string, number, unknown, number]>([
    ['a project closed to registration', 704, { participants: [{ personId: null, removed: false }] }, 403],
    ['an unknown person', 701, { participants: [{ personId: 'p-nobody', removed: false }] }, 400],
    ['no list', 701, { persons: [] }, 400],
    [
      'a person twice',
      701,
      {
        participants: [
          { personId: 'p-ben', removed: false },
          { personId: 'p-ben', removed: true },
        ],
      },
      400,
    ],
  ])('refuses %s and keeps what was stored', async (_, id, body, status) => {
    const before = (await project(id)).participants;
    expect(await statusOf(put(id, body))).toBe(status);
    expect((await project(id)).participants).toEqual(before);
  });

  it('knows no other project', async () => {
    expect(await statusOf(project(999))).toBe(404);
    // An empty list would be a valid body; the project is looked up first.
    expect(await statusOf(put(999, { participants: [] }))).toBe(404);
  });
});

describe('the photo query of the stand-in', () => {
  const root = getAppApiRoot();
  // A plain fetch, because the token in the address is the only credential of this route. The name
  // is encoded for file names such as "bühne.png".
  const image = (project: number, photo: number, name: string, token: string) =>
    fetch(`${root}/projects/${project}/photos/${photo}/${encodeURIComponent(name)}?token=${token}`);
  const tokenOf = async (project: number) =>
    (await requestApi<{ token: string }>(`projects/${project}/download-token`)).data.token;

  beforeEach(() => {
    store.reset({ today: '2024-10-07' });
    storeAppSession('anna.becker@rodak.example', 'personal');
  });
  // Puts the real Date.now back, or the shifted clock would carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('serves every photo of its project with one token, for half an hour', async () => {
    const token = await tokenOf(705);
    // Aufbau.png comes twice, which shows that fetching a photo does not use up the token.
    for (const [photo, name] of [
      [7503, 'Aufbau.png'],
      [7502, 'bühne.png'],
      [7503, 'Aufbau.png'],
    ] as const) {
      const answer = await image(705, photo, name, token);
      expect([answer.status, answer.headers.get('Content-Type')]).toEqual([200, 'image/png']);
    }
    // The file name must belong to the photo id, otherwise 404; a token of another project is
    // refused with 403 before any photo is looked up.
    expect((await image(705, 7503, 'Gruppenfoto.PNG', token)).status).toBe(404);
    expect((await image(704, 7401, 'IMG_0001.png', token)).status).toBe(403);
    expect((await image(705, 7503, 'Aufbau.png', 'guessed')).status).toBe(403);
    const now = Date.now();
    // The token was issued no later than now, so 30 * 60,000 ms after it the half hour is over.
    vi.spyOn(Date, 'now').mockReturnValue(now + 30 * 60_000);
    expect((await image(705, 7503, 'Aufbau.png', token)).status).toBe(403);
  });

  it('gives no token for a project without a photo query', async () => {
    expect(await statusOf(tokenOf(701))).toBe(403);
    expect(await statusOf(tokenOf(999))).toBe(404);
  });

  // The marks run from [p-lena] to [null], since "nobody" replaces everyone, then to [null,
  // p-jonas], since a person is only appended, and end at []. "Nobody" alone would count the photo
  // as done too.
  it('keeps "nobody" beside a person chosen later, and counts the photo done while anything is marked', async () => {
    const persons = async () =>
      (await requestApi<PersonsAnswer>('projects/705/photos/7502/persons')).data.selection.map(
        ({ personId }) => personId,
      );
    const mark = (entries: Entry[]) =>
      requestApi('projects/705/photos/7502/persons', 'PUT', { persons: entries });
    await mark([{ personId: 'p-lena', removed: false }]);
    await mark([{ personId: null, removed: false }]);
    expect(await persons()).toEqual([null]);
    await mark([{ personId: 'p-jonas', removed: false }]);
    expect(await persons()).toEqual([null, 'p-jonas']);
    expect((await project(705)).countPhotosDone).toBe(1);
    // Each removal takes out just its own entry, so both have to be named to empty the list.
    await mark([
      { personId: null, removed: true },
      { personId: 'p-jonas', removed: true },
    ]);
    expect(await persons()).toEqual([]);
    expect((await project(705)).countPhotosDone).toBe(0);
    expect(await statusOf(mark([{ personId: 'p-nobody', removed: false }]))).toBe(400);
  });
});
