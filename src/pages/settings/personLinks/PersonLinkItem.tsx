/*
 * Draws one person link as a run of list rows: the main row with name, relation and menu, then a
 * headed group for each kind of sharing that has entries. PersonLinkItem provides the link through
 * PersonLinkContext, and the menu and its dialogs read it there instead of taking it as a prop.
 * The rows' accessible names come from personLinkAriaLabel, which for a sub-row is also told the
 * kind.
 */
import { Divider, ListItem, ListSubheader, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { HelpButton } from '../../../components';
import { RichText, useTranslation } from '../../../i18n';
import { formatPersonName } from '../../../utils';
import { personLinkAriaLabel } from './personLinkAriaLabel';
import { NAME_COLUMN, RELATION_COLUMN, ROW_SX } from './personLinkColumns';
import { PersonLinkContext } from './PersonLinksContext';
import { PersonLinkMenu } from './PersonLinkMenu';
import type { LinkedPerson, PersonLink } from './records';
import { SubPersonRow } from './SubPersonRow';

/**
 * The list sets divider for each link but the last, so lines stand only between links.
 */
export type PersonLinkItemProps = { personLink: PersonLink; divider: boolean };

/**
 * One of the two names is enough. With neither, MainRow shows a notice in place of both name and
 * relation.
 */
function hasName(person: { firstName: string; lastName: string }): boolean {
  return person.firstName !== '' || person.lastName !== '';
}

// The rows' accessible names carry the kind, so the small headings' texts are for the eye only.
function SubHeading({ text, action }: { text: string; action?: ReactNode }) {
  return (
    <ListSubheader
      disableSticky
      sx={{
        lineHeight: '24px',
        pt: 0.5,
        pl: 4,
        typography: 'caption',
        bgcolor: 'transparent',
        color: 'text.secondary',
      }}
    >
      <span aria-hidden>{text}</span>
      {action}
    </ListSubheader>
  );
}

/**
 * Has to be rendered inside PersonLinkContext, because PersonLinkMenu gets no props and throws
 * without it. The menu is there even for a link without a name, and a link without a relation
 * shows a greyed request to choose one.
 */
function MainRow({ personLink }: { personLink: PersonLink }) {
  const { t } = useTranslation();
  return (
    <ListItem
      data-testid="personLink"
      aria-label={personLinkAriaLabel(personLink)}
      secondaryAction={<PersonLinkMenu />}
      sx={ROW_SX}
    >
      {hasName(personLink) ? (
        <>
          <Typography sx={NAME_COLUMN}>{formatPersonName(personLink)}</Typography>
          <Typography
            data-testid="relation"
            sx={RELATION_COLUMN}
            color={personLink.relation ? 'text.primary' : 'text.disabled'}
          >
            {personLink.relation || t('pages.settings.personLinks.pleaseChooseRelation')}
          </Typography>
        </>
      ) : (
        <Typography color="text.secondary" sx={{ pr: 4 }}>
          {t('pages.settings.personLinks.personDataWillBeMadeAvailable')}
        </Typography>
      )}
    </ListItem>
  );
}

/**
 * The one flag decides both the kind in the accessible name and sharedByUser, so the two cannot
 * disagree. Left out, it gives "accessByOthers" and false.
 */
function SubPersonRows({ persons, sharedWith }: { persons: LinkedPerson[]; sharedWith?: boolean }) {
  const kind = sharedWith ? 'sharedWith' : 'accessByOthers';
  return persons.map((person) => (
    <SubPersonRow
      key={person.id}
      person={person}
      aria-label={personLinkAriaLabel(person, kind)}
      sharedByUser={sharedWith === true}
    />
  ));
}

/** A link's block: the person, then the accounts it is shared by, shared with and also reachable by. */
export function PersonLinkItem({ personLink, divider }: PersonLinkItemProps) {
  const { t } = useTranslation();
  // Keeps the same context object while the link is the same; a new object on every render would
  // make all readers of the context render again.
  const context = useMemo(() => ({ personLink }), [personLink]);
  // sharedBy is a single person and may be absent, whereas the other two are lists, and an empty
  // one gets no heading.
  const { sharedBy, sharedWith, accessByOthers } = personLink;
  // Heading, main row and divider are list items with no element around them, so the block has to
  // stand directly in a List.
  return (
    <PersonLinkContext.Provider value={context}>
      <MainRow personLink={personLink} />
      {sharedBy && (
        <>
          <SubHeading text={t('pages.settings.personLinks.sharedBy')} />
          <SubPersonRow
            person={sharedBy}
            aria-label={personLinkAriaLabel(sharedBy, 'sharedBy')}
            sharedByUser={false}
          />
        </>
      )}
      {sharedWith.length > 0 && (
        <>
          <SubHeading text={t('pages.settings.personLinks.sharedWith')} />
          <SubPersonRows persons={sharedWith} sharedWith />
        </>
      )}
      {accessByOthers.length > 0 && (
        <>
          <SubHeading
            text={t('pages.settings.personLinks.accessByOthers')}
            action={
              <HelpButton
                aria-label={t('pages.settings.personLinks.accessByOthers.help.aria')}
                text={
                  <RichText
                    i18nKey="pages.settings.personLinks.accessByOthers.help"
                    values={{ person: formatPersonName(personLink) }}
                  />
                }
              />
            }
          />
          <SubPersonRows persons={accessByOthers} />
        </>
      )}
      {divider && <Divider component="li" aria-hidden sx={{ mt: 1 }} />}
    </PersonLinkContext.Provider>
  );
}
