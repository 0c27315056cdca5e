/*
 * Renders a project as a row and, after a click, the dialog that belongs to it. The row holds only
 * whether the dialog is mounted; what it displays comes from the summary, and a saved registration
 * is reported upwards with the project's id. Being memoised, it renders again only for changed
 * props or its own state.
 */
import { Box, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { memo, useCallback, useState } from 'react';
import { ListChevron, twoLineClampSx } from '../../../components';
import { newlinesToSpaces } from '../../../utils';
import { formatEventLine } from '../eventDetails/eventTexts';
import { PendingDot } from '../PendingDot';
import { PersonPickerProviders } from '../personSelection/PersonPickerProviders';
import type { ProjectSummary } from '../records';
import { ProjectDialog } from './ProjectDialog';
import { awaitsRegistration } from './registration';

export type ProjectListItemProps = {
  /**
   * Compared by identity, so a changed project has to arrive as a new object or the row keeps
   * showing the old one.
   */
  projectSummary: ProjectSummary;
  updateParticipantsSelectedFlag: (projectId: string, flag: boolean) => void;
};

/** A project: its name (with a dot while a registration is awaited), its event and its description. */
export const ProjectListItem = memo(function ProjectListItem({
  projectSummary,
  updateParticipantsSelectedFlag,
}: ProjectListItemProps) {
  // The dialog stays until its closing transition has ended.
  const [dialogShown, setDialogShown] = useState(false);
  const { id, name, description } = projectSummary;
  // Derived at each render and not stored, so the dot follows the summary without any state to
  // keep in step.
  const pending = awaitsRegistration(projectSummary);
  // Binds the project's id, because the dialog reports just the flag. The list's callback needs
  // the id to know which project is meant.
  const updateFlag = useCallback(
    (flag: boolean) => updateParticipantsSelectedFlag(id, flag),
    [id, updateParticipantsSelectedFlag],
  );
  // Passed as onExited, not as a close handler: unmounting any earlier would cut off the closing
  // transition.
  const hideDialog = useCallback(() => setDialogShown(false), []);

  // The providers are mounted together with the dialog, so each opening starts with a new person
  // selection and no row shares one with another. The dialog is a sibling of the list item, which
  // keeps clicks inside it from bubbling through React to the row's button and its handler.
  return (
    <>
      <ListItem disablePadding divider>
        <ListItemButton data-testid="projectItem" aria-haspopup="dialog" onClick={() => setDialogShown(true)}>
          <ListItemText
            primary={
              <Box component="span" sx={{ position: 'relative', display: 'block', pl: pending ? 2 : 0 }}>
                {pending && <PendingDot testId="participantSelectionPendingBadge" sx={{ top: 2, left: 0 }} />}
                {name}
              </Box>
            }
            secondary={
              <>
                <Box component="span" sx={{ display: 'block' }}>
                  {formatEventLine(projectSummary)}
                </Box>
                {description && (
                  <Box component="span" sx={twoLineClampSx}>
                    {newlinesToSpaces(description)}
                  </Box>
                )}
              </>
            }
            slotProps={{
              primary: { sx: { wordBreak: 'break-word' } },
              secondary: { component: 'span', sx: { display: 'flex', flexDirection: 'column' } },
            }}
          />
          <ListChevron />
        </ListItemButton>
      </ListItem>
      {dialogShown && (
        <PersonPickerProviders>
          <ProjectDialog
            projectSummary={projectSummary}
            updateParticipantsSelectedFlag={updateFlag}
            onExited={hideDialog}
          />
        </PersonPickerProviders>
      )}
    </>
  );
});
