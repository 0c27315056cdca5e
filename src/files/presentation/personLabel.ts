import { translate } from '../../i18n';
import type { CurrentUser } from '../../session';
import { formatPersonName } from '../../utils';
import type { FilesPerson } from '../records';

/** How the information dialog names people: "personal" the owner, "reflexive" creator and editor. */
export type PersonLabelMode = 'personal' | 'reflexive';

/** The name of the person with the fingerprint; the user is "Du" or "Dir" in those modes. */
export function getPersonLabel(
  fingerprint: string | undefined,
  persons: readonly FilesPerson[],
  currentUser: CurrentUser,
  mode?: PersonLabelMode,
): string | undefined {
  if (fingerprint && fingerprint === currentUser.fingerprint) {
    if (mode === 'personal') return translate('general.user.you');
    if (mode === 'reflexive') return translate('general.user.yourself');
    return currentUser.name && currentUser.firstName
      ? formatPersonName({ name: currentUser.name, firstName: currentUser.firstName })
      : undefined;
  }
  const person = persons.find((candidate) => candidate.fingerprint === fingerprint);
  return person ? formatPersonName({ firstName: person.firstName, lastName: person.lastName }) : undefined;
}
