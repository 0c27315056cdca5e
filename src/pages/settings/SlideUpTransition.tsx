import { Slide } from '@mui/material';
import type { TransitionProps } from '@mui/material/transitions';
import type { ReactElement, Ref } from 'react';

/** The entrance of a full-screen sheet: up from the bottom edge. */
export function SlideUpTransition({
  ref,
  ...props
}: TransitionProps & { children: ReactElement<unknown, string>; ref?: Ref<unknown> }) {
  return <Slide direction="up" ref={ref} {...props} />;
}
