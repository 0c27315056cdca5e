/*
 * Draws one row of the share table and turns clicks into callbacks, holding no state of its own.
 * The row's permissions decide which boxes are ticked, while the entry's permissions from the
 * context decide which of them may be changed. Both callbacks hand back the very item object that
 * was drawn, because the reducer finds the row by identity.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import RestoreIcon from '@mui/icons-material/RestoreFromTrash';
import { Box, Checkbox, Chip, IconButton, TableCell, TableRow, Typography } from '@mui/material';
import { useContext } from 'react';
import { useTranslation } from '../../i18n';
import { useSelectedContacts } from '../../people';
import { formatPersonName } from '../../utils';
import { EntryContext } from '../contexts';
import { noPermissions, type EntryPermissions, type ShareItem } from '../records';
import type { SharePermission } from './sharesReducer';

export type ShareRowProps = {
  item: ShareItem;
  onToggleShare: (row: ShareItem) => void;
  onEditSharePermissions: (row: ShareItem, permissions: EntryPermissions) => void;
  /** The failure of the last save for this row. */
  errorMessage?: string;
};

/**
 * Shared with the table's header cells so that boxes and header buttons line up.
 */
export const PERMISSION_CELL_WIDTH = 60;

/** One person of the share table: name, the two permission boxes and remove or restore. */
export function ShareRow({ item, onToggleShare, onEditSharePermissions, errorMessage }: ShareRowProps) {
  const { t } = useTranslation();
  const entryPermissions = useContext(EntryContext)?.entry.permissions ?? noPermissions;
  const { removeByFingerprint } = useSelectedContacts();
  const isAdmin = item.user?.isAdmin === true;
  // A freshly picked contact has no permissions object yet, so the fallback gives the boxes
  // something to read.
  const permissions = item.share.permissions ?? noPermissions;
  const name = item.user
    ? formatPersonName(item.user)
    : t('general.error.valueNotFound', { value: t('screens.files.dialog.share.name') });

  // The whole permissions object is replaced, so the other values are copied along: ticking share
  // on { edit: true, share: false } hands over { edit: true, share: true }.
  const change = (permission: SharePermission, checked: boolean) =>
    onEditSharePermissions(item, { ...permissions, [permission]: checked });

  // Locked for admins, for rows marked for removal until they are restored, and for a permission
  // that the entry itself does not grant.
  const permissionBox = (permission: SharePermission) => (
    <TableCell padding="checkbox" align="center" sx={{ width: PERMISSION_CELL_WIDTH }}>
      <Checkbox
        checked={permissions[permission]}
        disabled={isAdmin || item.delete || !entryPermissions[permission]}
        onChange={(event) => change(permission, event.target.checked)}
        slotProps={{
          input: { 'aria-label': `${t(`screens.files.dialog.share.permission.${permission}`)}: ${name}` },
        }}
      />
    </TableCell>
  );

  return (
    <TableRow selected={Boolean(errorMessage)} data-testid="shareRow">
      <TableCell sx={{ wordBreak: 'break-word' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Typography
            variant="body2"
            sx={item.delete ? { textDecoration: 'line-through', color: 'text.secondary' } : undefined}
          >
            {name}
          </Typography>
          {isAdmin && <Chip size="small" label={t('general.admin')} />}
        </Box>
        {errorMessage && (
          <Typography variant="caption" component="p" color="error">
            {errorMessage}
          </Typography>
        )}
      </TableCell>
      {permissionBox('edit')}
      {permissionBox('share')}
      <TableCell padding="checkbox" align="center" sx={{ width: PERMISSION_CELL_WIDTH }}>
        <IconButton
          data-testid="removeShare"
          aria-label={`${t('screens.files.dialog.share.delete.aria')}: ${name}`}
          disabled={isAdmin}
          onClick={() => {
            // A removed person can be picked again.
            if (!item.delete) removeByFingerprint(item.share.fingerprint);
            // Toggling marks or unmarks the row rather than dropping it, so it stays in the table
            // with a restore button.
            onToggleShare(item);
          }}
        >
          {item.delete ? (
            <RestoreIcon data-testid="restoreShareIcon" />
          ) : (
            <DeleteIcon data-testid="removeShareIcon" />
          )}
        </IconButton>
      </TableCell>
    </TableRow>
  );
}
