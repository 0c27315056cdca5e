import { useEffect } from 'react';
import { useParams } from 'react-router';
import { useNavigation } from '../components';
import { useFeatures } from '../session';
import { DragAndDropProvider } from './dragAndDrop/DragAndDropProvider';
import { urlSegmentToDirId } from './entryPaths';
import { FilesArea } from './FilesArea';
import { MultiSelectionProvider } from './multiSelection/MultiSelectionProvider';
import { getHomeDirId } from './page/filesAddress';
import { FilesPage } from './page/FilesPage';
import { FilesSettingsProvider } from './settings/FilesSettingsProvider';

/**
 * The files route. Without uploads a user has no own files, so the own area gives way to the files
 * shared with the user; while the switch is not yet known the area shows nothing and stays.
 */
export function FilesRoute({ area }: { area: FilesArea }) {
  const { directoryId } = useParams();
  const { fileSharing } = useFeatures();
  const { replace } = useNavigation();
  const enableUpload = fileSharing.enableUpload;
  const ownFilesClosed = area === FilesArea.FILES && enableUpload === false;

  // Replaced, not pushed: Back would otherwise return to the own files and be sent on again.
  useEffect(() => {
    if (ownFilesClosed) replace('/dateien/geteilt');
  }, [ownFilesClosed, replace]);

  if (area === FilesArea.FILES && enableUpload !== true) return null;
  return (
    <FilesSettingsProvider>
      <MultiSelectionProvider>
        <DragAndDropProvider uploadAfterDrop={false}>
          <FilesPage
            directoryUuid={directoryId ? urlSegmentToDirId(directoryId) : getHomeDirId(area)}
            area={area}
          />
        </DragAndDropProvider>
      </MultiSelectionProvider>
    </FilesSettingsProvider>
  );
}
