/*
 * Draws one entry as a fixed-height grid tile: icon with optional marks on top, the name below it
 * and, for entries that are to be deleted, a countdown. It takes the same props as the list row,
 * apart from the divider, and likewise reads its entry from EntryContext. The selection marks and
 * the reason shown for a disabled tile come from the browser options.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ShareIcon from '@mui/icons-material/Share';
import { Box, Card, CardActionArea, Grid, Typography } from '@mui/material';
import { useContext } from 'react';
import { LoadingState } from '../../api';
import { LoadingSpinner } from '../../components';
import { useTranslation } from '../../i18n';
import { EntryContext, PathContext } from '../contexts';
import { isRecycleBinPath } from '../entryPaths';
import { HintTooltip } from '../entries/HintTooltip';
import { DeleteCountdown } from '../presentation/DeleteCountdown';
import { renderEntryIcon } from '../presentation/entryIcons';
import { ViewMode } from '../records';
import type { BrowserItemProps } from './BrowserEntryListItem';
import { useFileBrowserOptions } from './FileBrowserOptionsContext';

const TILE_HEIGHT = 115;
/**
 * Scales with the tile: 115 * 0.46 gives an icon of 52.9 pixels, and the spinner, a third of that,
 * is about 17.6 pixels. The rest of the height is left for the name and the countdown.
 */
const ICON_SIZE = TILE_HEIGHT * 0.46;

/** A tile of the folder browser's grid view. */
export function BrowserEntryTile({ onClick, loadingState, disabled }: BrowserItemProps) {
  const { t } = useTranslation();
  // Needs an EntryContext provider above it; a null value would throw here.
  const { entry } = useContext(EntryContext)!;
  const { path } = useContext(PathContext);
  // Both options are used for display only: the selection adds the check mark, and the share
  // option lets the tooltip appear. The tooltip is switched off unless the tile is disabled and
  // the share option is on, so an enabled tile never shows the missing permission text.
  const { selection, disableNotShareableEntries } = useFileBrowserOptions();
  // This is the load started by this very tile, not the browser-wide state, so only the clicked
  // folder gets a dimmed icon and a spinner.
  const pending = loadingState === LoadingState.Pending;
  // The countdown takes up room in the fixed height, so the name is cut to one line when it is
  // shown and to two lines otherwise. A deletion date is enough for it, even outside the recycle
  // bin.
  const withCountdown = isRecycleBinPath(path) || Boolean(entry.deletionDate);
  return (
    <Grid size={1}>
      <HintTooltip
        title={t('screens.files.noSharePermission')}
        disabled={!(disabled && disableNotShareableEntries)}
      >
        <Card
          variant="outlined"
          sx={{ border: 'none', opacity: (theme) => (disabled ? theme.palette.action.disabledOpacity : 1) }}
        >
          <CardActionArea
            data-testid={`contentGridItemSmall-${entry.type}`}
            disabled={disabled}
            onClick={onClick}
            sx={{
              height: TILE_HEIGHT,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              p: 0.5,
            }}
          >
            <Box
              sx={{
                position: 'relative',
                lineHeight: 0,
                color: pending ? 'action.disabled' : 'action.active',
              }}
            >
              {renderEntryIcon(entry, { size: ICON_SIZE, view: ViewMode.GRID, small: true })}
              {pending && <LoadingSpinner size={ICON_SIZE / 3} />}
              {selection?.includes(entry.id) && (
                <CheckCircleIcon
                  data-testid="checkIcon"
                  color="success"
                  sx={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    fontSize: 18,
                    bgcolor: 'background.paper',
                    borderRadius: '50%',
                  }}
                />
              )}
              {entry.shared && (
                <ShareIcon
                  data-testid="shareIcon"
                  sx={{ position: 'absolute', top: 0, right: 0, fontSize: 14 }}
                />
              )}
            </Box>
            <Typography
              variant="body2"
              sx={{
                textAlign: 'center',
                wordBreak: 'break-word',
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: withCountdown ? 1 : 2,
              }}
            >
              {entry.name}
            </Typography>
            {withCountdown && <DeleteCountdown />}
          </CardActionArea>
        </Card>
      </HintTooltip>
    </Grid>
  );
}
