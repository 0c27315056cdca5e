import { useParams } from 'react-router';
import { ModuleInvalidUrlPage, PageLayout, useModulePage } from '../components/layout';
import { useTranslation } from '../i18n';
import { ModuleId } from '../session';
import { Mailbox } from './Mailbox';
import { parseMessagesPage } from './messagesPageParam';

const TITLE_KEY = 'pages.homePage.menuList.messaging';

function MessagesScreen() {
  const title = useModulePage(ModuleId.MESSAGING, TITLE_KEY);
  return <PageLayout title={title} />;
}

/** The inbox or archive, one page of conversations at a time. */
export function MessagesPage({ area }: { area: Mailbox }) {
  const { t } = useTranslation();
  const { page } = useParams();
  if (parseMessagesPage(page) === null) {
    return (
      <ModuleInvalidUrlPage
        title={t(TITLE_KEY)}
        targetPath={area === Mailbox.ARCHIVE ? '/nachrichten/archiv' : '/nachrichten'}
      />
    );
  }
  return <MessagesScreen />;
}
