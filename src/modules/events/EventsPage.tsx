import { PageLayout, useModulePage } from '../../components/layout';
import { ModuleId } from '../../session';

/** The school's events. */
export function EventsPage() {
  const title = useModulePage(ModuleId.EVENTS, 'pages.homePage.menuList.events');
  return <PageLayout title={title} />;
}
