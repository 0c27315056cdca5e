/*
 * Draws one entry as a list row with icon, name and a second line of text. The entry comes from
 * EntryContext, so the row must be rendered below a provider such as the one in BrowserEntryItem;
 * click handling and the disabled rule are decided there and arrive as props.
 */
import { ListItem, ListItemButton } from '@mui/material';
import { useContext, type MouseEvent } from 'react';
import { LoadingState } from '../../api';
import { useTranslation } from '../../i18n';
import { EntryContext, PathContext } from '../contexts';
import { EntryInfoLine } from '../entries/EntryInfoLine';
import { FileEntryIcon } from '../entries/FileEntryIcon';
import { FileEntryText } from '../entries/FileEntryText';
import { getEntrySecondaryText } from '../presentation/entrySecondaryText';
import { isFile, isFingerprintDir, ViewMode } from '../records';
import { useFileBrowserOptions } from './FileBrowserOptionsContext';

export type BrowserItemProps = {
  onClick: (event: MouseEvent) => void;
  loadingState: LoadingState;
  disabled: boolean;
  divider?: boolean;
};

/** A row of the folder browser's list view. */
export function BrowserEntryListItem({ onClick, loadingState, disabled, divider }: BrowserItemProps) {
  const { t } = useTranslation();
  // The assertion relies on that provider: without one, destructuring a null context value would
  // throw during render.
  const { entry } = useContext(EntryContext)!;
  const { path } = useContext(PathContext);
  const { selection, disableNotShareableEntries } = useFileBrowserOptions();
  // The second line is chosen in order: the missing permission text for a disabled row under the
  // share rule, then the text derived from entry and path, and the info line only if that text is
  // null or undefined. An empty string would therefore be kept.
  const secondary =
    disableNotShareableEntries && disabled
      ? t('screens.files.noSharePermission')
      : (getEntrySecondaryText(entry, path) ?? <EntryInfoLine entry={entry} />);
  return (
    <ListItem disablePadding divider={divider}>
      <ListItemButton
        data-testid={`contentListItemSmall-${entry.type}`}
        id={entry.id}
        disabled={disabled}
        onClick={onClick}
      >
        <FileEntryIcon
          entry={entry}
          isLoading={loadingState === LoadingState.Pending}
          selected={selection?.includes(entry.id)}
          view={ViewMode.LIST}
          small
        />
        <FileEntryText
          name={entry.name}
          type={entry.type}
          extension={isFile(entry) ? entry.extension : undefined}
          displaySecondary={!isFingerprintDir(entry)}
          overwriteSecondary={secondary}
        />
      </ListItemButton>
    </ListItem>
  );
}
