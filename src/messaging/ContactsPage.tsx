import { PageLayout, useModulePage } from '../components/layout';
import { ModuleId } from '../session';

/** The user's contacts and contact requests. */
export function ContactsPage() {
  const title = useModulePage(ModuleId.CONTACTS, 'pages.homePage.menuList.contacts');
  return <PageLayout title={title} />;
}
