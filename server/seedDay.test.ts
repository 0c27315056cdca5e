/*
 * Covers the strict day parsing and day arithmetic, then the store's reset built on them, which
 * refuses a wrong day and undoes changes to the seeded data.
 */
import { describe, expect, it } from 'vitest';
import { DemoStore } from './store';
import { parseDay, shiftDay } from './seedDay';

describe('seed day', () => {
  it.each([
    ['2024-05-08', true],
    ['2024-02-30', false],
    ['2024-5-8', false],
    ['08.05.2024', false],
    [20240508, false],
  ])('parseDay(%j) is a day: %s', (text, valid) => {
    expect(parseDay(text) !== undefined).toBe(valid);
  });

  it('shifts across a month and a time change', () => {
    // 31 March 2024 is the European switch to summer time, so adding fixed 24-hour steps could
    // miss the day.
    expect(shiftDay('2024-03-30', 2)).toBe('2024-04-01');
    expect(shiftDay('2024-10-27', -1)).toBe('2024-10-26');
  });

  it('seeds the store for a given day, or refuses a wrong one', () => {
    const store = new DemoStore();
    store.reset({ today: '2024-05-08' });
    expect(store.today).toBe('2024-05-08');
    expect(() => store.reset({ today: 'morgen' })).toThrow(RangeError);
  });

  it('brings back on reset what a test changed in the store', () => {
    const store = new DemoStore();
    // The changes go through references into the live data, so reset has to build new objects.
    const [location] = store.data.lessons.locations;
    location!.name = '<img src=x>';
    store.data.lessons.cancellationCategories[0]!.name = 'geändert';
    store.reset();
    expect(store.data.lessons.locations[0]!.name).not.toBe('<img src=x>');
    expect(store.data.lessons.cancellationCategories[0]!.name).not.toBe('geändert');
  });
});
