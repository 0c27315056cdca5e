/*
 * Adds up the files of a junk collection, which maps a folder path to the files left out there,
 * and shows a line with the total. The link in that line sets local state that mounts a dialog
 * listing the files by folder, and closing the dialog unmounts it. The notice passes its own total
 * down, so the line and the dialog title show the same number.
 */
import { Box, Button, List, ListItem, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { Fragment, useState } from 'react';
import { AlertBox, AppDialog, TextLink } from '../../components';
import { useTranslation } from '../../i18n';
import { renderFileTypeIcon } from '../presentation/entryIcons';
import type { JunkCollection, UploadFile } from '../upload/uploadRows';
import { UploadGroupHeader } from './UploadGroupHeader';

/**
 * Builds the React key of a row. The index keeps keys distinct when a path or name occurs twice in
 * a group: Fotos/Thumbs.db at index 0 becomes Fotos/Thumbs.db#0. The plain name is used when the
 * relative path is missing or empty.
 */
function junkKey(file: UploadFile, index: number): string {
  const relativePath = 'webkitRelativePath' in file ? file.webkitRelativePath : '';
  return `${relativePath || file.name}#${index}`;
}

function SkippedSystemFilesDialog({
  junkCollection,
  count,
  onClose,
}: {
  junkCollection: JunkCollection;
  count: number;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <AppDialog
      open
      onClose={onClose}
      maxWidth="xs"
      noPadding
      title={t('screens.files.dialog.upload.skippedSystemFiles.title', { count })}
      actions={
        <Button onClick={onClose} data-testid="closeJunkDetails">
          {t('general.button.close')}
        </Button>
      }
    >
      <AlertBox type="info">{t('screens.files.dialog.upload.skippedSystemFiles.hint', { count })}</AlertBox>
      <List disablePadding>
        {Object.entries(junkCollection).map(([path, files]) => (
          <Fragment key={path}>
            {path !== '' && <UploadGroupHeader header={path} />}
            {files.map((file, index) => (
              <ListItem
                key={junkKey(file, index)}
                divider={index < files.length - 1}
                data-testid="junkRow"
                sx={{ wordBreak: 'break-all' }}
              >
                <ListItemIcon>{renderFileTypeIcon(file.name)}</ListItemIcon>
                <ListItemText primary={file.name} />
              </ListItem>
            ))}
          </Fragment>
        ))}
      </List>
    </AppDialog>
  );
}

/** The line that says how many system files were left out, with their list behind a link. */
export function SkippedSystemFilesNotice({ junkCollection }: { junkCollection: JunkCollection }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Sums over all groups: one file under the empty path and one under Fotos give 2. An empty
  // collection gives 0, and so does one whose groups are all empty.
  const count = Object.values(junkCollection).reduce((sum, files) => sum + files.length, 0);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (count === 0) return null;
  return (
    <Box sx={{ textAlign: 'center', p: 2 }}>
      <Typography variant="body2" component="p">
        {t('screens.files.dialog.upload.skippedSystemFiles', { count })}{' '}
        <TextLink onClick={() => setOpen(true)} variant="inherit">
          {t('general.button.show')}
        </TextLink>
      </Typography>
      {open && (
        <SkippedSystemFilesDialog
          junkCollection={junkCollection}
          count={count}
          onClose={() => setOpen(false)}
        />
      )}
    </Box>
  );
}
