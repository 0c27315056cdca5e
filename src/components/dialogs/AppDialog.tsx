import {
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
  type DialogProps,
  type SxProps,
  type Theme,
} from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { useDialogFocus } from './useDialogFocus';

export type AppDialogProps = {
  open: boolean;
  title: ReactNode;
  subtitle?: ReactNode;
  /** Dismissal without a button (backdrop, Escape); callers pass their Close or Cancel handler. */
  onClose?: () => void;
  actions?: ReactNode;
  children?: ReactNode;
  maxWidth?: 'xs' | 'sm' | 'md' | 'lg' | 'xl';
  onEntering?: () => void;
  onExited?: () => void;
  transitionDuration?: DialogProps['transitionDuration'];
  noPadding?: boolean;
  noPaddingBottom?: boolean;
  noPaddingOnSmall?: boolean;
  titleSelectable?: boolean;
  titleWordBreakAll?: boolean;
  noWrapTitle?: boolean;
  titleSx?: SxProps<Theme>;
  paperSx?: SxProps<Theme>;
  /** The dialog holds text fields: the content keeps room above the first field's label. */
  containsInputs?: boolean;
  contentRef?: Ref<HTMLDivElement>;
  /** The content takes the focus itself: a scrolling content without controls can then be scrolled by keys. */
  focusableContent?: boolean;
  slotProps?: DialogProps['slotProps'];
  /** The shown view of a dialog that swaps its content in place; a change moves the focus to the title. */
  focusKey?: unknown;
  'data-testid'?: string;
};

function asArray(sx: SxProps<Theme> | undefined) {
  return Array.isArray(sx) ? sx : [sx];
}

/** The app's dialog frame; the caller supplies every button. */
export function AppDialog({
  open,
  title,
  subtitle,
  onClose,
  actions,
  children,
  maxWidth = 'sm',
  onEntering,
  onExited,
  transitionDuration,
  noPadding,
  noPaddingBottom,
  noPaddingOnSmall,
  titleSelectable,
  titleWordBreakAll,
  noWrapTitle,
  titleSx,
  paperSx,
  containsInputs,
  contentRef,
  focusableContent,
  slotProps,
  focusKey,
  'data-testid': testId,
}: AppDialogProps) {
  const titleRef = useDialogFocus<HTMLHeadingElement>(open, focusKey);
  const transitionSlot = typeof slotProps?.transition === 'object' ? slotProps.transition : undefined;
  const paperSlot = typeof slotProps?.paper === 'object' ? slotProps.paper : undefined;
  return (
    <Dialog
      open={open}
      onClose={onClose}
      maxWidth={maxWidth}
      fullWidth
      scroll="paper"
      transitionDuration={transitionDuration}
      data-testid={testId}
      slotProps={{
        ...slotProps,
        // The caller's own slot settings are kept; the named properties are added on top.
        transition: {
          ...transitionSlot,
          ...(onEntering && { onEntering }),
          ...(onExited && { onExited }),
        },
        paper: {
          ...paperSlot,
          sx: [
            { m: { xs: 1, sm: 4 }, width: { xs: 'calc(100% - 16px)', sm: 'calc(100% - 64px)' } },
            ...asArray(paperSlot?.sx as SxProps<Theme> | undefined),
            ...asArray(paperSx),
          ],
        },
      }}
    >
      <DialogTitle
        ref={titleRef}
        tabIndex={-1}
        sx={[
          {
            '&:focus': { outline: 'none' },
            userSelect: titleSelectable ? 'text' : 'none',
            wordBreak: titleWordBreakAll ? 'break-all' : 'break-word',
            ...(noWrapTitle && { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
          },
          ...asArray(titleSx),
        ]}
      >
        {title}
        {subtitle && (
          <Typography variant="body2" component="span" color="text.secondary" sx={{ display: 'block' }}>
            {subtitle}
          </Typography>
        )}
      </DialogTitle>
      <DialogContent
        ref={contentRef}
        tabIndex={focusableContent ? 0 : undefined}
        sx={{
          ...(containsInputs && { pt: '8px !important' }),
          ...(noPaddingOnSmall && { p: { xs: 0, sm: '20px 24px' } }),
          ...(noPaddingBottom && { pb: 0 }),
          ...(noPadding && { p: 0 }),
        }}
      >
        {children}
      </DialogContent>
      {actions && <DialogActions>{actions}</DialogActions>}
    </Dialog>
  );
}
