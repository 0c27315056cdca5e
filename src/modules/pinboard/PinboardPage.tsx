import { useParams } from 'react-router';
import { ModuleInvalidUrlPage, PageLayout, useModulePage } from '../../components/layout';
import { useTranslation } from '../../i18n';
import { ModuleId } from '../../session';
import { isPinboardArea } from './pinboardArea';

const TITLE_KEY = 'pages.homePage.menuList.pinboard';

function PinboardScreen() {
  const title = useModulePage(ModuleId.PINBOARD, TITLE_KEY);
  return <PageLayout title={title} />;
}

/** The pinboard: all posts, or the user's own. */
export function PinboardPage() {
  const { t } = useTranslation();
  const { area } = useParams();
  if (!isPinboardArea(area)) return <ModuleInvalidUrlPage title={t(TITLE_KEY)} targetPath="/pinnwand" />;
  return <PinboardScreen />;
}
