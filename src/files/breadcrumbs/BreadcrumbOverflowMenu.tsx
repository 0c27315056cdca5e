/*
 * Collects the leading path elements that do not fit into the trail in a menu behind a "..."
 * button. The anchor element is the whole open state: set means open, null means closed.
 */
import { Button, Menu } from '@mui/material';
import { useState } from 'react';
import { IconMenuItem, LoadingSpinner } from '../../components';
import type { PathEntry } from '../records';

/**
 * Links the button's aria-controls to the menu; the button carries it only while the menu is open.
 */
const MENU_ID = 'menu-list-grow';

export type BreadcrumbOverflowMenuProps = {
  path: readonly PathEntry[];
  onClickItem: (pathEntry: PathEntry) => void;
  /** The id of the element being loaded. */
  loadingNavigationItem?: string;
  /** How many elements the trail itself shows; the menu holds those before them. */
  maxItems: number;
};

/** The "..." button with the path elements that the trail does not show. */
export function BreadcrumbOverflowMenu({
  path,
  onClickItem,
  loadingNavigationItem,
  maxItems,
}: BreadcrumbOverflowMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A new path closes the menu.
  const [menuPath, setMenuPath] = useState(path);
  // Paths are compared by identity. React runs the component again right after a state change
  // during render, so menuPath has to be updated as well or this would loop.
  if (menuPath !== path) {
    setMenuPath(path);
    setAnchor(null);
  }
  // Six elements with maxItems 4 leave the first two. Without the lower bound, two elements with
  // maxItems 3 would give slice(0, -1) and wrongly hide one.
  const hidden = path.slice(0, Math.max(0, path.length - maxItems));
  const open = anchor !== null;

  return (
    <>
      <Button
        color="inherit"
        aria-haspopup="true"
        aria-controls={open ? MENU_ID : undefined}
        onClick={(event) => setAnchor(open ? null : event.currentTarget)}
        sx={{ minWidth: 0, textTransform: 'none' }}
      >
        ...
      </Button>
      <Menu
        id={MENU_ID}
        anchorEl={anchor}
        open={open}
        onClose={() => setAnchor(null)}
        keepMounted
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        {hidden.map((entry) => {
          const loading = entry.id === loadingNavigationItem;
          return (
            <IconMenuItem
              key={entry.id}
              id={entry.id}
              label={entry.name}
              disabled={loading}
              endAdornment={loading ? <LoadingSpinner variant="standalone" size={16} /> : undefined}
              onClick={() => {
                // Closes at once instead of waiting for a new path to arrive.
                setAnchor(null);
                onClickItem(entry);
              }}
            />
          );
        })}
      </Menu>
    </>
  );
}
