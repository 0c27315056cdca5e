/*
 * Draws one photo as a row and, on a click, hands its place in the whole list to the owner, which
 * opens the viewer there. Icon and colours both follow personsSelected. The row is memoised: the
 * project's reducer keeps the objects of the photos it does not change, so with a stable onOpen a
 * mark on one photo gives the other rows no new props.
 */
import CheckIcon from '@mui/icons-material/Check';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import { Avatar, ListItem, ListItemAvatar, ListItemButton, ListItemText } from '@mui/material';
import { memo } from 'react';
import { ListChevron } from '../../../components';
import { useTranslation } from '../../../i18n';
import { useLessonStatusColors } from '../../../lessons';
import type { ProjectPhoto } from '../records';

const AVATAR_SIZE = 30;

/** A photo by number and name; its avatar tells whether the user has marked it. */
export const PhotoListItem = memo(function PhotoListItem({
  photo,
  onOpen,
}: {
  /**
   * Its number has to count from 1 in the order of the whole list, since the index is derived from
   * it: photo 11 opens index 10, although it is the first row on the second page of ten.
   */
  photo: ProjectPhoto;
  /** Opens the viewer at the photo's place in the whole list. */
  onOpen: (index: number) => void;
}) {
  const { t } = useTranslation();
  const { given, unset } = useLessonStatusColors();
  const colors = photo.personsSelected ? given : unset;
  return (
    <ListItem disablePadding divider>
      <ListItemButton
        dense
        data-testid="photoItem"
        aria-haspopup="dialog"
        onClick={() => onOpen(photo.number - 1)}
      >
        <ListItemText
          primary={t('screens.photoQuery.photosListItem.number', { number: photo.number })}
          secondary={photo.filename}
          slotProps={{
            primary: { variant: 'body2', color: 'text.secondary' },
            secondary: { noWrap: true, variant: 'body1', color: 'text.primary' },
          }}
        />
        <ListItemAvatar sx={{ minWidth: 0, mr: 1 }}>
          <Avatar
            sx={{ width: AVATAR_SIZE, height: AVATAR_SIZE, color: colors.color, bgcolor: colors.bgcolor }}
          >
            {photo.personsSelected ? (
              <CheckIcon fontSize="small" data-testid="checkIcon" />
            ) : (
              <QuestionMarkIcon sx={{ fontSize: 16 }} data-testid="unsetIcon" />
            )}
          </Avatar>
        </ListItemAvatar>
        <ListChevron />
      </ListItemButton>
    </ListItem>
  );
});
