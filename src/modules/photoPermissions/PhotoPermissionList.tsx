/*
 * Shows the requests as one titled list per event, or a notice when there are none. The flat array
 * is grouped into a map by event id, and its entries become the sections in the map's order. Rows
 * receive the flag callback unchanged and add their own request id when they call it.
 */
import { List } from '@mui/material';
import { Fragment, useMemo } from 'react';
import { AlertBox, ListTitle } from '../../components';
import { useTranslation } from '../../i18n';
import { removeSpaces } from '../../utils';
import { groupByEvent } from '../events';
import { formatEventLine } from '../projects';
import { PhotoPermissionListItem } from './PhotoPermissionListItem';
import type { PhotoPermissionRequest } from './records';

export type PhotoPermissionListProps = {
  requests: PhotoPermissionRequest[];
  updatePermissionsSelectedFlag: (requestId: string, flag: boolean) => void;
};

/** The requests under their events, the events in the order they take place. */
export function PhotoPermissionList({ requests, updatePermissionsSelectedFlag }: PhotoPermissionListProps) {
  const { t } = useTranslation();
  // Grouped again only when the array is a new one, as it is after the page changes a request's
  // pending state.
  const groups = useMemo(() => groupByEvent(requests), [requests]);
  if (groups.size === 0) {
    return <AlertBox type="info">{t('screens.photoPermissions.noPhotoPermissions')}</AlertBox>;
  }
  return [...groups].map(([eventId, group]) => {
    // The first request speaks for the whole group, which relies on a group holding at least one.
    const { event } = group[0]!;
    // The aria-labelledby attribute splits its value at spaces, so an id like "a b" would point to
    // two elements instead of this heading.
    const headingId = removeSpaces(eventId);
    return (
      <Fragment key={eventId}>
        <ListTitle id={headingId} title={event.name} secondary={formatEventLine(event)} divider />
        <List disablePadding aria-labelledby={headingId}>
          {group.map((request) => (
            <PhotoPermissionListItem
              key={request.id}
              request={request}
              updatePermissionsSelectedFlag={updatePermissionsSelectedFlag}
            />
          ))}
        </List>
      </Fragment>
    );
  });
}
