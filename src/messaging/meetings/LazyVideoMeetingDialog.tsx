import { lazy, Suspense, useState } from 'react';
import type { VideoMeetingDialogProps } from './VideoMeetingDialog';

// The dialog is fetched the first time a meeting is to be started.
const VideoMeetingDialogChunk = lazy(async () => ({
  default: (await import('./VideoMeetingDialog')).VideoMeetingDialog,
}));

/**
 * The meeting dialog, mounted from its first opening on, so that later closings still run their
 * transition and the dialog's own clean-up.
 */
export function LazyVideoMeetingDialog(props: VideoMeetingDialogProps) {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <VideoMeetingDialogChunk {...props} />
    </Suspense>
  );
}
