import { useEffect } from 'react';
import { useNavigation } from '../components';
import { PageLayout, useModulePage } from '../components/layout';
import { ModuleId, useFeatures } from '../session';
import { FilesArea } from './FilesArea';

function FilesScreen() {
  const title = useModulePage(ModuleId.FILES, 'pages.homePage.menuList.files');
  return <PageLayout title={title} />;
}

/**
 * The files route. Without uploads a user has no own files, so the own area gives way to the files
 * shared with the user; while the switch is not yet known the area shows nothing and stays.
 */
export function FilesRoute({ area }: { area: FilesArea }) {
  const { fileSharing } = useFeatures();
  const { replace } = useNavigation();
  const enableUpload = fileSharing.enableUpload;
  const ownFilesClosed = area === FilesArea.FILES && enableUpload === false;

  // Replaced, not pushed: Back would otherwise return to the own files and be sent on again.
  useEffect(() => {
    if (ownFilesClosed) replace('/dateien/geteilt');
  }, [ownFilesClosed, replace]);

  if (area === FilesArea.FILES && enableUpload !== true) return null;
  return <FilesScreen />;
}
