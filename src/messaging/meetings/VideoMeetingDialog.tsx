import { Box, Button, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import {
  getAppIsActive,
  getMeetingLinks,
  isAndroid,
  isIos,
  isMobile,
  isNative,
  LoadingState,
  useResource,
} from '../../api';
import { AlertBox, AlertSnackbar, AppDialog, LoadingButton, TextLink, useSnackbar } from '../../components';
import { useTranslation } from '../../i18n';
import { fetchVideoMeeting } from './api';
import { buildMeetingAddresses, isMeetingStartAllowed } from './meetingAddress';
import { openMeetingWindow, openVideoMeeting, type MeetingOpening } from './openVideoMeeting';
import type { MeetingModule, VideoMeeting } from './records';
import { StoreBadgeLink } from './StoreBadgeLink';

/** How often an open dialog checks whether the lesson may start. */
export const START_CHECK_MS = 1000;
/** How long the meeting app has to take over before the app asks whether it is still in front. */
export const APP_TAKEOVER_MS = 1000;

export type NetiquetteLinkEvent = MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>;

export type VideoMeetingDialogProps = {
  open: boolean;
  closeDialog: () => void;
  /** For an online lesson. */
  lessonUUID?: string;
  /** For a conversation's video call. */
  conversationUUID?: string;
  /** The lesson's local start; without it the meeting may start at any time. */
  eventStartDate?: Date | null;
  displayNetiquetteCheckbox?: boolean;
  handleOpenNetiquette?: (event: NetiquetteLinkEvent) => void;
};

/** Explains the meeting platform and opens the lesson's or conversation's meeting. */
export function VideoMeetingDialog({
  open,
  closeDialog,
  lessonUUID,
  conversationUUID,
  eventStartDate,
  displayNetiquetteCheckbox = false,
  handleOpenNetiquette,
}: VideoMeetingDialogProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const module: MeetingModule = lessonUUID ? 'lessons' : 'chat';
  const startTime = lessonUUID ? eventStartDate?.getTime() : undefined;
  const [startAllowed, setStartAllowed] = useState(true);
  const [ticked, setTicked] = useState(false);
  // The tab that Start opened for a meeting still being fetched; null when it never opened.
  const pendingStartRef = useRef<{ meetingWindow: Window | null } | null>(null);
  const takeoverTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dropPendingStart = () => {
    pendingStartRef.current?.meetingWindow?.close();
    pendingStartRef.current = null;
  };

  const {
    state,
    data: meeting,
    load,
    reload,
  } = useResource<VideoMeeting>({
    onLoaded: (fetched) => {
      const pending = pendingStartRef.current;
      pendingStartRef.current = null;
      if (pending) follow(openVideoMeeting(fetched.host, fetched.room, pending.meetingWindow ?? undefined));
    },
  });

  // An address the server's values would bend counts as a failed fetch: the error shows, Start retries.
  const loadMeeting = useCallback(
    async (signal?: AbortSignal) => {
      try {
        const fetched = await fetchVideoMeeting(module, lessonUUID, conversationUUID, signal);
        if (!buildMeetingAddresses(fetched.host, fetched.room)) {
          throw new Error(`Refused the meeting address of the server: ${JSON.stringify(fetched)}`);
        }
        return fetched;
      } catch (failure) {
        dropPendingStart();
        throw failure;
      }
    },
    [module, lessonUUID, conversationUUID],
  );

  const allowsStart = useCallback(
    () => startTime === undefined || isMeetingStartAllowed(new Date(startTime)),
    [startTime],
  );

  // Each opening starts with a fresh check of the start.
  const [seenOpen, setSeenOpen] = useState(false);
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open) setStartAllowed(allowsStart());
  }

  // While open, the start is checked every second; the value changes only when the result does.
  useEffect(() => {
    if (!open) return undefined;
    const interval = setInterval(() => setStartAllowed(allowsStart()), START_CHECK_MS);
    return () => clearInterval(interval);
  }, [open, allowsStart]);

  // Each opening fetches the meeting; once closed, nothing of a running start opens any more.
  useEffect(() => {
    if (!open) return undefined;
    load(loadMeeting);
    return () => {
      dropPendingStart();
      clearTimeout(takeoverTimerRef.current);
    };
  }, [open, load, loadMeeting]);

  // Inside the phone shell the app leaves the front when the meeting app takes over.
  const awaitTakeover = () => {
    clearTimeout(takeoverTimerRef.current);
    takeoverTimerRef.current = setTimeout(() => {
      getAppIsActive().then(
        (stillActive) => {
          if (!stillActive) closeDialog();
          else addSnack?.({ variant: 'error', message: t('screens.myLessons.onlineLesson.videoChatFailed') });
        },
        (error: unknown) => {
          console.error(error);
          closeDialog();
        },
      );
    }, APP_TAKEOVER_MS);
  };

  function follow(opening: MeetingOpening) {
    if (opening === 'browserTab') closeDialog();
    else if (opening === 'meetingApp' && isNative()) awaitTakeover();
  }

  const start = () => {
    if (state === LoadingState.Rejected) {
      // Opened within the click, the tab waits for the meeting that is fetched again.
      dropPendingStart();
      pendingStartRef.current = { meetingWindow: openMeetingWindow() };
      reload();
      return;
    }
    if (meeting) follow(openVideoMeeting(meeting.host, meeting.room));
  };

  const isLesson = module === 'lessons';
  const showCheckbox = isLesson && displayNetiquetteCheckbox;
  const { chromeDownloadPage, edgeDownloadPage } = getMeetingLinks();
  const mobile = isMobile();
  return (
    <AppDialog
      open={open}
      maxWidth="xs"
      title={t(isLesson ? 'screens.myLessons.onlineLesson.title' : 'screens.videoCall.startCallTitle')}
      onClose={closeDialog}
      onExited={() => setTicked(false)}
      data-testid="videoMeetingDialog"
      actions={
        <>
          <Button onClick={closeDialog} data-testid="closeDialog">
            {t('general.button.close')}
          </Button>
          <LoadingButton
            label={t('general.button.start')}
            loadingState={state}
            disabled={(showCheckbox && !ticked) || !startAllowed}
            onClick={start}
            data-testid="startVideochat"
          />
        </>
      }
    >
      {!startAllowed && (
        <AlertBox type="info" noGutter sx={{ mb: 2 }}>
          {t('screens.myLessons.onlineLesson.startLessonInfo')}
        </AlertBox>
      )}
      <Typography gutterBottom>
        {t(isLesson ? 'screens.myLessons.onlineLesson.jitsiInfo' : 'screens.videoCall.jitsiInfo')}
      </Typography>
      {mobile ? (
        <Typography gutterBottom>
          {t(isLesson ? 'screens.myLessons.onlineLesson.jitsiAppInfo' : 'screens.videoCall.jitsiAppInfo')}
        </Typography>
      ) : (
        <Typography gutterBottom>
          {t('screens.myLessons.onlineLesson.jitsiBrowserTip.part1')}{' '}
          <TextLink href={chromeDownloadPage}>{t('general.googleChrome')}</TextLink>
          {t('screens.myLessons.onlineLesson.jitsiBrowserTip.part2')}{' '}
          <TextLink href={edgeDownloadPage}>{t('general.microsoftEdge')}</TextLink>{' '}
          {t('screens.myLessons.onlineLesson.jitsiBrowserTip.part3')}
        </Typography>
      )}
      {isAndroid() && <StoreBadgeLink system="android" />}
      {isIos() && <StoreBadgeLink system="ios" />}
      {showCheckbox && (
        <Box sx={{ mt: 1 }}>
          <FormControlLabel
            control={
              <Checkbox
                id="netiquetteCheckbox"
                checked={ticked}
                onChange={(event) => setTicked(event.target.checked)}
                slotProps={{ input: { 'data-testid': 'netiquetteCheckbox' } as object }}
              />
            }
            label={
              <>
                {t('screens.myLessons.onlineLesson.netiquetteCheckbox.part1')}{' '}
                <TextLink
                  component="span"
                  variant="inherit"
                  dataTestId="openNetiquette"
                  onClick={(event) => handleOpenNetiquette?.(event)}
                >
                  {t('screens.myLessons.onlineLesson.netiquetteCheckbox.part2')}
                </TextLink>{' '}
                {t('screens.myLessons.onlineLesson.netiquetteCheckbox.part3')}
              </>
            }
          />
        </Box>
      )}
      {state === LoadingState.Rejected && (
        <AlertSnackbar
          variant="error"
          message={t('screens.myLessons.onlineLesson.error')}
          gutterBottomFooter
        />
      )}
    </AppDialog>
  );
}
