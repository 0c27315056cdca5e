/*
 * Draws the labelled circular progress, either centred over its parent or in the normal flow. The
 * centred form is absolutely positioned, so the parent must be a positioned element, as a MUI
 * button is.
 */
import { CircularProgress, type CircularProgressProps } from '@mui/material';
import { useTranslation } from '../../i18n';

export type LoadingSpinnerProps = {
  size?: number;
  /** "button": centred over its parent (the label of a disabled button); "standalone": in the flow. */
  variant?: 'button' | 'standalone';
  color?: CircularProgressProps['color'];
  /**
   * Moves the centred spinner right, in pixels: size 24 with offsetX 3 gives a left margin of -12
   * + 3 = -9px. The standalone variant ignores both offsets.
   */
  offsetX?: number;
  offsetY?: number;
};

export function LoadingSpinner({
  size = 24,
  variant = 'button',
  color = 'primary',
  offsetX = 0,
  offsetY = 0,
}: LoadingSpinnerProps) {
  const { t } = useTranslation();
  return (
    <CircularProgress
      aria-label={t('components.loading.loading')}
      size={size}
      color={color}
      data-testid="loadingCircle"
      sx={
        variant === 'button'
          ? {
              position: 'absolute',
              top: '50%',
              left: '50%',
              mt: `${-size / 2 + offsetY}px`,
              ml: `${-size / 2 + offsetX}px`,
            }
          : undefined
      }
    />
  );
}
