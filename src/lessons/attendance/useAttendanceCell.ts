/*
 * Holds the state of one action cell of the attendance list and turns a tap into either a dialog,
 * a jump to another day or a request. A tap goes through `handle`, where `getTapOutcome` decides
 * what happens; outcomes that change data go on to `apply`, which builds the request, and to
 * `send`, which posts it. While a request runs, its entries are marked in the shared pending list,
 * and the answer goes back through `processResult`. The dialogs themselves are rendered by the
 * caller from the returned flags and callbacks.
 */
import { useState } from 'react';
import { useSnackbar } from '../../components';
import { useTranslation } from '../../i18n';
import { useMountedRef } from '../../session';
import { getLessonFocusId } from '../../utils';
import { postLessonUpdate } from '../api';
import type { LessonUpdateRequest } from '../lessonUpdates';
import { AttendanceMode, LessonSearchParam, TeacherLessonView } from '../lessonViews';
import { useDateRange } from '../navigation/DateRangeContext';
import { useLesson } from '../teacher/LessonProvider';
import { useLessons } from '../teacher/LessonsProvider';
import type { AttendanceModeParam } from './attendanceSettings';
import {
  AttendanceCellType,
  buildLessonUpdate,
  describeCellScope,
  getEntriesToMark,
  getTapOutcome,
  isCellDisabled,
} from './cellRules';
import type { LessonActionDialogProps } from './LessonActionDialog';
import { useLessonAttendance } from './LessonAttendanceProvider';
import { useLessonEntry } from './LessonEntryContext';
import { usePendingLessons } from './PendingLessonsProvider';

/** A change waiting for the teacher's confirmation. */
export type PendingConfirmation = { mode: AttendanceMode; param: AttendanceModeParam };

/**
 * Anything thrown that is not an `Error`, or an `Error` with an empty message, gives the fallback
 * text.
 */
function failureMessage(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

/** The state and the actions of one action cell. */
export function useAttendanceCell(type: AttendanceCellType) {
  const { t } = useTranslation();
  const { activeMode, activeModeParam = {} } = useLessonAttendance();
  const { addSnack } = useSnackbar();
  const { changeDate } = useDateRange();
  const { lessons } = useLessons();
  const { lesson } = useLesson();
  const { lessonEntry: entry } = useLessonEntry();
  const { pendingLessonUUIDs, addPendingLessonUUID, removePendingLessonUUID, processResult } =
    usePendingLessons();
  const mountedRef = useMountedRef();

  const [busy, setBusy] = useState(false);
  const [actionDialogOpen, setActionDialogOpen] = useState(false);
  const [confirmation, setConfirmation] = useState<PendingConfirmation | null>(null);
  const [futureWarningOpen, setFutureWarningOpen] = useState(false);
  const [schedulePlanningOpen, setSchedulePlanningOpen] = useState(false);
  const [finalizeOpen, setFinalizeOpen] = useState(false);
  /** The online dialog's new value while it is open. */
  const [onlineValue, setOnlineValue] = useState<boolean | null>(null);
  /** The reschedule dialog's proposed day while it is open. */
  const [rescheduleDay, setRescheduleDay] = useState<string | null>(null);

  // Computed anew on each render, so `disabled`, the tap outcome and the entries to mark all
  // follow from the same view of the lessons and the pending list.
  const scope = describeCellScope({ type, lesson, lessons, entry, pendingLessonUUIDs });
  const participant = type === AttendanceCellType.OCCUPANCY;
  const disabled = isCellDisabled(activeMode, activeModeParam, scope);

  // A 'moved' request leaves the dialogs open until the answer is there; any other action closes
  // the action dialog and the confirmation at once and runs in the background.
  const send = async (request: LessonUpdateRequest, cancellationCategoryNameShort?: string) => {
    if (request.action !== 'moved') {
      setActionDialogOpen(false);
      setConfirmation(null);
    }
    setBusy(true);
    // Taken once before the request: the failure branch must unmark exactly what was marked here,
    // even if the lessons have changed meanwhile.
    const marked = getEntriesToMark(request.action, scope);
    addPendingLessonUUID(marked);
    // The pending list and the lessons outlive the row: a row scrolled away or redrawn still gets its
    // answer into them, so that no entry stays marked and its new state shows.
    try {
      const answer = await postLessonUpdate(request);
      // The category name is added only when the caller gave one, so an undefined value never
      // overwrites a field of the answer.
      processResult(
        cancellationCategoryNameShort === undefined ? answer : { ...answer, cancellationCategoryNameShort },
      );
    } catch (failure) {
      removePendingLessonUUID(marked);
      addSnack?.({ variant: 'error', message: failureMessage(failure, t('general.error.tryAgainLater')) });
    }
    // From here on only the row's own state is touched, which is pointless once the row is gone. A
    // failed request gets here as well, so its dialogs close too and the snack alone reports the
    // error.
    if (!mountedRef.current) return;
    setBusy(false);
    setConfirmation(null);
    setRescheduleDay(null);
    setActionDialogOpen(false);
  };

  const apply = (mode: AttendanceMode, param: AttendanceModeParam) => {
    // Moving and scheduling continue in a further dialog, so the action dialog stays open for
    // them.
    if (mode !== AttendanceMode.MOVED && mode !== AttendanceMode.SCHEDULE) setActionDialogOpen(false);
    if (mode === AttendanceMode.MOVED) {
      // Nothing is sent yet: this only opens the reschedule dialog, whose request arrives later
      // through `sendRequest`. A missing or empty date proposes the lesson's own day.
      setRescheduleDay(param.date || lesson.date);
      return;
    }
    const update = buildLessonUpdate(mode, param, type, lesson, entry);
    // No update means there is nothing to send. The promise can be dropped because `send` catches
    // a failed post itself.
    if (update) void send(update.request, update.cancellationCategoryNameShort);
  };

  // Shows the day the entry was moved to, as a range of that single day. With `focused` it also
  // switches to the list view and passes the id of the moved lesson to focus in the query. Does
  // nothing without a rescheduled day.
  const showMovedDay = (focused: boolean) => {
    const day = entry?.rescheduledDate;
    if (!day || !changeDate) return;
    if (!focused) {
      changeDate(day, day);
      return;
    }
    const query = new URLSearchParams();
    query.set(
      LessonSearchParam.FOCUS_ID,
      getLessonFocusId({ id: lesson.id, moved: true, originalDate: day }),
    );
    changeDate(day, day, TeacherLessonView.LIST, query);
  };

  /** A tap in the mode, or the mode chosen in the action dialog. */
  const handle = (mode: AttendanceMode, param: AttendanceModeParam = {}) => {
    switch (getTapOutcome(mode, scope)) {
      case 'actionDialog':
        setActionDialogOpen(true);
        return;
      case 'confirmation':
        setConfirmation({ mode, param });
        return;
      case 'showMovedDay':
        showMovedDay(false);
        return;
      case 'focusMovedLesson':
        showMovedDay(true);
        return;
      case 'movedCopyInfo':
        addSnack?.({ variant: 'info', message: t('screens.myLessons.rescheduleDialog.resetOriginalLesson') });
        return;
      case 'futureWarning':
        setFutureWarningOpen(true);
        return;
      case 'schedulePlanningDialog':
        setSchedulePlanningOpen(true);
        return;
      case 'finalizeDialog':
        setFinalizeOpen(true);
        return;
      case 'onlineLessonDialog':
        // A missing `online` becomes false rather than null, because null means that the dialog is
        // closed.
        setOnlineValue(Boolean(param.online));
        return;
      // Both outcomes share `apply`, which opens the reschedule dialog for the moved mode and
      // sends a request for the others.
      case 'rescheduleDialog':
      case 'send':
        apply(mode, param);
        return;
      default:
        // The dialogs of the other outcomes are not offered: their cells and entries are disabled.
        return;
    }
  };

  // `disabled` is checked only here; a choice in the action dialog calls `handle` directly and is
  // limited by the disable flags below.
  const tap = () => {
    if (!disabled) handle(activeMode, activeModeParam);
  };

  const actionDialog: LessonActionDialogProps = {
    open: actionDialogOpen,
    onClose: () => setActionDialogOpen(false),
    onSelect: handle,
    title: t('screens.myLessons.actionDialog.selectAction'),
    hideDialogMode: true,
    disableRescheduleDatePicker: true,
    disablePlanOnline: type === AttendanceCellType.DATE,
    disableSchedule: type === AttendanceCellType.DATE,
    disableReschedule: type === AttendanceCellType.DATE,
    disableInput: !scope.hasOpen,
    disableReset: scope.nothingToReset,
    disableFinalize: scope.nothingToReset || scope.finalizationBlocked,
    movedToDate: participant ? entry?.rescheduledDate : undefined,
    movedFromDate: type === AttendanceCellType.DATE ? undefined : lesson.originalDate,
    onlineLessonState: scope.onlineState,
    lessonId: lesson.id,
  };

  return {
    disabled,
    pending: scope.pending,
    busy,
    tap,
    actionDialog,
    confirmation,
    // Goes straight to `apply` instead of `handle`, since the question raised by the tap outcome
    // has now been answered.
    confirm: () => confirmation && apply(confirmation.mode, confirmation.param),
    cancelConfirmation: () => {
      setConfirmation(null);
      setBusy(false);
    },
    futureWarningOpen,
    closeFutureWarning: () => setFutureWarningOpen(false),
    schedulePlanningOpen,
    /** A planning that closes with a result (saved or discarded) closes the action dialog as well. */
    closeSchedulePlanning: (saved?: boolean) => {
      setSchedulePlanningOpen(false);
      // False counts as a result too; only a close without an argument leaves the action dialog
      // open.
      if (saved !== undefined) setActionDialogOpen(false);
    },
    finalizeOpen,
    acceptFinalize: () => apply(AttendanceMode.FINALIZE, {}),
    closeFinalize: () => setFinalizeOpen(false),
    onlineValue,
    closeOnline: () => setOnlineValue(null),
    rescheduleDay,
    closeReschedule: () => setRescheduleDay(null),
    /** The request of the online or the reschedule dialog. */
    sendRequest: (request: LessonUpdateRequest) => void send(request),
  };
}
