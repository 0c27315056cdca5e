import { AlertBox } from '../../components';
import { useTranslation } from '../../i18n';
import { truncateText } from '../../utils';
import { useSearchQuery } from '../stores/SearchQueryProvider';
import { useTeachers } from '../stores/TeachersProvider';

// The search text quoted in the message is kept short.
const QUOTED_QUERY_LENGTH = 20;

export type NoContactsMessageProps = { message: string; guttersInline?: boolean };

/** The box for an empty list: the given message, or, while searching, that nothing matched. */
export function NoContactsMessage({ message, guttersInline }: NoContactsMessageProps) {
  const { t } = useTranslation();
  const { searchQuery } = useSearchQuery();
  return (
    <AlertBox type="info" noGutter gutterX={guttersInline}>
      {searchQuery
        ? t('components.contactSelection.noFilteredContacts', {
            filter: truncateText(searchQuery, QUOTED_QUERY_LENGTH),
          })
        : message}
    </AlertBox>
  );
}

export function NoTeachersMessage({ guttersInline }: { guttersInline?: boolean }) {
  const { t } = useTranslation();
  const { filter } = useTeachers({ ignoreFilter: true, skipFetch: true });
  return (
    <NoContactsMessage
      guttersInline={guttersInline}
      message={t(filter ? 'screens.contacts.noMatchingContacts' : 'screens.contacts.noContacts')}
    />
  );
}
