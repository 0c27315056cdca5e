/*
 * Draws one entry as a list row that combines props with context. The entry and the path come from
 * context, while the click, loading state and marks arrive as props from the item above.
 * Multi-selection changes the row in three places: a check appears in front, the button reports a
 * pressed state, and the action at the end disappears. Without it, that end holds either the
 * options button or a plain chevron.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ListItem, ListItemButton } from '@mui/material';
import { useContext } from 'react';
import { LoadingState } from '../../api';
import { EntryContext, PathContext } from '../contexts';
import { EntryInfoLine } from '../entries/EntryInfoLine';
import { FileEntryIcon } from '../entries/FileEntryIcon';
import { FileEntryText } from '../entries/FileEntryText';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import { getEntrySecondaryText } from '../presentation/entrySecondaryText';
import { isFile, isFingerprintDir, ViewMode } from '../records';
import { EntryOptionsButton } from './EntryOptionsButton';
import { focusSx, type EntryItemViewProps } from './entryItemProps';

/** The check of a marked entry; the row button itself tells assistive technology that it is pressed. */
export function SelectionCheck({ selected, disabled }: { selected: boolean; disabled: boolean }) {
  // The disabled colour wins over the primary one, so a marked but disabled entry shows the
  // checked icon in grey.
  const Icon = selected ? CheckBoxIcon : CheckBoxOutlineBlankIcon;
  return (
    <Icon
      id="checkbox"
      data-checked={selected}
      aria-hidden
      color={disabled ? 'disabled' : selected ? 'primary' : 'action'}
      sx={{ mr: 1.5 }}
    />
  );
}

/** A row of the files list. */
export function EntryListItem({
  divider,
  onClick,
  loadingState,
  disabled,
  selected,
  displayMenu,
}: EntryItemViewProps & { divider?: boolean; displayMenu: boolean }) {
  // The non-null assertion is for the compiler only: a row rendered outside an EntryContext
  // provider fails here.
  const { entry } = useContext(EntryContext)!;
  const { path } = useContext(PathContext);
  const { multiSelection } = useMultiSelection();
  // Only null or undefined falls through to the info line; an empty string from
  // getEntrySecondaryText would be kept as the text.
  const secondary = isFingerprintDir(entry)
    ? undefined
    : (getEntrySecondaryText(entry, path) ?? <EntryInfoLine entry={entry} />);
  // The chevron takes no pointer events, so a click on it lands on the row button beneath and
  // opens the entry.
  const action = multiSelection ? undefined : displayMenu ? (
    <EntryOptionsButton />
  ) : (
    <Box component="span" aria-hidden sx={{ display: 'flex', pointerEvents: 'none', color: 'action.active' }}>
      <ChevronRightIcon />
    </Box>
  );
  // Outside multi-selection aria-pressed is undefined, which leaves the attribute out and makes
  // the row an ordinary button instead of an unpressed toggle.
  return (
    <ListItem component="div" disableGutters disablePadding divider={divider} secondaryAction={action}>
      <ListItemButton
        id={entry.id}
        data-testid={`contentListItem-${entry.type}`}
        disabled={disabled}
        aria-pressed={multiSelection ? selected : undefined}
        onClick={onClick}
        sx={focusSx(entry.focus)}
      >
        {multiSelection && <SelectionCheck selected={selected} disabled={disabled} />}
        <FileEntryIcon entry={entry} isLoading={loadingState === LoadingState.Pending} view={ViewMode.LIST} />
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
