import { PageLayout, useModulePage } from '../../components/layout';
import { ModuleId } from '../../session';

/** The user's personal documents, requested and then downloaded. */
export function DocumentsPage() {
  const title = useModulePage(ModuleId.DOCUMENTS, 'pages.homePage.menuList.documents');
  return <PageLayout title={title} />;
}
