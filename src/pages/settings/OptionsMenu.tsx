import MoreVertIcon from '@mui/icons-material/MoreVert';
import { IconButton, Menu } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';

export type OptionsMenuProps = {
  'aria-label': string;
  'data-testid': string;
  /** The entries; each gets `close`, to call before it opens its dialog. */
  children: (close: () => void) => ReactNode;
};

/** A row's options button and the menu it opens. */
export function OptionsMenu({ 'aria-label': ariaLabel, 'data-testid': testId, children }: OptionsMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const close = () => setAnchor(null);
  return (
    <>
      <IconButton
        edge="end"
        aria-label={ariaLabel}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        data-testid={testId}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={close}>
        {children(close)}
      </Menu>
    </>
  );
}
