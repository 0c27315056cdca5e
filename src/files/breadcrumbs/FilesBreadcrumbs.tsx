import { Box, Breadcrumbs, type SxProps, type Theme } from '@mui/material';
import { useCallback, useState, type ReactNode } from 'react';
import { LoadingState } from '../../api';
import { useTranslation } from '../../i18n';
import type { PathEntry } from '../records';
import { getBreadcrumbItemWidth, getMaxBreadcrumbItems, type BreadcrumbsVariant } from './breadcrumbLayout';
import { BreadcrumbItem } from './BreadcrumbItem';
import { BreadcrumbOverflowMenu } from './BreadcrumbOverflowMenu';
import { useElementSize } from './useElementSize';
import { useScreenWidth } from './screenWidth';

export type FilesBreadcrumbsProps = {
  path: readonly PathEntry[];
  /** Called with the chosen element, or with nothing for the home item. */
  onClickBreadcrumb: (pathEntry?: PathEntry) => void;
  variant?: BreadcrumbsVariant;
  /** The state of the folder load a click starts; without it no item is marked as loading. */
  loadingState?: LoadingState;
  secondaryAction?: ReactNode;
  sx?: SxProps<Theme>;
};

/**
 * Where in a folder tree the user is: home, the last few path elements (the others behind "..."),
 * and an optional action. Clicks are ignored while a load runs.
 */
export function FilesBreadcrumbs({
  path,
  onClickBreadcrumb,
  variant = 'page',
  loadingState,
  secondaryAction,
  sx,
}: FilesBreadcrumbsProps) {
  const { t } = useTranslation();
  const width = useScreenWidth();
  const [parent, setParent] = useState<HTMLElement | null>(null);
  const measureParent = useCallback((node: HTMLElement | null) => setParent(node?.parentElement ?? null), []);
  const { width: available } = useElementSize(parent);
  const [loadingItem, setLoadingItem] = useState<string | undefined>(undefined);
  // Any state but Pending ends the marking of the item that started the load.
  const [seenLoadingState, setSeenLoadingState] = useState(loadingState);
  if (seenLoadingState !== loadingState) {
    setSeenLoadingState(loadingState);
    if (loadingState !== LoadingState.Pending) setLoadingItem(undefined);
  }

  const homeName = t('screens.files.home');
  const maxItems = getMaxBreadcrumbItems(variant, width);
  const shown = path.slice(-maxItems);
  const hasOverflow = path.length > maxItems;
  const itemWidth = getBreadcrumbItemWidth({
    variant,
    width,
    shownItems: shown.length,
    hasAction: Boolean(secondaryAction),
    hasOverflow,
    available,
  });

  const choose = (pathEntry?: PathEntry) => {
    if (loadingState === LoadingState.Pending) return;
    if (loadingState !== undefined) setLoadingItem(pathEntry ? pathEntry.id : homeName);
    onClickBreadcrumb(pathEntry);
  };

  return (
    <Box
      ref={measureParent}
      sx={[
        { display: 'flex', alignItems: 'center', overflowX: 'auto', minWidth: 0 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Breadcrumbs
        aria-label="breadcrumb"
        sx={{
          '& .MuiBreadcrumbs-ol': { flexWrap: 'nowrap' },
          '& .MuiBreadcrumbs-li': { whiteSpace: 'nowrap' },
        }}
      >
        <BreadcrumbItem
          name={homeName}
          color={path.length === 0 ? 'primary' : 'inherit'}
          onClickItem={() => choose()}
          isLoading={loadingItem === homeName}
          isHomeItem
        />
        {hasOverflow && (
          <BreadcrumbOverflowMenu
            path={path}
            onClickItem={choose}
            loadingNavigationItem={loadingItem}
            maxItems={maxItems}
          />
        )}
        {shown.map((entry, index) => (
          <BreadcrumbItem
            key={entry.id}
            name={entry.name}
            color={index === shown.length - 1 ? 'primary' : 'inherit'}
            onClickItem={choose}
            pathEntry={entry}
            isLoading={loadingItem === entry.id}
            maxWidth={itemWidth}
          />
        ))}
      </Breadcrumbs>
      {secondaryAction}
    </Box>
  );
}
