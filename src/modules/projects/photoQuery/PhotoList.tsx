/*
 * Pages through the photos of the project held by the surrounding provider and opens the viewer at
 * the one clicked. The photos come from the context, so a mark set through the provider reaches
 * the rows, the counter and, by way of updatePhotosDone, the summary outside. Page, page size and
 * viewer index are local and are lost when the project is collapsed.
 */
import { Box, List, TablePagination, Typography } from '@mui/material';
import { useEffect, useEffectEvent, useState } from 'react';
import { AlertBox } from '../../../components';
import { useTranslation } from '../../../i18n';
import { DetailsSectionTitle } from '../eventDetails/DetailsSectionTitle';
import { PersonPickerProviders } from '../personSelection/PersonPickerProviders';
import { PhotoListItem } from './PhotoListItem';
import { usePhotoQueryProjects } from './PhotoQueryProjectsProvider';
import { PhotoViewerDialog } from './PhotoViewerDialog';

const ROWS_PER_PAGE = [10, 25, 50, 100];

// On narrow phones the pagination keeps only the range and the arrows.
const paginationSx = {
  '@media (max-width: 424px)': {
    '& .MuiTablePagination-selectLabel, & .MuiTablePagination-input': { display: 'none' },
  },
};

/** The expanded project's photos, page by page, each opening the viewer. */
export function PhotoList({ updatePhotosDone }: { updatePhotosDone: (count: number) => void }) {
  const { t } = useTranslation();
  const { photos } = usePhotoQueryProjects().photoQueryProject;
  const [page, setPage] = useState(0);
  const [rowsPerPage, setRowsPerPage] = useState(ROWS_PER_PAGE[0]!);
  // An index into all photos, not into the shown page; null while no viewer is mounted. It returns
  // to null on onExited, so the viewer stays mounted until it reports that.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const doneCount = photos.filter(({ personsSelected }) => personsSelected).length;

  // The screen's summary of the project, and with it the footer's dot, follows the marks.
  const reportDone = useEffectEvent((count: number) => updatePhotosDone(count));
  // Reports on mounting and after each change of the count. The effect event calls the latest
  // updatePhotosDone, so a new callback alone triggers no report.
  useEffect(() => reportDone(doneCount), [doneCount]);

  if (photos.length === 0) {
    return <AlertBox type="info">{t('screens.photoQuery.noPhotos')}</AlertBox>;
  }
  // Pages count from 0: page 2 with 25 rows takes the indexes 50 to 74, and slice shortens the
  // last page by itself.
  const shown = photos.slice(page * rowsPerPage, (page + 1) * rowsPerPage);
  return (
    <Box sx={{ px: { xs: 1, sm: 2 }, pb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 1 }}>
        <DetailsSectionTitle title={t('screens.photoQuery.photosList.title')} />
        <Typography variant="body2" color="text.secondary">
          {t('screens.photoQuery.photosList.doneCounter', { doneCount, length: photos.length })}
        </Typography>
      </Box>
      <List dense disablePadding>
        {shown.map((photo) => (
          <PhotoListItem key={photo.id} photo={photo} onOpen={setViewerIndex} />
        ))}
      </List>
      <TablePagination
        component="div"
        count={photos.length}
        page={page}
        rowsPerPage={rowsPerPage}
        rowsPerPageOptions={ROWS_PER_PAGE}
        onPageChange={(_event, next) => setPage(next)}
        onRowsPerPageChange={(event) => {
          setRowsPerPage(Number(event.target.value));
          // The old page may lie past the end under the new size: 60 photos have a page 5 with 10
          // rows, but none with 50.
          setPage(0);
        }}
        sx={paginationSx}
      />
      {viewerIndex !== null && (
        <PersonPickerProviders>
          <PhotoViewerDialog
            photos={photos}
            initialIndex={viewerIndex}
            onExited={() => setViewerIndex(null)}
          />
        </PersonPickerProviders>
      )}
    </Box>
  );
}
