import PendingSourceIcon from '@mui/icons-material/HistoryToggleOffRounded';
import PendingTargetIcon from '@mui/icons-material/MoreTimeRounded';
import { Box } from '@mui/material';
import { memo } from 'react';
import { lineClampSx } from '../../components';
import { CancelledIcon, MovedIcon } from '../status/statusIcons';

export type CalendarEventContentProps = {
  title: string;
  /** The calendar's time text of the event. */
  time: string;
  /** Minutes. */
  duration: number;
  participants?: string;
  isPendingSource?: boolean;
  isPendingTarget?: boolean;
  isMovedSource?: boolean;
  isMovedTarget?: boolean;
  isCancelled?: boolean;
};

const ICON_SX = { fontSize: 16, flexShrink: 0 } as const;
/** From this length an event has room for a title on two lines. */
const TWO_LINE_MINUTES = 45;

/** What an event shows in the grid: its state icons and time, the title and the participants. */
export const CalendarEventContent = memo(function CalendarEventContent({
  title,
  time,
  duration,
  participants,
  isPendingSource,
  isPendingTarget,
  isMovedSource,
  isMovedTarget,
  isCancelled,
}: CalendarEventContentProps) {
  return (
    <Box data-testid="event" sx={{ overflow: 'hidden', height: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25 }}>
        {isPendingSource && <PendingSourceIcon sx={ICON_SX} />}
        {isPendingTarget && <PendingTargetIcon sx={ICON_SX} />}
        {isMovedTarget && <MovedIcon sx={{ ...ICON_SX, transform: 'rotate(180deg)' }} />}
        {isMovedSource && <MovedIcon sx={ICON_SX} />}
        {isCancelled && <CancelledIcon sx={ICON_SX} />}
        <span className="fc-event-time">{time}</span>
      </Box>
      <Box className="fc-event-title" sx={lineClampSx(duration >= TWO_LINE_MINUTES ? 2 : 1)}>
        {title}
      </Box>
      {participants && (
        <Box className="fc-event-participants" sx={lineClampSx(1)}>
          {participants}
        </Box>
      )}
    </Box>
  );
});
