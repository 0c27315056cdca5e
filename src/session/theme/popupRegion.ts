import type { PopoverProps } from '@mui/material';

export type PopupRegionProps = { role: 'region'; 'aria-label'?: string; 'aria-labelledby'?: string };

function anchorElement(anchorEl: PopoverProps['anchorEl']): Element | null {
  const resolved = typeof anchorEl === 'function' ? anchorEl() : anchorEl;
  return resolved instanceof Element ? resolved : null;
}

/**
 * The surface of a popup (menu, select list, popover). The kit places popups at the end of the page,
 * outside the screen's landmarks, so each is a region of its own, named like the control that opened
 * it; a popup opened at a point of the page has no such control and no name.
 */
export function popupRegionProps({ anchorEl }: Pick<PopoverProps, 'anchorEl'>): PopupRegionProps {
  const anchor = anchorElement(anchorEl);
  const labelledBy = anchor?.getAttribute('aria-labelledby');
  if (labelledBy) return { role: 'region', 'aria-labelledby': labelledBy };
  const label = anchor?.getAttribute('aria-label') || anchor?.textContent?.trim();
  return label ? { role: 'region', 'aria-label': label } : { role: 'region' };
}
