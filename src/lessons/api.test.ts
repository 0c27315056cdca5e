import { describe, expect, it } from 'vitest';
import type { DemoSession } from '../../server/seed';
import { store } from '../../server/store';
import { storeDemoSession } from '../test/session';
import { fetchLessonDates } from './api';

function logIn(mail: string, area: DemoSession['area']) {
  const session: DemoSession = storeDemoSession(mail);
  session.area = area;
}

describe('the days with lessons', () => {
  it('are those a teacher teaches, recorded up to last week and finalized before it', async () => {
    store.reset({ today: '2024-05-08' });
    logIn('anna.becker@rodak.example', 'personal');
    const { dates, status, weeks, months, years } = await fetchLessonDates();
    expect(dates[0]).toBe('2024-04-10');
    expect(dates.at(-1)).toBe('2024-06-05');
    // Lukas Schmidt's guitar course and Maren Böhm's choir are not hers.
    expect(dates.filter((date) => ['2024-04-29', '2024-05-03'].includes(date))).toEqual([
      '2024-04-29',
      '2024-05-03',
    ]);
    expect(status).toMatchObject({
      '2024-04-22': 2,
      // Last week: Jonas Weiß moved from Monday to Friday; a participant of Wednesday's ensemble open.
      '2024-04-29': 1,
      '2024-05-01': 0,
      '2024-05-03': 1,
      '2024-05-06': 0,
      '2024-05-08': 0,
    });
    expect(weeks).toEqual({ 2024: [15, 16, 17, 18, 19, 20, 21, 22, 23] });
    expect(months).toEqual({ 2024: [4, 5, 6] });
    expect(years).toEqual([2024]);
  });

  it('are those of the persons linked to a parent, with their states only', async () => {
    store.reset({ today: '2024-05-08' });
    logIn('jana.mueller@rodak.example', 'private');
    const { dates, status } = await fetchLessonDates();
    // Paul's ensemble on Wednesdays, the choir on Fridays, Paul's guitar on Mondays, Lena's piano on Tuesdays.
    expect(dates.slice(0, 4)).toEqual(['2024-04-10', '2024-04-12', '2024-04-15', '2024-04-16']);
    expect(dates).not.toContain('2024-04-11');
    // Mia Schröder's open Wednesday is not Paul's.
    expect(status['2024-05-01']).toBe(1);
  });

  it('are none for an account without lessons', async () => {
    logIn('anna.becker@rodak.example', 'private');
    expect(await fetchLessonDates()).toEqual({ dates: [], status: {}, weeks: {}, months: {}, years: [] });
  });

  it('give weeks by their week-numbering year around New Year', async () => {
    store.reset({ today: '2025-01-01' });
    logIn('anna.becker@rodak.example', 'personal');
    const { weeks, years } = await fetchLessonDates();
    expect(weeks['2024']?.at(-1)).toBe(52);
    expect(weeks['2025']?.[0]).toBe(1);
    expect(years).toEqual([2024, 2025]);
  });
});
