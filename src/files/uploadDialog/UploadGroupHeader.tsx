import { ListSubheader } from '@mui/material';

/** The heading of one folder's rows in the upload and skipped-files lists. */
export function UploadGroupHeader({ header }: { header: string }) {
  return (
    <ListSubheader
      disableSticky
      color="primary"
      role="heading"
      aria-level={3}
      data-testid="fileListGroup"
      sx={(theme) => ({ ...theme.typography.body1, lineHeight: 2, wordBreak: 'break-all' })}
    >
      {header}
    </ListSubheader>
  );
}
