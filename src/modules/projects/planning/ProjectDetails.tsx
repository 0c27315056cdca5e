/*
 * Lays out a project's event details, either alone or in a grid with the registration section.
 */
import { Box } from '@mui/material';
import { EventDetailsPanel } from '../eventDetails/EventDetailsPanel';
import {
  ProjectParticipantsSection,
  type ProjectParticipantsSectionProps,
} from './ProjectParticipantsSection';

/** The event beside the registration; a project closed to registration and without any has the event alone. */
export function ProjectDetails(props: ProjectParticipantsSectionProps) {
  const { project } = props;
  // Both conditions are needed: a closed project that already has registrations still shows them.
  // ProjectDialogView chooses its narrow width by the same test, so the two must change together.
  if (!project.participantSelectionEnabled && project.participants.length === 0) {
    return (
      <EventDetailsPanel event={project} participantSelectionNotice={project.participantRequestNotice} />
    );
  }
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', md: '1fr 1fr' }, gap: 3 }}>
      <Box>
        <EventDetailsPanel
          event={project}
          description={project.description}
          participantSelectionNotice={project.participantRequestNotice}
        />
      </Box>
      <ProjectParticipantsSection {...props} />
    </Box>
  );
}
