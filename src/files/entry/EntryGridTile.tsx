/*
 * Shows the entry from context as a fixed-height button: icon on top, name below, and sometimes a
 * second line. The path, the grouping and the entry's deletion date decide on that line, which in
 * turn decides how many lines the name may take. Selection, sharing and loading marks are laid
 * over the icon.
 */
import PeopleIcon from '@mui/icons-material/People';
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { useContext } from 'react';
import { LoadingState } from '../../api';
import { LoadingSpinner, lineClampSx } from '../../components';
import { EntryContext, PathContext } from '../contexts';
import { isRecycleBinPath } from '../entryPaths';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import { renderEntryIcon } from '../presentation/entryIcons';
import { isFile, isSystemDir, ViewMode } from '../records';
import { useFilesSettings } from '../settings/FilesSettingsProvider';
import { EntrySecondaryLine } from './EntrySecondaryLine';
import { SelectionCheck } from './EntryListItem';
import { focusSx, type EntryItemViewProps } from './entryItemProps';

export const TILE_HEIGHT = 137;
/**
 * 137 * 0.56 gives about 76.7; the loading spinner takes a third of that, about 25.6.
 */
export const TILE_ICON_SIZE = TILE_HEIGHT * 0.56;
/**
 * Below 375 px the check and the share icon move 10 px inwards, to -18 and -8, as narrower tiles
 * leave less room beside the icon.
 */
const NARROW = '@media (max-width:374px)';

/** A tile of the files grid. */
export function EntryGridTile({ onClick, loadingState, disabled, selected }: EntryItemViewProps) {
  // The assertion makes an `EntryContext` provider a precondition; without one, reading `entry`
  // throws.
  const { entry } = useContext(EntryContext)!;
  const { path } = useContext(PathContext);
  const { multiSelection } = useMultiSelection();
  const { groupBy } = useFilesSettings();
  const pending = loadingState === LoadingState.Pending;
  // Either being in the recycle bin or having a deletion date is enough.
  const withCountdown = isRecycleBinPath(path) || Boolean(entry.deletionDate);
  // A countdown shows the line even for system folders. Otherwise it follows the grouping: by
  // size, a file gets the line and a folder does not. The name is then cut to one line instead of
  // two, to fit the fixed height.
  const withSecondLine =
    withCountdown ||
    (!isSystemDir(entry) && (groupBy === 'changedTimestamp' || (groupBy === 'size' && isFile(entry))));
  return (
    <Card variant="outlined" sx={{ border: 'none', bgcolor: 'background.default' }}>
      <CardActionArea
        id={entry.id}
        data-testid={`contentGridItem-${entry.type}`}
        disabled={disabled}
        aria-pressed={multiSelection ? selected : undefined}
        onClick={onClick}
        sx={[
          {
            height: TILE_HEIGHT,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-start',
            p: 0.5,
            // A function of the theme, so the disabled tile fades by the palette's own opacity.
            opacity: (theme) => (disabled ? theme.palette.action.disabledOpacity : 1),
          },
          focusSx(entry.focus),
        ]}
      >
        <Box
          sx={{ position: 'relative', lineHeight: 0, color: pending ? 'action.disabled' : 'action.active' }}
        >
          {renderEntryIcon(entry, { size: TILE_ICON_SIZE, view: ViewMode.GRID })}
          {pending && <LoadingSpinner size={TILE_ICON_SIZE / 3} />}
          {multiSelection && (
            <Box sx={{ position: 'absolute', top: -10, left: -28, [NARROW]: { left: -18 } }}>
              <SelectionCheck selected={selected} disabled={disabled} />
            </Box>
          )}
          {entry.shared && (
            <PeopleIcon
              data-testid="shareIcon"
              sx={{ position: 'absolute', top: 0, right: -18, fontSize: 18, [NARROW]: { right: -8 } }}
            />
          )}
        </Box>
        <Typography variant="body2" sx={{ textAlign: 'center', ...lineClampSx(withSecondLine ? 1 : 2) }}>
          {entry.name}
        </Typography>
        {withSecondLine && <EntrySecondaryLine showDeleteCountdown={withCountdown} />}
      </CardActionArea>
    </Card>
  );
}
