/*
 * Keeps the clicked button element in state and mounts the view menu anchored to it until the menu
 * asks to close.
 */
import TuneIcon from '@mui/icons-material/Tune';
import { IconButton } from '@mui/material';
import { useState } from 'react';
import { FilesViewMenu } from './FilesViewMenu';

/** Opens the view menu below itself. */
export function FilesViewMenuButton() {
  // Serves as anchor and open flag in one: null means that no menu is mounted.
  const [menuAnchorEl, setMenuAnchorEl] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Einstellungen öffnen"
        aria-haspopup="menu"
        onClick={(event) => setMenuAnchorEl(event.currentTarget)}
      >
        <TuneIcon />
      </IconButton>
      {menuAnchorEl && <FilesViewMenu menuAnchorEl={menuAnchorEl} onClose={() => setMenuAnchorEl(null)} />}
    </>
  );
}
