/** Viewport heights (px) from which the two-column layout's top margin grows by one spacing unit. */
const MENU_TOP_MARGIN_STEPS = [525, 550, 575, 600, 625, 650] as const;

/**
 * Top margin, in spacing units, of the two-column home layout: it grows with the viewport's height so
 * that a short menu sits lower, and a long menu (10 or more modules) keeps none.
 */
export function menuTopMargin(viewportHeight: number, menuLength: number): number {
  if (menuLength >= 10) return 0;
  const steps = 1 + MENU_TOP_MARGIN_STEPS.filter((height) => viewportHeight >= height).length;
  return Math.max(0, steps - (menuLength >= 8 ? 2 : 0));
}

/** The viewport heights at which `menuTopMargin` may change. */
export const menuTopMarginSteps: readonly number[] = MENU_TOP_MARGIN_STEPS;

/** Below the two-column breakpoint: the logo's bottom margin, in spacing units, by viewport height. */
export const logoBottomMarginSteps: ReadonlyArray<[minHeight: number, margin: number]> = [
  [800, 1],
  [900, 2],
  [1000, 3],
  [1100, 4],
];

/** Below the two-column breakpoint: the logo's maximum height (px) by viewport height. */
export const logoMaxHeightSteps: ReadonlyArray<[minHeight: number, maxHeight: number]> = [
  [600, 150],
  [700, 185],
  [800, 200],
  [900, 225],
];
