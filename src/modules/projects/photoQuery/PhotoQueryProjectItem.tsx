/*
 * Shows a project's row and steers the loading of its photos by one state. A click takes a
 * collapsed row to Pending, the answer takes it to Resolved or Rejected, and a click on an
 * expanded row takes it back to Idle. The loaded project goes into a provider of its own that
 * lives as long as the row is expanded, and the number of marked photos is reported upwards under
 * the project's id.
 */
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, Button, Divider, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { memo, useCallback, useRef, useState } from 'react';
import { LoadingState } from '../../../api';
import { AlertBox, LoadingSpinner, useSnackbar } from '../../../components';
import { useTranslation } from '../../../i18n';
import { fetchPhotoQueryProject } from '../api';
import { formatEventLine } from '../eventDetails/eventTexts';
import { PendingDot } from '../PendingDot';
import type { PhotoQueryProject, ProjectSummary } from '../records';
import { PhotoList } from './PhotoList';
import { PhotoQueryProjectsProvider } from './PhotoQueryProjectsProvider';

export type PhotoQueryProjectItemProps = {
  projectSummary: ProjectSummary;
  /**
   * Takes the project's id, so one function can serve all rows and their memoisation is not broken
   * by a callback per row.
   */
  updatePhotosDone: (projectId: string, count: number) => void;
  divider: boolean;
};

/** A project with a photo query; expanding it loads its photos anew, collapsing drops them. */
export const PhotoQueryProjectItem = memo(function PhotoQueryProjectItem({
  projectSummary,
  updatePhotosDone,
  divider,
}: PhotoQueryProjectItemProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { id, name, countPhotos, countPhotosDone } = projectSummary;
  // Idle: collapsed; Pending: loading; Resolved: expanded; Rejected: collapsed after a failed load.
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);
  // Undefined until loaded; null for an answer without a project.
  const [project, setProject] = useState<PhotoQueryProject | null>();
  // The number of the latest load. It is a ref because the pending answers must read its current
  // value and a change of it needs no rendering.
  const loadRef = useRef(0);
  // 12 photos with 5 done leave 7; at 0 the dot, the indent and the second line disappear.
  const remaining = countPhotos - countPhotosDone;
  const expanded = state === LoadingState.Resolved;
  const partId = `photo-query-project-${id}`;

  const load = useCallback(() => {
    // Each load remembers its own number, to be compared once its answer arrives.
    const current = ++loadRef.current;
    setState(LoadingState.Pending);
    fetchPhotoQueryProject(id).then(
      (loaded) => {
        // An answer that was overtaken is dropped: if load 1 answers when the ref is already at 2,
        // neither the project nor the state changes.
        if (current !== loadRef.current) return;
        setProject(loaded);
        // An answer of null expands the row as well; the part below then shows an error with a
        // retry instead of the photos.
        setState(LoadingState.Resolved);
      },
      (failure: unknown) => {
        if (current !== loadRef.current) return;
        console.error(failure);
        addSnack?.({ variant: 'error', message: t('screens.photoQuery.loadingPhotos.error') });
        // The row stays collapsed, and the next click loads again, as clicks are refused during
        // Pending alone.
        setState(LoadingState.Rejected);
      },
    );
  }, [id, addSnack, t]);

  const handleClick = () => {
    // A click while loading neither cancels the load nor starts a second one.
    if (state === LoadingState.Pending) return;
    if (expanded) {
      // Moving the number on makes the answer of an earlier load count as overtaken, so it cannot
      // expand the row again.
      loadRef.current += 1;
      setState(LoadingState.Idle);
      // The photos and marks held here go with the project; the next expanding starts from a new
      // answer of the server.
      setProject(undefined);
    } else {
      load();
    }
  };
  // Binds the id, so that the photo list can report a bare count; kept stable while id and
  // updatePhotosDone are.
  const updateDone = useCallback((count: number) => updatePhotosDone(id, count), [id, updatePhotosDone]);

  return (
    <>
      <ListItem disablePadding divider={divider && !expanded}>
        <ListItemButton
          data-testid="photoQueryProjectItem"
          aria-expanded={expanded}
          aria-controls={expanded ? partId : undefined}
          onClick={handleClick}
        >
          <ListItemText
            primary={
              <Box
                component="span"
                sx={{ position: 'relative', display: 'block', pl: remaining > 0 ? 2 : 0 }}
              >
                {remaining > 0 && (
                  <PendingDot testId="participantSelectionPendingBadge" sx={{ top: 2, left: 0 }} />
                )}
                {name}
              </Box>
            }
            secondary={
              <>
                {formatEventLine(projectSummary)}
                {remaining > 0 && (
                  <>
                    <br />
                    {t('screens.photoQuery.project.photosRemaining', { count: remaining })}
                  </>
                )}
              </>
            }
            slotProps={{ primary: { sx: { wordBreak: 'break-word' } } }}
          />
          {state === LoadingState.Pending ? (
            <LoadingSpinner size={20} variant="standalone" />
          ) : expanded ? (
            <ExpandLessIcon />
          ) : (
            <ExpandMoreIcon />
          )}
        </ListItemButton>
      </ListItem>
      {expanded && (
        <Box component="li" id={partId} sx={{ listStyle: 'none' }}>
          {project ? (
            <PhotoQueryProjectsProvider project={project}>
              <PhotoList updatePhotosDone={updateDone} />
            </PhotoQueryProjectsProvider>
          ) : (
            <AlertBox type="error" gutterBottom>
              {t('general.error.tryAgainLater')}
              <Box sx={{ mt: 1 }}>
                <Button variant="contained" onClick={load}>
                  {t('general.retry')}
                </Button>
              </Box>
            </AlertBox>
          )}
          {divider && <Divider />}
        </Box>
      )}
    </>
  );
});
