/*
 * Shows one photo of a project at a time in a dialog, next to the part where its persons are
 * marked, and steps through the list. An index into the photos picks the current one, while a
 * single download token, loaded per project, supplies what the image address needs; until it has
 * arrived the dialog body shows the loading or failed state. Closing takes two steps: a local flag
 * closes the dialog, and the owner hears of it through the exit callback afterwards.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Box, Button } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { LoadingState, useResource } from '../../../api';
import { AppDialog, InlineLoading } from '../../../components';
import { useTranslation } from '../../../i18n';
import { fetchProjectDownloadToken, photoImageUrl } from '../api';
import { useSelectedPersons } from '../personSelection/SelectedPersonsProvider';
import { PhotoFrame } from './PhotoFrame';
import { PhotoPersonsPart } from './PhotoPersonsPart';
import { usePhotoQueryProjects } from './PhotoQueryProjectsProvider';
import type { PhotoViewerDialogProps } from './PhotoViewerDialog';

export function PhotoViewerDialogView({ photos, initialIndex, onExited }: PhotoViewerDialogProps) {
  const { t } = useTranslation();
  const { photoQueryProject } = usePhotoQueryProjects();
  const { reset } = useSelectedPersons();
  const [open, setOpen] = useState(true);
  const [index, setIndex] = useState(initialIndex);
  const contentRef = useRef<HTMLDivElement>(null);
  const { id } = photoQueryProject;
  // One token for every photo shown until the dialog closes.
  const token = useResource<string>({ initialState: LoadingState.Pending });
  const { load } = token;
  // Depends on the project id and not on the index, so stepping to another photo asks for no new
  // token.
  useEffect(() => load(async (signal) => (await fetchProjectDownloadToken(id, signal)).token), [id, load]);

  // Undefined for an index outside the list, as with an empty list; title, subtitle and body are
  // then left out.
  const photo = photos[index];
  const moveTo = (next: number) => {
    // The scrolling element stays the same from photo to photo, so without this the next one would
    // open at the old scroll position.
    if (contentRef.current) contentRef.current.scrollTop = 0;
    // The person selection comes from a context outside the keyed parts below, so remounting them
    // does not reset it; that has to happen here.
    reset(true);
    setIndex(next);
  };
  const close = () => setOpen(false);

  let content;
  if (!photo) {
    content = null;
  } else if (token.state !== LoadingState.Resolved || token.data === undefined) {
    content = (
      <InlineLoading
        gutterBottom
        text={t('screens.photoQuery.photoDialog.loading')}
        loadingFailed={token.state === LoadingState.Rejected}
        errorDetail={token.errorText}
        onRetry={token.reload}
      />
    );
  } else {
    // Keys made from the photo's id remount both parts at each step, so no local state passes from
    // one photo to the next. The prefix keeps the two sibling keys distinct.
    content = (
      <Box
        sx={{
          display: 'flex',
          flexDirection: { xs: 'column', md: 'row' },
          alignItems: { md: 'flex-start' },
          gap: { xs: 2, md: 4 },
        }}
      >
        <PhotoFrame key={photo.id} url={photoImageUrl(id, photo, token.data)} alt={photo.filename} />
        <PhotoPersonsPart key={`persons-${photo.id}`} photo={photo} />
      </Box>
    );
  }

  // The disabled buttons are the range check, as moveTo has none. With 3 photos, Continue stops at
  // index 2 because 2 >= 3 - 1.
  return (
    <AppDialog
      open={open}
      maxWidth="xl"
      title={photo?.filename}
      subtitle={
        photo && t('screens.photoQuery.photoDialog.numberOf', { number: photo.number, length: photos.length })
      }
      onClose={close}
      onExited={onExited}
      contentRef={contentRef}
      actions={
        <>
          <Button onClick={close}>{t('general.button.close')}</Button>
          <Box sx={{ flex: 1 }} />
          <Button startIcon={<ArrowBackIcon />} disabled={index <= 0} onClick={() => moveTo(index - 1)}>
            {t('general.button.back')}
          </Button>
          <Button
            endIcon={<ArrowForwardIcon />}
            disabled={index >= photos.length - 1}
            onClick={() => moveTo(index + 1)}
          >
            {t('general.button.continue')}
          </Button>
        </>
      }
    >
      {content}
    </AppDialog>
  );
}
