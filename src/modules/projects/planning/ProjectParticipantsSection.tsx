/*
 * Shows a project's participants under a heading whose button opens the person picker. The project
 * and the "don't register" mark come in as props, and a click on the mark goes back through a
 * callback, so the only state held here is whether the picker is shown.
 * `participantSelectionEnabled` governs both the button and the list's `disabled` prop: once it is
 * false, the picker can no longer be opened from here.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import { DetailsSectionTitle } from '../eventDetails/DetailsSectionTitle';
import { ParticipantsList } from '../personSelection/ParticipantsList';
import { PersonPickerDialog } from '../personSelection/PersonPickerDialog';
import type { Project } from '../records';

export type ProjectParticipantsSectionProps = {
  project: Project;
  /** "Don't register any participants" is ticked. */
  dontRegister: boolean;
  onClickDontRegister: () => void;
};

/** The persons the user registers; nothing is sent before the dialog's Save. */
export function ProjectParticipantsSection({
  project,
  dontRegister,
  onClickDontRegister,
}: ProjectParticipantsSectionProps) {
  const { t } = useTranslation();
  // The picker is mounted only while this is true and resets it through `onExited`, so each
  // opening mounts a fresh dialog.
  const [pickerShown, setPickerShown] = useState(false);
  const enabled = project.participantSelectionEnabled;
  return (
    <Box component="section">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <DetailsSectionTitle title={t('screens.projectPlanning.participants.title')} />
        {enabled && (
          <Button onClick={() => setPickerShown(true)} aria-haspopup="dialog">
            {t('general.button.select')}
          </Button>
        )}
      </Box>
      <ParticipantsList
        preselectedParticipants={project.participants}
        disabled={!enabled}
        fixedItemLabel={t('screens.projectPlanning.participants.dontRegisterParticipants')}
        fixedItemSelected={dontRegister}
        onClickFixedItem={onClickDontRegister}
      />
      {pickerShown && <PersonPickerDialog onExited={() => setPickerShown(false)} />}
    </Box>
  );
}
