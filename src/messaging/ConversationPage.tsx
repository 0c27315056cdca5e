import { useParams } from 'react-router';
import { ModuleInvalidUrlPage, PageLayout, useModulePage } from '../components/layout';
import { useTranslation } from '../i18n';
import { ModuleId } from '../session';

const TITLE_KEY = 'pages.homePage.menuList.messaging';

function ConversationScreen() {
  const title = useModulePage(ModuleId.MESSAGING, TITLE_KEY);
  return <PageLayout title={title} />;
}

/** One conversation, named by the address. */
export function ConversationPage() {
  const { t } = useTranslation();
  const { conversationId } = useParams();
  if (!conversationId) return <ModuleInvalidUrlPage title={t(TITLE_KEY)} targetPath="/nachrichten" />;
  // A new id starts a fresh view.
  return <ConversationScreen key={conversationId} />;
}
