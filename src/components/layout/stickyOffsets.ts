/** Toolbar heights of the app bar: the dense variant below the "sm" breakpoint (600px), the regular one above. */
export const denseToolbarHeight = 48;
export const regularToolbarHeight = 64;

/** Minimum heights of the status bars under the app bar. */
export const offlineBarHeight = 37;
export const updateBarHeight = 57;

/** A breakpoint-keyed top value for a style record. */
export type StickyTopOffset = { xs: string; sm: string };

/**
 * Where a block sticks below the fixed app bar and the status bars that are shown. The safe-area inset
 * is left to the style engine so that it is the device's own.
 */
export function getStickyTopOffset(offlineBarShown: boolean, updateBarShown: boolean): StickyTopOffset {
  const bars = (offlineBarShown ? offlineBarHeight : 0) + (updateBarShown ? updateBarHeight : 0);
  const below = (toolbar: number) => `calc(${toolbar}px + env(safe-area-inset-top) + ${bars}px)`;
  return { xs: below(denseToolbarHeight), sm: below(regularToolbarHeight) };
}
