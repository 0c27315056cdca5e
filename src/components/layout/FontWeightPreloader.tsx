import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { isIos } from '../../api';

const PRELOAD_MS = 1_000;
const WEIGHTS = [400, 500, 700] as const;

// iOS fetches a font weight only when text first needs it, so bold titles would flash in late.
const preloadOnThisPlatform = isIos();
let weightsPreloaded = false;

/** On iOS, the first page frame of a run draws hidden text in each weight the app uses. */
export function FontWeightPreloader() {
  const [visible, setVisible] = useState(() => preloadOnThisPlatform && !weightsPreloaded);
  const hasRendered = useRef(false);

  useEffect(() => {
    if (hasRendered.current) weightsPreloaded = true;
    hasRendered.current = true;
    if (!visible) return;
    const timer = window.setTimeout(() => setVisible(false), PRELOAD_MS);
    return () => window.clearTimeout(timer);
  });

  useEffect(
    () => () => {
      weightsPreloaded = true;
    },
    [],
  );

  if (!visible) return null;
  return (
    <Box aria-hidden sx={{ width: 0, height: 0, overflow: 'hidden', visibility: 'hidden' }}>
      {WEIGHTS.map((weight) => (
        <Box
          key={weight}
          component="span"
          aria-hidden
          data-testid={`preload-font-weight-${weight}`}
          sx={{ fontWeight: weight }}
        >
          Font-Weight-{weight}
        </Box>
      ))}
    </Box>
  );
}
