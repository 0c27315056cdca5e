/*
 * Draws one clickable element of the breadcrumb trail and hands its path entry back on click, or
 * undefined for the home item. Screen width and isHomeItem together choose between icon and text
 * button. While loading, either form is disabled and shows a spinner on top of its content, which
 * is why both are positioned relative.
 */
import HomeIcon from '@mui/icons-material/Home';
import { Box, Button, IconButton } from '@mui/material';
import { LoadingSpinner } from '../../components';
import type { PathEntry } from '../records';
import { useScreenWidth } from './screenWidth';

export type BreadcrumbItemProps = {
  name: string;
  color: 'primary' | 'inherit';
  onClickItem: (pathEntry?: PathEntry) => void;
  /** Absent for the home item. */
  pathEntry?: PathEntry;
  isLoading: boolean;
  /**
   * Limits the label in pixels, and a longer name ends in an ellipsis. The icon form ignores it.
   */
  maxWidth?: number;
  isHomeItem?: boolean;
};

/** One item of the trail: the home icon on the smallest screens, otherwise a text button. */
export function BreadcrumbItem({
  name,
  color,
  onClickItem,
  pathEntry,
  isLoading,
  maxWidth,
  isHomeItem = false,
}: BreadcrumbItemProps) {
  const extraSmall = useScreenWidth() === 'xs';
  // Without a path entry the name stands in as the element id.
  const id = pathEntry?.id ?? name;
  const onClick = () => onClickItem(pathEntry);

  if (isHomeItem && extraSmall) {
    return (
      <IconButton
        id={id}
        size="large"
        color={color}
        aria-label={name}
        data-testid={`navigation-${name}`}
        disabled={isLoading}
        onClick={onClick}
        sx={{ width: 40, height: 40, position: 'relative' }}
      >
        <HomeIcon />
        {isLoading && <LoadingSpinner />}
      </IconButton>
    );
  }
  return (
    <Button
      id={id}
      color={color}
      data-testid={name ? `navigation-${name}` : undefined}
      disabled={isLoading}
      onClick={onClick}
      sx={{ textTransform: 'none', minWidth: 0, position: 'relative' }}
    >
      <Box
        component="span"
        sx={{
          display: 'block',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth,
        }}
      >
        {name}
      </Box>
      {isLoading && <LoadingSpinner />}
    </Button>
  );
}
