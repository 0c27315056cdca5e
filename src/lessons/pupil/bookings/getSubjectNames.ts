import { translate } from '../../../i18n';
import { formatList } from '../../../utils';
import type { PendingBooking } from './records';

/** What a waiting-list registration is for: "Gesang oder Schlagzeug"; "n. a." without subjects. */
export function getSubjectNames({ subjects }: Pick<PendingBooking, 'subjects'>): string {
  if (subjects.length === 0) return translate('general.notAvailable.short');
  return formatList(
    subjects.map(({ name }) => name),
    'disjunction',
  );
}
