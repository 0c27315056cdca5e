/*
 * Renders one person related to a link as a list row with a name and a relation column. The caller
 * supplies the accessible name and decides through `sharedByUser` whether the row carries the
 * revoke menu.
 */
import { ListItem, Typography } from '@mui/material';
import { useTranslation } from '../../../i18n';
import { formatPersonName } from '../../../utils';
import { NAME_COLUMN, RELATION_COLUMN, ROW_SX } from './personLinkColumns';
import type { LinkedPerson } from './records';
import { SubPersonMenu } from './SubPersonMenu';

export type SubPersonRowProps = {
  person: LinkedPerson;
  'aria-label': string;
  /** The account shared the link with this person, and may revoke the share. */
  sharedByUser: boolean;
};

/** An account beside the link's person, greyed and indented. */
export function SubPersonRow({ person, 'aria-label': ariaLabel, sharedByUser }: SubPersonRowProps) {
  const { t } = useTranslation();
  // One name part is enough: '' and 'Berg' count as named. With both parts empty the "not found"
  // text takes the name's place, and the relation column appears only if a relation is stored, so
  // "not specified" never stands beside an unknown person.
  const named = person.firstName !== '' || person.lastName !== '';
  return (
    <ListItem
      data-testid="subPerson"
      aria-label={ariaLabel}
      secondaryAction={sharedByUser ? <SubPersonMenu person={person} /> : undefined}
      sx={{ ...ROW_SX, py: 0.25, color: 'text.secondary' }}
    >
      <Typography variant="body2" sx={{ ...NAME_COLUMN, pl: 2 }}>
        {named ? formatPersonName(person) : t('pages.settings.personLinks.personNotFound')}
      </Typography>
      {(named || person.relation !== '') && (
        <Typography variant="body2" sx={RELATION_COLUMN}>
          {person.relation || t('pages.settings.personLinks.notSpecified')}
        </Typography>
      )}
    </ListItem>
  );
}
