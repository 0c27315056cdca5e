import { translate } from '../../../i18n';
import { formatPersonName } from '../../../utils';

export type LinkedPersonKind = 'sharedBy' | 'sharedWith' | 'accessByOthers';

type NamedPerson = { firstName: string; lastName: string; relation: string };

/** The accessible name of a row: its kind, the name and the relation (or that none is given). */
export function personLinkAriaLabel(person: NamedPerson, kind?: LinkedPersonKind): string {
  const prefix = kind ? `${translate(`pages.settings.personLinks.${kind}`)} ` : '';
  return (
    prefix +
    translate('pages.settings.personLinks.person.aria', {
      person: formatPersonName(person),
      relation: person.relation || translate('pages.settings.personLinks.notSpecified'),
    })
  );
}
