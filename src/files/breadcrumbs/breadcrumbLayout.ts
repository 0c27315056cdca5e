import type { ScreenWidth } from './screenWidth';

export type BreadcrumbsVariant = 'page' | 'dialog';

const GAP = 20;
const HOME_ICON = 40 + GAP;
const HOME_TEXT = 64 + GAP;
const OVERFLOW_BUTTON = 64 + GAP;
const ACTION = 40;

/** How many path elements the trail shows at a width. */
export function getMaxBreadcrumbItems(variant: BreadcrumbsVariant, width: ScreenWidth): number {
  if (variant === 'dialog') return width === 'xs' ? 1 : 2;
  switch (width) {
    case 'lg':
      return 4;
    case 'md':
      return 3;
    case 'sm':
      return 2;
    case 'xs':
      return 1;
    default:
      return 2;
  }
}

function reserveFor(variant: BreadcrumbsVariant, width: ScreenWidth): number {
  if (width === 'xs') return 54;
  if (variant === 'dialog') return 96;
  if (width === 'sm') return 74;
  return width === 'lg' ? 154 : 136;
}

export type ItemWidthInput = {
  variant: BreadcrumbsVariant;
  width: ScreenWidth;
  /** Path elements shown. */
  shownItems: number;
  hasAction: boolean;
  hasOverflow: boolean;
  /** The width of the trail's parent element. */
  available: number;
};

/** The largest width of one shown path element; undefined for no limit. */
export function getBreadcrumbItemWidth({
  variant,
  width,
  shownItems,
  hasAction,
  hasOverflow,
  available,
}: ItemWidthInput): number | undefined {
  if (shownItems === 0) return undefined;
  const reserve =
    reserveFor(variant, width) +
    (width === 'xs' ? HOME_ICON : HOME_TEXT) +
    (hasAction ? ACTION : -GAP) +
    (hasOverflow ? OVERFLOW_BUTTON : 0);
  const itemWidth = (available - reserve) / shownItems;
  return itemWidth > 0 ? itemWidth : undefined;
}
