import { PageLayout, useModulePage } from '../../components/layout';
import { ModuleId } from '../../session';

/** The school's projects and their photo queries. */
export function ProjectPlanningPage() {
  const title = useModulePage(ModuleId.PROJECTS, 'pages.homePage.menuList.projects');
  return <PageLayout title={title} />;
}
