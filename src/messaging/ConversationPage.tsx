/*
 * Reads the conversation's id from the route and shows that conversation, or an invalid-address
 * page when there is none.
 */
import { useParams } from 'react-router';
import { ModuleInvalidUrlPage } from '../components/layout';
import { DragAndDropProvider } from '../files';
import { useTranslation } from '../i18n';
import { ConversationView } from './conversation/ConversationView';

const TITLE_KEY = 'pages.homePage.menuList.messaging';

/** One conversation, named by the address. */
export function ConversationPage() {
  const { t } = useTranslation();
  const { conversationId } = useParams();
  // Covers a missing and an empty id alike, so the view below can rely on a non-empty string.
  if (!conversationId) return <ModuleInvalidUrlPage title={t(TITLE_KEY)} targetPath="/nachrichten" />;
  return (
    <DragAndDropProvider>
      {/* A new id starts a fresh view. */}
      <ConversationView key={conversationId} conversationUUID={conversationId} />
    </DragAndDropProvider>
  );
}
