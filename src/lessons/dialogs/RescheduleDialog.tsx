/*
 * Collects a new day, start and place for a lesson and hands the caller one move request together
 * with the chosen place. The fields live in the form, which reports each change back; this
 * component keeps the last reported values and reads them on submit. Day and time are kept apart,
 * each as a full Date, and only the request builder joins them, taking the day from one and the
 * clock time from the other. Depending on a feature flag, submitting also waits until the room
 * lists have loaded.
 */
import { Button } from '@mui/material';
import { useState } from 'react';
import { LoadingState } from '../../api';
import { AppDialog, LoadingButton, useSnackbar } from '../../components';
import { useTranslation } from '../../i18n';
import { useFeatures } from '../../session';
import { parseTimestamp, type DateString, type TimeString } from '../../utils';
import type { AttendanceCellType } from '../attendance/cellRules';
import { useLessonEntry } from '../attendance/LessonEntryContext';
import type { LessonUpdateRequest } from '../lessonUpdates';
import type { Lesson } from '../records';
import type { AppointmentLocation, AppointmentRoom } from '../vouchers/records';
import { buildMoveRequest } from './lessonDialogRequests';
import { RescheduleForm } from './RescheduleForm';

/** The place chosen in the form, with the names it showed. */
export type ReschedulePlace = { location: AppointmentLocation | null; room: AppointmentRoom | null };

export type RescheduleDialogProps = {
  open: boolean;
  type: AttendanceCellType | string;
  lesson: Lesson;
  /** The proposed new day. */
  date: DateString;
  /** The proposed new start; the lesson's start when absent. */
  timeStart?: TimeString;
  /**
   * The request carries only ids, so the place goes along to give the caller the names as well.
   */
  onLessonsAction: (request: LessonUpdateRequest, place: ReschedulePlace) => void;
  onClose: () => void;
};

/**
 * An invalid Date is still truthy. Mapping it to null lets the one check in submit cover empty and
 * unreadable fields alike.
 */
const valid = (date: Date | null) => (date && !Number.isNaN(date.getTime()) ? date : null);

function lessonPlace({ location, locationId, room, roomId }: Lesson): ReschedulePlace {
  // A room counts only within a location, so without a location id a room id on the lesson is
  // dropped too.
  if (!locationId) return { location: null, room: null };
  return {
    location: { id: locationId, name: location ?? '' },
    room: roomId ? { id: roomId, name: room ?? '', locationId } : null,
  };
}

/**
 * Moves an appointment or a participant's lesson to another day, time and place. It hands its
 * request on and waits, pending, until its caller closes it.
 */
export function RescheduleDialog({
  open,
  type,
  lesson,
  date,
  timeStart,
  onLessonsAction,
  onClose,
}: RescheduleDialogProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { lessons: features } = useFeatures();
  const { lessonEntry } = useLessonEntry();
  // Computed once per mount: a later change of date or timeStart does not reach the fields. If the
  // joined text cannot be parsed, both fields start empty and submit refuses until they are
  // filled.
  const [initial] = useState(() => valid(parseTimestamp(`${date} ${timeStart ?? lesson.timeStart}`)));
  const [day, setDay] = useState<Date | null>(initial);
  const [time, setTime] = useState<Date | null>(initial);
  const [place, setPlace] = useState<ReschedulePlace>(() => lessonPlace(lesson));
  // Matters only while room selection is switched on; otherwise the button ignores it.
  const [roomsReady, setRoomsReady] = useState(false);
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);

  const submit = () => {
    if (state === LoadingState.Pending) return;
    // The state is still idle here, so the user can fill in the missing field and submit again.
    if (!day || !time) {
      addSnack?.({ variant: 'error', message: t('screens.myLessons.rescheduleDialog.timeAndDateRequired') });
      return;
    }
    // Nothing in this component sets the state back, so a further move needs a freshly mounted
    // dialog.
    setState(LoadingState.Pending);
    onLessonsAction(
      buildMoveRequest({
        type,
        lesson,
        entry: lessonEntry,
        date: day,
        time,
        locationId: place.location?.id ?? null,
        roomId: place.room?.id ?? null,
      }),
      place,
    );
  };

  return (
    <AppDialog
      open={open}
      title={t('screens.myLessons.rescheduleDialog.title')}
      onClose={onClose}
      containsInputs
      actions={
        <>
          <Button data-testid="closeRescheduleDialog" onClick={onClose}>
            {t('general.button.close')}
          </Button>
          <LoadingButton
            data-testid="submitRescheduleDialog"
            label={t('general.button.rescheduleEvent')}
            loadingState={state}
            disabled={features.rescheduleRoomSelection === true && !roomsReady}
            onClick={submit}
          />
        </>
      }
    >
      <RescheduleForm
        rescheduleDate={initial}
        rescheduleTime={initial}
        onChangeDate={(next) => setDay(valid(next))}
        onChangeTime={(next) => setTime(valid(next))}
        defaultLocationId={lesson.locationId ?? null}
        defaultRoomId={lesson.roomId ?? null}
        onResolved={() => setRoomsReady(true)}
        onChangeLocation={(location) => {
          // Another place brings its own room, or none.
          setPlace({ location, room: null });
          // With a location chosen, submitting waits for the next onResolved, since its rooms have
          // yet to load; with none there is nothing to wait for.
          setRoomsReady(location === null);
        }}
        onChangeRoom={(room) => setPlace((chosen) => ({ ...chosen, room }))}
      />
    </AppDialog>
  );
}
