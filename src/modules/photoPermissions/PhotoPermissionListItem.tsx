/*
 * Shows one request as a row and opens its dialog on a click. The click mounts the dialog and its
 * onExited unmounts it, so each opening starts with fresh state. The dialog reports a bare flag,
 * to which the row adds the request id on its way up to the page. Being memoised, a row is skipped
 * when another one's record changes, as long as its own record and callback stay the same.
 */
import { Box, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { memo, useCallback, useState } from 'react';
import { ListChevron } from '../../components';
import { formatPersonName } from '../../utils';
import { PhotoPermissionDialog } from './PhotoPermissionDialog';
import type { PhotoPermissionRequest } from './records';

export type PhotoPermissionListItemProps = {
  request: PhotoPermissionRequest;
  updatePermissionsSelectedFlag: (requestId: string, flag: boolean) => void;
};

/**
 * In sx a width or height above 1 means pixels, while 1 or less would be a share of the parent.
 * The name's padding of 2 counts in theme spacing, 16px by default, which leaves 8px between dot
 * and name.
 */
const BADGE_SIZE = 8;

/** A person of an event's requests; a dot marks a request with unanswered media. */
export const PhotoPermissionListItem = memo(function PhotoPermissionListItem({
  request,
  updatePermissionsSelectedFlag,
}: PhotoPermissionListItemProps) {
  // The dialog stays until its closing transition has ended.
  const [dialogShown, setDialogShown] = useState(false);
  const { id, pending } = request;
  // Ties the callback to this row's id, so that the dialog need not know it.
  const updateFlag = useCallback(
    (flag: boolean) => updatePermissionsSelectedFlag(id, flag),
    [id, updatePermissionsSelectedFlag],
  );
  // A save can clear pending while the dialog is still closing. The row keeps its key then, so the
  // dialog stays mounted until this runs.
  const hideDialog = useCallback(() => setDialogShown(false), []);

  return (
    <>
      <ListItem disablePadding divider>
        <ListItemButton data-testid="projectItem" aria-haspopup="dialog" onClick={() => setDialogShown(true)}>
          <ListItemText
            primary={
              <Box component="span" sx={{ position: 'relative', display: 'block', pl: pending ? 2 : 0 }}>
                {pending && (
                  <Box
                    component="span"
                    data-testid="pendingBadge"
                    sx={{
                      position: 'absolute',
                      top: 2,
                      left: 0,
                      width: BADGE_SIZE,
                      height: BADGE_SIZE,
                      borderRadius: '50%',
                      bgcolor: 'primary.main',
                    }}
                  />
                )}
                {formatPersonName(request.person)}
              </Box>
            }
            slotProps={{ primary: { sx: { wordBreak: 'break-word' } } }}
          />
          <ListChevron />
        </ListItemButton>
      </ListItem>
      {dialogShown && (
        <PhotoPermissionDialog
          permissionRequest={request}
          updatePermissionsSelectedFlag={updateFlag}
          onExited={hideDialog}
        />
      )}
    </>
  );
});
