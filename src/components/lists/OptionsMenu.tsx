import MoreVertIcon from '@mui/icons-material/MoreVert';
import { IconButton, Menu } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';

export type OptionsMenuProps = {
  'aria-label': string;
  'data-testid': string;
  /** The button's element id; the menu is labelled by the button then. */
  id?: string;
  size?: 'medium' | 'large';
  disabled?: boolean;
  /** The entries; each gets `close`, to call before it opens its dialog. */
  children: (close: () => void) => ReactNode;
};

/** A row's options button and the menu it opens. */
export function OptionsMenu({
  'aria-label': ariaLabel,
  'data-testid': testId,
  id,
  size,
  disabled,
  children,
}: OptionsMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const ownId = useId();
  const menuId = id ? `${id}-menu` : ownId;
  const close = () => setAnchor(null);
  return (
    <>
      <IconButton
        id={id}
        edge="end"
        size={size}
        aria-label={ariaLabel}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        data-testid={testId}
        disabled={disabled}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        slotProps={id ? { list: { 'aria-labelledby': id } } : undefined}
      >
        {children(close)}
      </Menu>
    </>
  );
}
