/*
 * Draws a week's recording status as a coloured circle with an icon, both picked by the status.
 * "none" has no look and leaves before the lookup, which also narrows the type to the keys of the
 * table.
 */
import { Avatar } from '@mui/material';
import { FinalizedIcon, GivenIcon, UnsetIcon } from '../status/statusIcons';
import type { WeekStatus } from './weekStatus';

const LOOKS = {
  finalized: { Icon: FinalizedIcon, palette: 'success' },
  inputComplete: { Icon: GivenIcon, palette: 'warning' },
  inputIncomplete: { Icon: UnsetIcon, palette: 'error' },
} as const;

/** A small circle telling how far a week's lessons are recorded; nothing for "none". */
export function WeekStatusChip({ state }: { state: WeekStatus }) {
  if (state === 'none') return null;
  // The finalized circle takes its shade by theme mode, light or dark; the others use their
  // palette's main colour.
  const { Icon, palette } = LOOKS[state];
  return (
    <Avatar
      data-testid={`weekStatus-${state}`}
      sx={(theme) => ({
        width: 24,
        height: 24,
        color: '#fff',
        bgcolor:
          state === 'finalized'
            ? theme.palette.success[theme.palette.mode === 'dark' ? 'dark' : 'light']
            : theme.palette[palette].main,
      })}
    >
      <Icon sx={{ fontSize: 16 }} />
    </Avatar>
  );
}
