/*
 * Runs the teaching-load route through the real client function, requestApi, against the demo
 * store. A test signs in by storing a session first, because the request takes no account of its
 * own. The store is shared between tests, so it is reset to a fixed day before each one and the
 * expected dates stay constant.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isApiError, requestApi } from '../../src/api';
import { storeAppSession } from '../../src/session/sessionTestProviders';
import { store } from '../store';

type Period = { date: string; calendarWeek: boolean; contracts: Array<{ type: string }>; balance?: number };

async function teachingLoads(): Promise<Period[]> {
  const { data } = await requestApi<{ teachingLoads: Period[] }>('teaching-load');
  return data.teachingLoads;
}

describe('GET teaching-load', () => {
  beforeEach(() => store.reset({ today: '2025-01-01' }));

  it('gives Anna the months from five back to the next and this and the two previous weeks', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const periods = await teachingLoads();
    expect(periods.filter(({ calendarWeek }) => !calendarWeek).map(({ date }) => date)).toEqual([
      '2024-08-01',
      '2024-09-01',
      '2024-10-01',
      '2024-11-01',
      '2024-12-01',
      '2025-01-01',
      '2025-02-01',
    ]);
    // 1 January 2025 is a Wednesday of the week that began on 30 December.
    expect(periods.filter(({ calendarWeek }) => calendarWeek).map(({ date }) => date)).toEqual([
      '2024-12-16',
      '2024-12-23',
      '2024-12-30',
    ]);
    // January's piano contract has 14.5 + 4 = 18.5 of 20 hours, so -1.5; the ensemble's 4 of 4
    // adds 0.
    expect(periods.find(({ date }) => date === '2025-01-01')).toMatchObject({
      balance: -1.5,
      contracts: [{ type: 'Festanstellung Klavier' }, { type: 'Honorarvertrag Ensembleleitung' }],
    });
  });

  it('answers an empty list to a user who has none, and 403 where the area does not offer it', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    delete store.data.teachingLoads['u-anna'];
    expect(await teachingLoads()).toEqual([]);

    storeAppSession('jana.mueller@rodak.example', 'private');
    const failure = await teachingLoads().catch((error: unknown) => error);
    // If the failure were no API error, the left side would be false and the comparison would
    // fail.
    expect(isApiError(failure) && [failure.response.status, failure.data]).toEqual([
      403,
      { message: expect.any(String) },
    ]);
  });
});
