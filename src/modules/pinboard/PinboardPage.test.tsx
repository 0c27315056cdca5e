/*
 * Checks which areas the pinboard route accepts and where it leads for an unknown one. A missing
 * area and `eigene` are valid, while the capitalised `Eigene` is not.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { isPinboardArea } from './pinboardArea';
import { PinboardPage } from './PinboardPage';

describe('the pinboard route', () => {
  it.each([
    [undefined, true],
    ['eigene', true],
    ['Eigene', false],
    ['alle', false],
  ])('area %j is a list: %s', (area, valid) => {
    expect(isPinboardArea(area)).toBe(valid);
  });

  it('leads an unknown area to /pinnwand', async () => {
    renderScreen(<PinboardPage />, { pattern: 'pinnwand/:area?', entries: ['/rodak/pinnwand/alle'] });
    // The pattern is anchored at the end, so a location still ending in `/alle` does not pass.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/rodak\/pinnwand$/));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Pinnwand');
  });
});
