/*
 * Draws an entry's icon and layers its state over it. The icon is chosen from a name or an entry,
 * wrapped in a check badge while selected, and joined by a spinner while loading. Both states can
 * show together, since the spinner sits beside the badge wrapper and not inside it.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Badge, ListItemIcon, type SxProps, type Theme } from '@mui/material';
import { LoadingSpinner } from '../../components';
import { ConditionalWrapper } from '../multiSelection/ConditionalWrapper';
import { renderEntryIcon } from '../presentation/entryIcons';
import type { ContentEntry, ViewMode } from '../records';

export type FileEntryIconProps = {
  /** A bare name draws the icon of a file of that name. */
  name?: string;
  /**
   * Ignored for the icon when `name` is given.
   */
  entry?: ContentEntry;
  isLoading?: boolean;
  view?: ViewMode;
  small?: boolean;
  selected?: boolean;
  size?: number;
  sx?: SxProps<Theme>;
};

/** The icon slot of an entry's row: its icon, a spinner over it while loading, a check when selected. */
export function FileEntryIcon({
  name,
  entry,
  isLoading,
  view,
  small,
  selected,
  size = 30,
  sx,
}: FileEntryIconProps) {
  // Even an empty `name` beats `entry`, as the test is for undefined. With neither, an empty name
  // is drawn.
  const icon = renderEntryIcon(name !== undefined ? { name } : (entry ?? { name: '' }), {
    size,
    view,
    small,
  });
  // The relative position anchors the spinner, which is 0.8 of the icon: 24 for the default 30.
  return (
    <ListItemIcon
      sx={[
        { position: 'relative', color: isLoading ? 'action.disabled' : 'action.active' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <ConditionalWrapper
        condition={Boolean(selected)}
        wrap={(children) => (
          <Badge
            overlap="circular"
            anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
            badgeContent={
              <CheckCircleIcon
                data-testid="checkIcon"
                color="success"
                sx={{ fontSize: 16, bgcolor: 'background.paper', borderRadius: '50%' }}
              />
            }
          >
            {children}
          </Badge>
        )}
      >
        {icon}
      </ConditionalWrapper>
      {isLoading && <LoadingSpinner size={0.8 * size} offsetX={-13} />}
    </ListItemIcon>
  );
}
