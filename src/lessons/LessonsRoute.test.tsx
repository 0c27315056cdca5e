/*
 * Opens the lessons route at given addresses and checks where it comes to rest. An unreadable date
 * or a view withdrawn in that area ends on the bare list address, while other addresses stay
 * untouched.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Area } from '../session';
import { renderScreen } from '../test/renderScreen';
import { LessonsRoute } from './LessonsRoute';

const pattern = 'unterricht/:dateStart?/:dateEnd?';

describe('LessonsRoute', () => {
  // 2024-02-30 is shaped like a date but no such day exists. The bookings view is withdrawn in the
  // private area only; the cases below keep it in the personal one.
  it.each([
    [Area.PERSONAL, '/rodak/unterricht/2024-02-30'],
    [Area.PERSONAL, '/rodak/unterricht/2024-05-01/x'],
    [Area.PERSONAL, '/rodak/unterricht?ansicht=planung'],
    [Area.PERSONAL, '/rodak/unterricht/2024-05-01?ansicht=planung-kalender'],
    [Area.PRIVATE, '/rodak/unterricht?ansicht=buchungen'],
  ])('%s at %s ends on /unterricht without dates or query', async (area, address) => {
    renderScreen(<LessonsRoute />, { pattern, entries: [address], area });
    // The address is replaced after the first draw, hence the wait.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/rodak\/unterricht$/));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Mein Unterricht');
    expect(screen.getByTestId('activeModule')).toHaveTextContent('lessons');
  });

  it.each([
    [Area.PERSONAL, '/rodak/unterricht/2024-02-29?ansicht=buchungen'],
    [Area.PRIVATE, '/rodak/unterricht/2024-05-01/2024-05-31?ansicht=kalender'],
  ])('%s keeps %s', (area, address) => {
    renderScreen(<LessonsRoute />, { pattern, entries: [address], area });
    expect(screen.queryByTestId('alert')).not.toBeInTheDocument();
    expect(screen.getByTestId('location')).toHaveTextContent(address);
  });
});
