import { PageLayout, useModulePage } from '../../components/layout';
import { ModuleId } from '../../session';

/** The school's inventory. */
export function InventoryPage() {
  const title = useModulePage(ModuleId.INVENTORY, 'pages.homePage.menuList.inventory');
  return <PageLayout title={title} />;
}
