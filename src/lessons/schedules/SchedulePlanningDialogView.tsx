/*
 * Loads the schedules of one class, lets the user change them locally and saves the whole list at
 * once. The list lives in useSchedules; rows and editor reach it through the planning context,
 * whose setters also mark the planning as changed. That mark brings up the Save button and makes
 * closing ask first. Loading must finish before anything can be edited, since keys, permission and
 * series end come from the answer.
 */
import { Button, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LoadingState, useResource } from '../../api';
import {
  AlertBox,
  AppDialog,
  ConfirmationDialog,
  ErrorAlert,
  InlineLoading,
  LoadingButton,
  useSnackbar,
} from '../../components';
import { useTranslation } from '../../i18n';
import { LabeledCheckbox } from '../../messaging';
import { getDayOfWeek, normalizeTime, type TimeString } from '../../utils';
import { fetchClassSchedules, saveClassSchedules } from './api';
import { createNewSchedule, type PlanningLesson } from './createNewSchedule';
import { groupSchedules, hasMultipleSchedules } from './groupSchedules';
import { LastScheduleNote } from './LastScheduleNote';
import { NewScheduleButton } from './NewScheduleButton';
import {
  toScheduleItems,
  type ClassSchedule,
  type ClassScheduleItem,
  type ClassSchedulesResponse,
} from './records';
import { ScheduleEditorDialog } from './ScheduleEditorDialog';
import { ScheduleGroupList } from './ScheduleGroupList';
import { SchedulePlanningProvider, type SchedulePlanningContextValue } from './SchedulePlanningContext';
import { sortSchedules } from './schedulesReducer';
import { findLastSchedule, mondayAfter } from './seriesRules';
import { useSchedules } from './useSchedules';

/** A slot chosen in the calendar, planned as a new schedule from its day on. */
export type InitialNewSchedule = { dateStart: Date; timeStart: TimeString; timeEnd: TimeString };

export type SchedulePlanningDialogProps = {
  /** A lesson of the planned class. */
  lesson: PlanningLesson;
  /** True after a save, false when changes were discarded, nothing when there were none. */
  onClose: (saved?: boolean) => void;
  initialNewSchedule?: InitialNewSchedule;
  /** Receives the schedules exactly as saved, and the lesson's subject. */
  onSubmitCallback?: (schedules: ClassScheduleItem[], subject?: string) => void;
};

type Loaded = { editable: boolean; seriesHasEnd: boolean };

/**
 * The schedules of a lesson's class in sections "from <date>": schedules still to come can be changed
 * or removed, removed ones restored and new ones added; nothing reaches the server before Save.
 */
export function SchedulePlanningDialogView({
  lesson,
  onClose,
  initialNewSchedule,
  onSubmitCallback,
}: SchedulePlanningDialogProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { schedules, setSchedules, setSchedule, updateSchedule } = useSchedules();
  // The planning stays with the class and the slot it was opened for.
  const [opening] = useState(() => ({ classId: lesson.classId, initialNewSchedule }));
  // Highest key given out so far, kept in a ref because handing out a key must not cause a render.
  const lastKey = useRef(-1);
  // Null until the answer is in; until then neither editing nor the list is offered.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [changed, setChanged] = useState(false);
  const [showPast, setShowPast] = useState(false);
  const [adding, setAdding] = useState<ClassSchedule | null>(null);
  const [discarding, setDiscarding] = useState(false);
  const [saveState, setSaveState] = useState<LoadingState>(LoadingState.Idle);
  const [saveError, setSaveError] = useState<unknown>(null);

  const nextKey = () => {
    lastKey.current += 1;
    return lastKey.current;
  };

  const {
    state: loadState,
    error: loadError,
    load,
  } = useResource<ClassSchedulesResponse>({
    keepData: false,
    // Sets everything the answer decides. With two answered schedules lastKey becomes 1, so the
    // next new one gets key 2. A slot from the calendar is planned here, after setSchedules,
    // because createNewSchedule needs the loaded list; its weekday and times are then overwritten
    // with the slot's. Without permission the slot is dropped.
    onLoaded: ({ schedules: answered, editable }) => {
      const list = sortSchedules(answered);
      lastKey.current = answered.length - 1;
      setSchedules(list);
      const seriesEnd = findLastSchedule(list)?.recurrenceEnd;
      // seriesHasEnd is fixed at load time: later edits do not switch LastScheduleNote on or off
      // here.
      setLoaded({ editable, seriesHasEnd: seriesEnd !== undefined });
      const slot = opening.initialNewSchedule;
      if (!slot || !editable) return;
      const schedule = createNewSchedule(lesson, list, nextKey(), seriesEnd, slot.dateStart);
      schedule.weekday = getDayOfWeek(slot.dateStart);
      schedule.timeStart = normalizeTime(slot.timeStart);
      schedule.timeEnd = normalizeTime(slot.timeEnd);
      setSchedule(schedule);
      // setSchedule is called directly above, not through the context wrapper, so the mark has to
      // be set by hand.
      setChanged(true);
    },
  });
  // opening keeps its identity, so this fetches again only if load changes. What load returns
  // becomes the effect's cleanup.
  useEffect(() => load((signal) => fetchClassSchedules(opening.classId, signal)), [load, opening]);

  const groups = useMemo(() => groupSchedules(schedules), [schedules]);
  const multiple = hasMultipleSchedules(groups);
  const maxDate = findLastSchedule(schedules)?.recurrenceEnd;

  // Wraps a setter so that marking and applying cannot be separated. The dependency list can be
  // empty because only setChanged is used, which React keeps stable.
  const change = useCallback(
    (apply: (schedule: ClassSchedule) => void) => (schedule: ClassSchedule) => {
      setChanged(true);
      apply(schedule);
    },
    [],
  );
  // minDate takes entry 0, so it relies on the list being kept in order; mondayAfter steps in only
  // for an empty list.
  const planning = useMemo<SchedulePlanningContextValue>(
    () => ({
      schedules,
      setSchedule: change(setSchedule),
      updateSchedule: change(updateSchedule),
      minDate: schedules[0]?.recurrenceStart ?? mondayAfter(new Date()),
      maxDate,
      hasMultipleSchedules: multiple,
    }),
    [schedules, change, setSchedule, updateSchedule, maxDate, multiple],
  );

  const requestClose = () => (changed ? setDiscarding(true) : onClose());

  // A failure returns early: the dialog stays open with the list and the changed mark intact, so
  // Save can be pressed again. On success saveState stays Pending, and the parent is expected to
  // unmount the dialog on onClose(true).
  const save = async () => {
    setSaveState(LoadingState.Pending);
    // Converted once, so the callback gets the same array that was sent.
    const items = toScheduleItems(schedules);
    try {
      await saveClassSchedules(items, opening.classId);
    } catch (failure) {
      console.error(failure);
      setSaveError(failure);
      setSaveState(LoadingState.Rejected);
      return;
    }
    // An empty subject is passed on as undefined.
    onSubmitCallback?.(items, lesson.subject || undefined);
    onClose(true);
    addSnack?.({ variant: 'success', message: t('general.saveSuccess') });
  };

  const pending = loadState === LoadingState.Pending || saveState === LoadingState.Pending;
  // Also false before loading, as loaded is null then. Adding and saving hang on this; the list
  // gets loaded.editable instead, because each row checks for multiple schedules itself.
  const editable = loaded?.editable === true && !multiple;

  // The two warnings exclude each other: a class that meets several times a week gets only that
  // one, even without permission. After a failed load loaded stays null, so the error and the
  // Close button remain alone.
  return (
    <SchedulePlanningProvider value={planning}>
      <AppDialog
        open
        maxWidth="xs"
        title={t('screens.myLessons.schedulePlanning.title')}
        subtitle={lesson.subject}
        onClose={requestClose}
        actions={
          <>
            {editable && schedules.length > 0 && (
              <NewScheduleButton
                disabled={pending}
                onClick={() => setAdding(createNewSchedule(lesson, schedules, nextKey(), maxDate))}
              />
            )}
            <Button data-testid="closeDialog" onClick={requestClose}>
              {t('general.button.close')}
            </Button>
            {editable && changed && (
              <LoadingButton
                data-testid="submitSchedules"
                label={t('general.button.save')}
                loadingState={saveState}
                onClick={() => void save()}
              />
            )}
          </>
        }
      >
        {!loaded && loadState !== LoadingState.Rejected && (
          <InlineLoading text={t('screens.myLessons.schedulePlanning.loading')} />
        )}
        <ErrorAlert
          error={loadState === LoadingState.Rejected ? loadError : saveError}
          setError={setSaveError}
          loadingState={saveState}
          noGutter
          gutterBottom={groups.length > 0}
        />
        {loaded && (
          <>
            {multiple && (
              <AlertBox type="warning" noGutter gutterBottom>
                {t('screens.myLessons.schedulePlanning.multipleSchedules')}
              </AlertBox>
            )}
            {!loaded.editable && !multiple && (
              <AlertBox type="warning" noGutter gutterBottom>
                {t('screens.myLessons.schedulePlanning.cantEdit')}
              </AlertBox>
            )}
            {groups.length === 0 && (
              <AlertBox type="info" noGutter gutterBottom>
                {t('screens.myLessons.schedulePlanning.noScheduleSeries')}
              </AlertBox>
            )}
            {groups.some(({ isPast }) => isPast) && (
              <LabeledCheckbox
                label={t('screens.myLessons.schedulePlanning.showPastSchedules')}
                checked={showPast}
                onChange={(_event, checked) => setShowPast(checked)}
              />
            )}
            <ScheduleGroupList groups={groups} showPast={showPast} editable={loaded.editable} />
            {loaded.seriesHasEnd && <LastScheduleNote schedules={schedules} groups={groups} />}
          </>
        )}
        {adding && (
          <ScheduleEditorDialog
            variant="add"
            defaultValue={adding}
            onClose={() => {
              setAdding(null);
              // Runs after Apply and Cancel alike, so a Rejected state from an earlier save ends
              // here.
              setSaveState(LoadingState.Idle);
            }}
          />
        )}
        {discarding && (
          <ConfirmationDialog
            title={t('screens.myLessons.schedulePlanning.confirm.title')}
            confirmButtonLabel={t('general.button.discard')}
            onCancel={() => setDiscarding(false)}
            onConfirm={() => onClose(false)}
          >
            <Typography>{t('screens.myLessons.schedulePlanning.confirm.question')}</Typography>
          </ConfirmationDialog>
        )}
      </AppDialog>
    </SchedulePlanningProvider>
  );
}
