import { describe, expect, it } from 'vitest';
import { menuTopMargin } from './homeLayoutSpacing';

describe('menuTopMargin', () => {
  // Viewport height, then the margin for menus of 7, 8 to 9, and 10 or more modules.
  it.each([
    [400, 1, 0, 0],
    [524, 1, 0, 0],
    [525, 2, 0, 0],
    [550, 3, 1, 0],
    [575, 4, 2, 0],
    [600, 5, 3, 0],
    [625, 6, 4, 0],
    [650, 7, 5, 0],
    [1200, 7, 5, 0],
  ])('at a viewport height of %i px gives %i, %i and %i', (height, short, medium, long) => {
    expect([7, 8, 9, 10, 14].map((length) => menuTopMargin(height, length))).toEqual([
      short,
      medium,
      medium,
      long,
      long,
    ]);
  });
});
