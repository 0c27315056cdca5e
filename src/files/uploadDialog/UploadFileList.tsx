/*
 * Flattens the map from folder path to rows into a single list. Rows under the empty path get no
 * heading, and rows are keyed by file name, so a name must be unique within its group.
 */
import { List } from '@mui/material';
import { Fragment } from 'react';
import type { SelectedFiles } from '../upload/uploadRows';
import { UploadFileRow } from './UploadFileRow';
import { UploadGroupHeader } from './UploadGroupHeader';

/** The queue by folder: a heading per folder below the target, then its rows. */
export function UploadFileList({ selectedFiles }: { selectedFiles: SelectedFiles }) {
  const groups = Object.entries(selectedFiles);
  // Without groups not even an empty list element is rendered.
  if (groups.length === 0) return null;
  return (
    <List data-testid="fileList" disablePadding>
      {groups.map(([path, rows]) => (
        <Fragment key={path}>
          {path !== '' && <UploadGroupHeader header={path} />}
          {rows.map((row, index) => (
            <UploadFileRow key={row.file.name} file={row} displayDivider={index < rows.length - 1} />
          ))}
        </Fragment>
      ))}
    </List>
  );
}
