/*
 * Edits or deletes one appointment that was tapped or dropped in the planning calendar. The event
 * carries the appointment as stored, while a copy made at mount takes the event's current times,
 * so after a drop the form starts with the new place in time. Saving and deleting go to the server
 * first and then to the client's state: to the lessons when the appointment stands for one,
 * otherwise to the appointments. Leaving a dropped event unsaved moves it back to its stored day
 * and start.
 */
import type { EventApi } from '@fullcalendar/core';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import { IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { LoadingState } from '../../../api';
import { AlertBox, ConfirmationDialog, ErrorAlert } from '../../../components';
import { RichText, useTranslation } from '../../../i18n';
import { formatDate, getLessonKey, LessonStatus, parseIsoDate, toDateTimeString } from '../../../utils';
import { calendarEventToAppointment, type AppointmentEventProps } from '../../calendar/calendarEvents';
import type { EventInteraction } from '../../calendar/eventDialog/lazyLessonEventDialog';
import { useLessonsSimple } from '../../teacher/LessonsSimpleProvider';
import { removeAppointment, updateAppointment } from '../api';
import { AppointmentFormDialog } from '../appointmentDialogs/AppointmentFormDialog';
import { useDialogRequest } from '../appointmentDialogs/useDialogRequest';
import { useAppointments } from '../AppointmentsProvider';
import type { VoucherAppointment } from '../records';
import { useEditVoucher } from '../VouchersProvider';

export type PlanningAppointmentDialogProps = {
  /** The appointment's event; after a drop it stands at its new place. */
  event: EventApi;
  /**
   * Decides what leaving without saving does: only a drop has moved the event, so only then is it
   * put back.
   */
  interaction: EventInteraction;
  /** The appointment was saved as the copy. */
  onResolve: (appointment: VoucherAppointment) => void;
  /** Puts the event with that id to the start and end given. */
  putBack: (id: string, start: Date, end: Date) => void;
  /** Called once the dialog has closed. */
  onExited: () => void;
};

type DeleteQuestionProps = {
  appointment: VoucherAppointment;
  onCancel: () => void;
  onDeleted: () => void;
  remove: () => Promise<unknown>;
};

/**
 * Asks before deleting and keeps its own request state, apart from that of the form beneath. The
 * follow-up is handed to the request together with the call, so that the dialogs close on its
 * outcome and not on the click; an error is shown inside the question.
 */
function DeleteQuestion({ appointment, onCancel, onDeleted, remove }: DeleteQuestionProps) {
  const { t } = useTranslation();
  const request = useDialogRequest();
  return (
    <ConfirmationDialog
      title={t('screens.myLessons.planning.appointments.delete.title')}
      confirmButtonLabel={t('general.button.delete')}
      confirmButtonColor="error"
      isLoading={request.state === LoadingState.Pending}
      onCancel={onCancel}
      onConfirm={() => request.run(remove, onDeleted)}
    >
      <Typography>
        <RichText
          i18nKey="screens.myLessons.planning.appointments.delete.message"
          values={{ date: formatDate(appointment.date, { withWeekday: true }) }}
        />
      </Typography>
      <ErrorAlert error={request.error} gutterTop />
    </ConfirmationDialog>
  );
}

/**
 * One appointment of the planned voucher, tapped or dragged in the calendar: its day, time and place
 * change while it has no attendance state, or it is deleted. An appointment that stands for a lesson
 * changes that lesson in the calendar.
 */
export function PlanningAppointmentDialog({
  event,
  interaction,
  onResolve,
  putBack,
  onExited,
}: PlanningAppointmentDialogProps) {
  const { t } = useTranslation();
  // The calendar types these props loosely. The cast holds because the planning calendar opens
  // this dialog only after isAppointmentEvent has accepted them.
  const props = event.extendedProps as AppointmentEventProps;
  const { appointment, appointmentStatus, voucher, lesson } = props;
  const { updateLesson, deleteLesson } = useLessonsSimple();
  const { editAppointment, deleteAppointment, voucher: heldVoucher } = useAppointments();
  const editVoucher = useEditVoucher();
  // The initializer runs once per mount, so later moves of the event don't overwrite what is being
  // edited. Another event or interaction therefore needs a fresh mount, which the key set by the
  // planning calendar brings about.
  const [copy] = useState(() =>
    calendarEventToAppointment({ start: event.start, end: event.end, extendedProps: props }),
  );
  const [asking, setAsking] = useState(false);
  const unset = appointmentStatus === LessonStatus.UNSET;

  // Resolves to the changed appointment instead of the server's answer, because the client's state
  // is updated from these values.
  const save = async (changed: VoucherAppointment) => {
    await updateAppointment(voucher.id, changed);
    return changed;
  };
  const saved = (changed: VoucherAppointment) => {
    // A lesson holds its place as flat names and ids, so location and room are taken apart; a
    // place that was removed sets them to undefined. Only one of the two states is changed, the
    // one this appointment's event comes from.
    if (lesson) {
      updateLesson(getLessonKey(lesson), {
        date: changed.date,
        timeStart: changed.timeStart,
        timeEnd: changed.timeEnd,
        location: changed.location?.name,
        locationId: changed.location?.id,
        room: changed.room?.name,
        roomId: changed.room?.id,
      });
    } else editAppointment(changed);
    onResolve(changed);
  };
  const leave = () => {
    // After a click nothing has moved, and without both times there is no length to keep.
    if (interaction !== 'drop' || !event.start || !event.end) return;
    // Back to its day and start, as long as it was.
    const length = event.end.getTime() - event.start.getTime();
    // An event of 45 minutes stored at 14:00 and dropped at 09:00 to 09:45 goes back to 14:00 to
    // 14:45 on its old day: the start comes from the stored appointment, the length from the
    // event.
    const start = parseIsoDate(toDateTimeString(appointment.date, appointment.timeStart));
    putBack(event.id, start, new Date(start.getTime() + length));
  };
  // Takes the form's close function first and returns the callback for the question, since close
  // is only available inside startAction. The question goes first, then the state changes, then
  // the form closes.
  const deleted = (close: () => void) => () => {
    setAsking(false);
    if (lesson) {
      deleteLesson(getLessonKey(lesson));
      // The server counts one unit less; so does the voucher shown, as when the store deletes.
      editVoucher({ ...heldVoucher, redeemed: heldVoucher.redeemed - 1 });
    } else deleteAppointment(appointment);
    close();
  };

  // With a status set there is always a notice: one text for GIVEN, the cancelled text for any
  // other.
  const notice = unset ? undefined : (
    <AlertBox type="info" gutterTop>
      {t(
        appointmentStatus === LessonStatus.GIVEN
          ? 'screens.myLessons.planning.timeGrid.appointment.isGivenInfo'
          : 'screens.myLessons.planning.timeGrid.appointment.isCancelledInfo',
      )}
    </AlertBox>
  );

  return (
    <AppointmentFormDialog
      title={voucher.description ?? ''}
      voucher={voucher}
      shownAppointment={appointment}
      initialAppointment={appointment}
      initialCopy={copy}
      notice={notice}
      save={save}
      onSaved={saved}
      onLeave={leave}
      onClose={onExited}
      startAction={(close) => (
        <>
          <IconButton
            color="error"
            disabled={!unset}
            aria-label={t('screens.myLessons.planning.appointments.delete.title')}
            onClick={() => setAsking(true)}
          >
            <DeleteIcon />
          </IconButton>
          {asking && (
            <DeleteQuestion
              appointment={appointment}
              remove={() => removeAppointment(voucher.id, appointment.id)}
              onCancel={() => setAsking(false)}
              onDeleted={deleted(close)}
            />
          )}
        </>
      )}
    />
  );
}
