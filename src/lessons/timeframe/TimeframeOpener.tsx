import DateRangeIcon from '@mui/icons-material/DateRangeRounded';
import { IconButton } from '@mui/material';
import { Suspense, useCallback, useState, type ComponentType } from 'react';

/** What the opener hands its dialog. */
export type TimeframeDialogViewProps = { open: boolean; onClose: () => void };

export type TimeframeOpenerProps = {
  testId: string;
  label: string;
  onOpen: () => void;
  /** The dialog, a chunk of its own. */
  Dialog: ComponentType<TimeframeDialogViewProps>;
};

/**
 * The header's button that opens a timeframe selection. The dialog is fetched on the first press and
 * stays mounted from then on, so that later closings still run their transition.
 */
export function TimeframeOpener({ testId, label, onOpen, Dialog }: TimeframeOpenerProps) {
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <IconButton
        color="inherit"
        size="large"
        data-testid={testId}
        aria-label={label}
        aria-haspopup="dialog"
        onClick={() => {
          onOpen();
          setOpen(true);
          setOpened(true);
        }}
      >
        <DateRangeIcon />
      </IconButton>
      {opened && (
        <Suspense fallback={null}>
          <Dialog open={open} onClose={close} />
        </Suspense>
      )}
    </>
  );
}
