import { PageLayout, useModulePage } from '../../components/layout';
import { ModuleId } from '../../session';

/** The school's news. */
export function NewsPage() {
  const title = useModulePage(ModuleId.NEWS, 'pages.homePage.menuList.news');
  return <PageLayout title={title} />;
}
