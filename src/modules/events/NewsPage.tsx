import { PageLayout, useModulePage } from '../../components';
import { ModuleId } from '../../session';

/** The school's news. */
export function NewsPage() {
  const title = useModulePage(ModuleId.NEWS, 'pages.homePage.menuList.news');
  return <PageLayout title={title} />;
}
