import { PageLayout, useModulePage } from '../../components/layout';
import { ModuleId } from '../../session';

/** The user's teaching load per accounting period. */
export function TeachingLoadPage() {
  const title = useModulePage(ModuleId.TEACHING_LOAD, 'pages.homePage.menuList.teachingLoad');
  return <PageLayout title={title} />;
}
