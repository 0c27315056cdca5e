/*
 * Calls the photo-permission routes through the app's requestApi, so session, module check,
 * ownership and validation are tested together. Each test stores a session before its first
 * request, since the account and area decide the answer. The store is seeded anew before each
 * test, which undoes answers that an earlier one stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isApiError, requestApi } from '../../src/api';
import { storeAppSession } from '../../src/session/sessionTestProviders';
import { store } from '../store';

type ListAnswer = {
  requests: Array<{
    id: number;
    event: { name: string; date: string };
    person: { firstName: string };
    pending: boolean;
  }>;
  additionalPrivacyPolicy: string;
};
type MediaAnswer = {
  request: { mediaTypes: Array<{ id: number; name: string; permitted: boolean | null }> };
};

const list = async () => (await requestApi<ListAnswer>('photo-permission-requests')).data;
const media = async (id: number) =>
  (await requestApi<MediaAnswer>(`photo-permission-requests/${id}`)).data.request.mediaTypes;
const put = (id: number, body: unknown) =>
  requestApi(`photo-permission-requests/${id}/permissions`, 'PUT', body);

/**
 * Turns a rejected request into a value to compare: an API error becomes its status and body.
 * Anything else, an unexpected success included, comes back as it is and so fails the comparison
 * with such a pair.
 */
async function failureOf(request: Promise<unknown>) {
  const failure = await request.catch((error: unknown) => error);
  return isApiError(failure) ? [failure.response.status, failure.data] : failure;
}

describe('photo-permission requests', () => {
  // The fixed seed day makes the expected dates constant: the open day lies one month later, on
  // 2024-11-07.
  beforeEach(() => store.reset({ today: '2024-10-07' }));

  it('lists each account its own requests on the days of the events, with the policy', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const anna = await list();
    expect(anna.requests.map(({ event, pending }) => [event.name, event.date, pending])).toEqual([
      ['Lehrerkonzert im Rathaus', '2024-09-27', true],
      ['Tag der offenen Tür', '2024-11-07', true],
    ]);
    expect(anna.additionalPrivacyPolicy).toContain('](https://');

    storeAppSession('jana.mueller@rodak.example', 'private');
    // Paul comes before Lena because the route keeps the order of the seed, where 604 stands
    // before 603.
    const jana = await list();
    expect(
      jana.requests.map(({ event, person, pending }) => [event.name, person.firstName, pending]),
    ).toEqual([
      ['Sommerkonzert im Stadtpark', 'Paul', false],
      ['Sommerkonzert im Stadtpark', 'Lena', true],
    ]);
    // Another account's request is as unknown as a missing one.
    expect(await failureOf(media(601))).toEqual([404, { message: expect.any(String) }]);
    // An empty list would be accepted for a request of one's own, so this 404 can only come from
    // the ownership check.
    expect(await failureOf(put(601, { permissions: [] }))).toEqual([404, { message: expect.any(String) }]);
    expect(await failureOf(media(999))).toEqual([404, { message: expect.any(String) }]);
  });

  it('stores the answers and works out pending anew', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    // The seed answers the first two media of 601 and leaves these two at null.
    const [, , newspaper, social] = await media(601);
    expect(
      (await put(601, { permissions: [{ mediaId: String(newspaper!.id), permitted: true }] })).status,
    ).toBe(204);
    // Social Media is still null, and one open medium keeps the whole request pending.
    expect((await list()).requests[0]!.pending).toBe(true);
    // Sends the id as a number, where the call before sent text; the route takes both. The answer
    // is false on purpose: a refusal settles a medium just as consent does.
    await put(601, { permissions: [{ mediaId: social!.id, permitted: false }] });
    expect((await list()).requests[0]!.pending).toBe(false);
    expect((await media(601)).map(({ permitted }) => permitted)).toEqual([true, false, true, false]);
  });

  // The first two rows put a valid answer ahead of the bad one. A route that stored answers while
  // still checking them would leave medium 501 changed and fail here.
  it.each([
    [
      'an unknown medium',
      [
        { mediaId: 501, permitted: true },
        { mediaId: 999, permitted: true },
      ],
    ],
    [
      'an answer that is not a boolean',
      [
        { mediaId: 501, permitted: true },
        { mediaId: 502, permitted: null },
      ],
    ],
    ['a medium without an id', [{ permitted: true }]],
  ])('refuses %s with 400 and stores nothing', async (_, permissions) => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const before = await media(602);
    expect(await failureOf(put(602, { permissions }))).toEqual([400, { message: expect.any(String) }]);
    expect(await media(602)).toEqual(before);
  });

  it('answers 403 where the area does not offer the module', async () => {
    // The same account as above; only the area differs, so the refusal comes from the module list
    // of that area.
    storeAppSession('anna.becker@rodak.example', 'private');
    expect(await failureOf(list())).toEqual([403, { message: expect.any(String) }]);
  });
});
