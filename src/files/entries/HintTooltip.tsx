import { Tooltip, type TooltipProps } from '@mui/material';

export type HintTooltipProps = Omit<TooltipProps, 'arrow'> & {
  disabled?: boolean;
  /** Along the anchor's edge. */
  offsetX?: number;
  /** Away from the anchor; the tooltip sits 40 px closer than the popper's default. */
  offsetY?: number;
};

/** A hint that shows at once on touch, never on keyboard focus, and not while disabled. */
export function HintTooltip({
  disabled,
  offsetX = 0,
  offsetY = 0,
  children,
  ...tooltipProps
}: HintTooltipProps) {
  return (
    <Tooltip
      arrow
      enterTouchDelay={0}
      disableFocusListener
      disableInteractive
      disableHoverListener={disabled}
      disableTouchListener={disabled}
      slotProps={{
        popper: { modifiers: [{ name: 'offset', options: { offset: [offsetX, offsetY - 40] } }] },
      }}
      {...tooltipProps}
    >
      {children}
    </Tooltip>
  );
}
