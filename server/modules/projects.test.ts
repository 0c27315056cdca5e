import { beforeEach, describe, expect, it } from 'vitest';
import { isApiError, requestApi } from '../../src/api';
import { storeAppSession } from '../../src/session/sessionTestProviders';
import { store } from '../store';

type Entry = { personId: string | null; removed: boolean; firstName?: string };
type ProjectAnswer = { project: { participantSelected: boolean; participants: Entry[] } };

const project = async (id: number) => (await requestApi<ProjectAnswer>(`projects/${id}`)).data.project;
const put = (id: number, body: unknown) => requestApi(`projects/${id}/project-participants`, 'PUT', body);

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
    expect(await project(701)).toMatchObject({
      participantSelected: true,
      participants: [
        { personId: 'p-jonas', removed: false, firstName: 'Jonas' },
        { personId: 'p-lena', removed: true, firstName: 'Lena' },
      ],
    });
    await put(701, { participants: [{ personId: 'p-jonas', removed: true }] });
    expect((await project(701)).participantSelected).toBe(false);
  });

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
    expect(await statusOf(put(999, { participants: [] }))).toBe(404);
  });
});
