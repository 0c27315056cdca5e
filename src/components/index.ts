export { AlertSnackbar, type AlertSnackbarProps } from './snackbar/AlertSnackbar';
export { DEFAULT_SNACK_DURATION, type Snack, type SnackAction, type SnackVariant } from './snackbar/Snack';
export { SnackbarProvider, useSnackbar, type SnackbarContextValue } from './snackbar/SnackbarProvider';
export {
  initialSnackbarState,
  SnackbarActionType,
  snackbarQueueReducer,
  type SnackbarAction,
  type SnackbarState,
} from './snackbar/snackbarQueueReducer';

export { AppDialog, type AppDialogProps } from './dialogs/AppDialog';
export { ConfirmationDialog, type ConfirmationDialogProps } from './dialogs/ConfirmationDialog';
export { useDialogFocus } from './dialogs/useDialogFocus';

export { AlertBox, type AlertBoxProps, type AlertBoxSpacing, type AlertSeverity } from './alerts/AlertBox';
export {
  ErrorAlert,
  getErrorAlertTexts,
  type ErrorAlertProps,
  type ErrorAlertTexts,
} from './alerts/ErrorAlert';
export { HelpButton, type HelpButtonProps } from './alerts/HelpButton';

export { InlineLoading, type InlineLoadingProps } from './loading/InlineLoading';
export { lazyComponent, type LazyComponent } from './loading/lazyComponent';
export { LoadingButton, type LoadingButtonProps } from './loading/LoadingButton';
export { LoadingSpinner, type LoadingSpinnerProps } from './loading/LoadingSpinner';
export { describeLoadingError, PageLoading, type PageLoadingProps } from './loading/PageLoading';

export { CollapseTitle, type CollapseTitleProps } from './lists/CollapseTitle';
export { DropZoneOverlay, type DropZoneOverlayProps } from './lists/DropZoneOverlay';
export { IconMenuItem, type IconMenuItemProps, type PaletteColorName } from './lists/IconMenuItem';
export { ListChevron } from './lists/ListChevron';
export { ListTitle, type ListTitleProps } from './lists/ListTitle';
export { OptionsMenu, type OptionsMenuProps } from './lists/OptionsMenu';
export { Section, type SectionProps } from './lists/Section';
export { SectionTitle } from './lists/SectionTitle';
export { useDocumentOffset } from './lists/useDocumentOffset';

export { DatePickerField, type DatePickerFieldProps } from './forms/DatePickerField';
export { DatePickerLocalization } from './forms/DatePickerLocalization';
export { RequiredFieldsNote } from './forms/RequiredFieldsNote';
export { SimpleSelect, type SelectOption, type SimpleSelectProps } from './forms/SimpleSelect';

export { RefreshButton, type RefreshButtonProps } from './RefreshButton';

export { CopyButton, type CopyButtonProps } from './clipboard/CopyButton';
export { COPIED_NOTICE_MS, useClipboard, type ClipboardWriter } from './clipboard/useClipboard';

export { isLinkableUrl } from './links/isLinkableUrl';
export { LinkifiedText, type LinkifiedTextProps } from './links/LinkifiedText';
export { TextLink, type TextLinkProps } from './links/TextLink';

export { LegalTextButton, type LegalTextButtonProps } from './markdown/LegalTextButton';
export { MarkdownComponents } from './markdown/MarkdownComponents';
export { MarkdownDialog, type MarkdownDialogProps } from './markdown/MarkdownDialog';

export { CenteredLayout, type CenteredLayoutProps } from './CenteredLayout';

export { AliasProvider, useAlias } from './navigation/AliasProvider';
export { useNavigation, type Navigation, type NavigationTarget } from './navigation/useNavigation';
export {
  useReplaceSearchParams,
  type SearchParamsUpdate,
  type SetReplacedSearchParams,
} from './navigation/useReplaceSearchParams';

export {
  blinkHighlightSx,
  ellipsisSx,
  lineClampSx,
  listItemTextSx,
  plainBodyTextSx,
  tintedBackgroundSx,
  twoLineClampSx,
  uppercaseTitleSx,
  visuallyHiddenSx,
  zebraListSx,
  type Style,
} from './styles';

export * from './codes';
