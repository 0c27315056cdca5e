import { PageLayout, useModulePage } from '../../components';
import { ModuleId } from '../../session';

/** The school's inventory. */
export function InventoryPage() {
  const title = useModulePage(ModuleId.INVENTORY, 'pages.homePage.menuList.inventory');
  return <PageLayout title={title} />;
}
