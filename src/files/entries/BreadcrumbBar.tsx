/*
 * Feeds the path from context to the breadcrumbs and adds a create button as their secondary
 * action. Path and current folder come from separate contexts, while clicks and loading state are
 * passed through from the caller.
 */
import { useContext } from 'react';
import type { LoadingState } from '../../api';
import { FilesBreadcrumbs } from '../breadcrumbs/FilesBreadcrumbs';
import { CurrentDirContext, PathContext } from '../contexts';
import { CreateDirectoryButton } from '../dialogs/CreateDirectoryButton';
import type { PathEntry } from '../records';

export type BreadcrumbBarProps = {
  onClickBreadcrumb: (pathEntry?: PathEntry) => void;
  variant?: 'page' | 'dialog';
  loadingState?: LoadingState;
};

/** The shown path, with the new-folder button where the folder may be changed. */
export function BreadcrumbBar({ onClickBreadcrumb, variant = 'page', loadingState }: BreadcrumbBarProps) {
  const { path } = useContext(PathContext);
  const { currentDir } = useContext(CurrentDirContext);
  // Without a current folder, or without edit permission on it, there is no button.
  const action = currentDir?.permissions.edit ? (
    <CreateDirectoryButton variant={variant} component="iconButton" />
  ) : undefined;
  // In a dialog the bar sticks to the top; its background and z-index keep entries scrolling
  // beneath from showing through.
  return (
    <FilesBreadcrumbs
      path={path}
      onClickBreadcrumb={onClickBreadcrumb}
      variant={variant}
      loadingState={loadingState}
      secondaryAction={action}
      sx={
        variant === 'dialog'
          ? { position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.paper', mb: 1 }
          : undefined
      }
    />
  );
}
