/*
 * Picks an info box by the kind of folder in context. The sharepoints home has a title and, for
 * users who may edit, another message and a create button; the other cases differ in their text
 * alone.
 */
import { useContext } from 'react';
import { AlertBox } from '../../components';
import { useTranslation } from '../../i18n';
import { CurrentDirContext } from '../contexts';
import { CreateDirectoryButton } from '../dialogs/CreateDirectoryButton';

export type EmptyContentHintProps = { gutterX?: boolean; gutterBottom?: boolean };

/** What an empty folder, an empty shared home or an empty sharepoints home says. */
export function EmptyContentHint({ gutterX, gutterBottom }: EmptyContentHintProps) {
  const { t } = useTranslation();
  const { currentDir, isSharedHome, isSharepointsHome } = useContext(CurrentDirContext);
  // Tested first, so it wins should the shared-home flag be set as well.
  if (isSharepointsHome) {
    // The strict comparison turns a missing current folder into false, which selects the plain
    // message without a button.
    const mayCreate = currentDir?.permissions.edit === true;
    return (
      <AlertBox
        type="info"
        title={t('screens.files.sharepoints.hint.title')}
        gutterX={gutterX}
        gutterBottom={gutterBottom}
      >
        {t(
          mayCreate
            ? 'screens.files.sharepoints.hint.adminMessage'
            : 'screens.files.sharepoints.hint.message',
        )}
        {mayCreate && (
          <div style={{ marginTop: 8 }}>
            <CreateDirectoryButton variant="page" />
          </div>
        )}
      </AlertBox>
    );
  }
  return (
    <AlertBox type="info" gutterX={gutterX} gutterBottom={gutterBottom}>
      {t(isSharedHome ? 'screens.files.noSharedFiles' : 'screens.files.noFiles')}
    </AlertBox>
  );
}
