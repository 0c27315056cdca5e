/*
 * Draws one participant as a button row that hands the participant object back through onOpen.
 * Because it is memoized, a row renders again only when participant or onOpen changes identity, so
 * the caller should keep onOpen stable.
 */
import { ListItem, ListItemButton, Typography } from '@mui/material';
import { memo } from 'react';
import { ellipsisSx } from '../../components';
import { lessonOverviewRowHeight } from '../lessonViews';
import type { ClassLessonsParticipant } from './classLessonsMatrix';

/**
 * Caps the width per breakpoint so that long names are cut off instead of widening the column.
 */
const nameSx = { ...ellipsisSx, maxWidth: { xs: 80, sm: 100, md: 120, lg: 140 } } as const;

export type OverviewOccupancyCellProps = {
  participant: ClassLessonsParticipant;
  onOpen: (participant: ClassLessonsParticipant) => void;
};

/** A participant of the overview's first column: last name and first name, opening their lessons. */
export const OverviewOccupancyCell = memo(function OverviewOccupancyCell({
  participant,
  onOpen,
}: OverviewOccupancyCellProps) {
  const { firstName } = participant;
  // Uses || so that an empty last name also becomes '?'. An empty last name with "Paul" is
  // announced as "?, Paul"; with both names empty only "?" remains.
  const lastName = participant.lastName || '?';
  return (
    <ListItem disablePadding divider sx={{ height: lessonOverviewRowHeight }}>
      <ListItemButton
        id={participant.id}
        data-testid="overviewOccupancy"
        aria-label={firstName ? `${lastName}, ${firstName}` : lastName}
        aria-haspopup="dialog"
        onClick={() => onOpen(participant)}
        sx={{ height: '100%', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' }}
      >
        <Typography variant="body2" sx={nameSx}>
          {firstName ? `${lastName},` : lastName}
        </Typography>
        {firstName && (
          <Typography variant="body2" sx={nameSx}>
            {firstName}
          </Typography>
        )}
      </ListItemButton>
    </ListItem>
  );
});
