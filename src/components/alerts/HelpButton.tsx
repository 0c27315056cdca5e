/*
 * Keeps the clicked button as the popover's anchor and uses the same value as its open state.
 * Clicking the button sets it, and the popover's close event resets it to null.
 */
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import { IconButton, Popover, Typography } from '@mui/material';
import { useState, type MouseEvent, type ReactNode } from 'react';

export type HelpButtonProps = {
  text: ReactNode;
  'aria-label'?: string;
};

/** A small question-mark button beside a text that explains it in a popover. */
export function HelpButton({ text, 'aria-label': ariaLabel }: HelpButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  // currentTarget is the button even when the click lands on the icon inside it, so the popover
  // lines up with the button.
  const open = (event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget);
  const close = () => setAnchor(null);

  return (
    <>
      <IconButton
        size="small"
        color="primary"
        aria-label={ariaLabel}
        data-testid="helpButton"
        onClick={open}
        sx={{ p: 0.25, ml: 0.25, verticalAlign: 'middle' }}
      >
        <HelpOutlineIcon fontSize="small" />
      </IconButton>
      <Popover
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        transformOrigin={{ vertical: 'top', horizontal: 'center' }}
        slotProps={{ paper: { sx: { maxWidth: 288, p: 1.5 } } }}
      >
        <Typography variant="body2" component="div" data-testid="helpText">
          {text}
        </Typography>
      </Popover>
    </>
  );
}
