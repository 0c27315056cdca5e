import { isSameISOWeek, isSameMonth } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { parseDay } from '../seedDay';
import { createInventorySeed } from './inventorySeed';

describe('the demo inventory', () => {
  // Days whose week begins in the month before, on the month's first day, and later in the month.
  it.each(['2024-05-01', '2024-05-05', '2024-07-01', '2024-05-08', '2024-05-31', '2026-03-01'])(
    'seeded for %s has one purchase this week and one this month outside the week',
    (today) => {
      const day = parseDay(today)!;
      const purchased = (name: string) =>
        parseDay(createInventorySeed(today).find((item) => item.name === name)!.purchasedAt)!;
      expect(isSameISOWeek(purchased('E-Piano'), day)).toBe(true);
      expect(isSameMonth(purchased('e-Drumset'), day)).toBe(true);
      expect(isSameISOWeek(purchased('e-Drumset'), day)).toBe(false);
    },
  );
});
