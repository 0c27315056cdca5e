import { PageLayout, useModulePage } from '../../components/layout';
import { ModuleId } from '../../session';

/** The photo-permission requests of the user's people. */
export function PhotoPermissionsPage() {
  const title = useModulePage(ModuleId.PHOTO_PERMISSIONS, 'pages.homePage.menuList.photoPermissions');
  return <PageLayout title={title} />;
}
