/*
 * Lists the folders one level below the shown one, each with its number of files. They are derived
 * from the documents in the store through getSubfolders, so the list follows each change of the
 * store. A chosen row pushes the route of the joined folder path, and the page reads the new
 * folder from that route.
 */
import FolderIcon from '@mui/icons-material/Folder';
import { List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useMemo } from 'react';
import { ellipsisSx, ListChevron, useNavigation } from '../../components';
import { useTranslation } from '../../i18n';
import { useDocuments } from './contexts';
import { folderRoute, getSubfolders, joinFolder, type Subfolder } from './folders';

type DocumentFolderItemProps = { subfolder: Subfolder; onChoose: () => void; divider: boolean };

function DocumentFolderItem({ subfolder, onChoose, divider }: DocumentFolderItemProps) {
  const { t } = useTranslation();
  return (
    <ListItem disablePadding divider={divider}>
      <ListItemButton data-testid="documentFolderItem" onClick={onChoose}>
        <ListItemIcon>
          <FolderIcon color="primary" sx={{ fontSize: 30 }} />
        </ListItemIcon>
        <ListItemText
          primary={subfolder.name}
          secondary={t('screens.documents.documentsCount', { count: subfolder.filesCount })}
          slotProps={{ primary: { sx: ellipsisSx } }}
        />
        <ListChevron />
      </ListItemButton>
    </ListItem>
  );
}

/** The folders directly below the shown one; choosing one opens it and sends nothing. */
export function DocumentFolderList({ folder }: { folder: string }) {
  const { t } = useTranslation();
  const { documents } = useDocuments();
  const { push } = useNavigation();
  // Computed again when the documents or the folder change, not on other renders.
  const subfolders = useMemo(() => getSubfolders(documents, folder), [documents, folder]);
  if (subfolders.length === 0) return null;
  // The key is the name in lower case, so getSubfolders must not return two names that differ by
  // case alone. With three folders, indexes 0 and 1 are below 2 and get a divider, while the last
  // row goes without.
  return (
    <List aria-label={t('screens.documents.directories.aria')}>
      {subfolders.map((subfolder, index) => (
        <DocumentFolderItem
          key={subfolder.name.toLowerCase()}
          subfolder={subfolder}
          divider={index < subfolders.length - 1}
          onChoose={() => push(folderRoute(joinFolder(folder, subfolder.name)))}
        />
      ))}
    </List>
  );
}
