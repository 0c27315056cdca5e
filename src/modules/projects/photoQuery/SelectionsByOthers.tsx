/*
 * Renders a titled list for each other user's marks on a photo, in the order the record holds
 * them; the reducer in photoSelection has sorted them by then.
 */
import { Box, List, ListItem, ListItemText } from '@mui/material';
import { useTranslation } from '../../../i18n';
import { formatPersonName } from '../../../utils';
import { DetailsSectionTitle } from '../eventDetails/DetailsSectionTitle';
import type { PhotoSelection } from './photoSelection';

/** Whom each other user recognised on the photo, or that they recognised nobody. */
export function SelectionsByOthers({ photoSelection }: { photoSelection: PhotoSelection }) {
  const { t } = useTranslation();
  // An entry whose personId is null stands for "nobody recognised" and becomes a text instead of a
  // name. The position in each key keeps keys distinct when an id repeats. With no other users the
  // result is an empty array, so nothing is rendered.
  return photoSelection.selectionByOther.map(({ author, selection }, index) => (
    <Box
      component="section"
      key={`${author.personId}-${index}`}
      data-testid="participantsByOther"
      sx={{ mt: 3 }}
    >
      <DetailsSectionTitle
        title={t('screens.photoQuery.photoDialog.participantsByOthers.title', {
          name: formatPersonName(author),
        })}
      />
      <List dense disablePadding sx={{ listStyleType: 'disc', pl: 3 }}>
        {selection.map((person, position) => (
          <ListItem key={`${person.personId}-${position}`} disablePadding sx={{ display: 'list-item' }}>
            <ListItemText
              primary={
                person.personId === null
                  ? t('screens.photoQuery.photoDialog.participantsByOthers.notRecognized')
                  : formatPersonName(person)
              }
            />
          </ListItem>
        ))}
      </List>
    </Box>
  ));
}
