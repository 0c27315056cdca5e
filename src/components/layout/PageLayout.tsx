/*
 * Stacks header, subheader, content and footer in a column at least as tall as the app, and
 * decides which of them appear. The online and update states are read once here and go both to the
 * header's status bars and to the subheader's sticky offset, so the two agree on which bars are
 * visible. While loading, PageLoading takes the place of the children, but the frame around them
 * stays.
 */
import { Box } from '@mui/material';
import type { DragEvent, ReactNode } from 'react';
import { PageLoading } from '../loading/PageLoading';
import { FontWeightPreloader } from './FontWeightPreloader';
import { PageContent, type PageContentProps } from './PageContent';
import { PageHeader } from './PageHeader';
import { getStickyTopOffset } from './stickyOffsets';
import { StickyFooter } from './StickyFooter';
import { StickySubheader } from './StickySubheader';
import { useOnlineStatus } from './useOnlineStatus';
import { useUpdateRequired } from './useUpdateRequired';

export type PageLayoutProps = {
  title?: string;
  subtitle?: string;
  /** A text or an element at the right end of the app bar. */
  message?: ReactNode;
  /**
   * Dropped when noHeader is set, even if given.
   */
  subheader?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  /** Placed ahead of the content and shown also while loading. */
  staticContent?: ReactNode;
  logOutButton?: boolean;
  backArrowToHome?: boolean;
  onBack?: () => void;
  /**
   * Removes the status bars along with the app bar, since PageHeader renders both.
   */
  noHeader?: boolean;
  isLoading?: boolean;
  /**
   * Like error and onRetry, it matters only while isLoading is true; after a failure isLoading
   * must stay set, or the children are shown instead.
   */
  loadingFailed?: boolean;
  error?: unknown;
  onRetry?: () => void;
  maxWidth?: PageContentProps['maxWidth'];
  noGutterBottom?: boolean;
  /** Files dropped on the content; only taken while the files module is enabled. */
  onDrop?: (event: DragEvent<HTMLElement>) => void;
};

/** The frame of every screen of a logged-in user. */
export function PageLayout({
  title,
  subtitle,
  message,
  subheader,
  footer,
  children,
  staticContent,
  logOutButton = false,
  backArrowToHome = true,
  onBack,
  noHeader = false,
  isLoading = false,
  loadingFailed = false,
  error,
  onRetry,
  maxWidth = 'lg',
  noGutterBottom = false,
  onDrop,
}: PageLayoutProps) {
  const { online } = useOnlineStatus();
  const updateRequired = useUpdateRequired();
  const offline = !online;
  // Also turns off the content's top padding, so that the content begins directly below the
  // subheader.
  const withSubheader = !noHeader && subheader != null;

  // The column gives PageContent the spare height through its flexGrow, which pushes the footer to
  // the bottom on short pages. Where --app-height is not defined, 100vh applies.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'var(--app-height, 100vh)' }}>
      {!noHeader && (
        <PageHeader
          title={title}
          subtitle={subtitle}
          message={message}
          logOutButton={logOutButton}
          backArrowToHome={backArrowToHome}
          onBack={onBack}
          displayOfflineAlertBar={offline}
          displayDeprecatedAlertBar={updateRequired}
        />
      )}
      {withSubheader && (
        <StickySubheader top={getStickyTopOffset(offline, updateRequired)}>{subheader}</StickySubheader>
      )}
      <PageContent
        maxWidth={maxWidth}
        gutterTop={!withSubheader}
        noGutterBottom={noGutterBottom}
        onDrop={onDrop}
      >
        {staticContent}
        {isLoading ? <PageLoading loadingFailed={loadingFailed} error={error} onRetry={onRetry} /> : children}
      </PageContent>
      <FontWeightPreloader />
      {footer != null && <StickyFooter>{footer}</StickyFooter>}
    </Box>
  );
}
