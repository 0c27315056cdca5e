// The page frame: above the kit and the session, below the screens.
export { PageLayout, type PageLayoutProps } from './PageLayout';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { HeaderAppBar } from './HeaderAppBar';
export { StatusBars, type StatusBarsProps } from './StatusBars';
export { AlertAppBar, type AlertAppBarProps } from './AlertAppBar';
export { StickySubheader, type StickySubheaderProps } from './StickySubheader';
export { StickyFooter } from './StickyFooter';
export { PageContent, type PageContentProps } from './PageContent';
export { FontWeightPreloader } from './FontWeightPreloader';
export {
  denseToolbarHeight,
  getStickyTopOffset,
  offlineBarHeight,
  regularToolbarHeight,
  updateBarHeight,
  type StickyTopOffset,
} from './stickyOffsets';
export { useOnlineStatus } from './useOnlineStatus';
export { useDocumentTitle } from './useDocumentTitle';
export { useUpdateRequired } from './useUpdateRequired';
export { PublicFooter, type PublicFooterProps } from './PublicFooter';
export { FooterLanguageSwitch } from './FooterLanguageSwitch';
export { ModuleInvalidUrlPage, type ModuleInvalidUrlPageProps } from './ModuleInvalidUrlPage';
export { useModulePage } from './useModulePage';
