/*
 * Edits a working copy that its parent owns: the fields read it for their first values and write
 * back through setAppointment. The day is written as an ISO date, the start goes through
 * withStartTime, which also moves the end, and the place select reports location and room
 * separately. Changes are passed as functions of the latest copy, so two reports in a row, such as
 * a new location and then a cleared room, do not undo each other.
 */
import { Box, Stack } from '@mui/material';
import { isValid } from 'date-fns';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { isMobile } from '../../api';
import { DatePickerField } from '../../components';
import { useTranslation } from '../../i18n';
import { useFeatures } from '../../session';
import { formatIsoDate, formatWithPattern, normalizeTime, parseIsoDate, parseWithPattern } from '../../utils';
import { withStartTime } from './appointments';
import { LocationRoomSelect } from './LocationRoomSelect';
import type { AppointmentDraft, AppointmentLocation, AppointmentRoom } from './records';
import { TimePickerField } from './TimePickerField';

/**
 * Generic, so that a dialog's copy may carry further fields than a draft; the location and room
 * changes pass them through untouched.
 */
export type AppointmentFormFieldsProps<T extends AppointmentDraft> = {
  /** The dialog's working copy. */
  appointment: T;
  setAppointment: Dispatch<SetStateAction<T>>;
};

/**
 * Null for a missing or unreadable day, so the date field starts empty instead of with an invalid
 * Date.
 */
function readDay(appointment: AppointmentDraft): Date | null {
  const day = appointment.date ? parseIsoDate(appointment.date) : null;
  return day && isValid(day) ? day : null;
}

/** The start as a date, on the appointment's day or else today. */
function readStart(appointment: AppointmentDraft): Date | null {
  if (!appointment.timeStart) return null;
  // The pattern holds a time alone, so the day comes from the reference date: 14:00:00 on
  // 2024-06-04 gives that day at two in the afternoon.
  const start = parseWithPattern(
    normalizeTime(appointment.timeStart),
    'HH:mm:ss',
    readDay(appointment) ?? new Date(),
  );
  return isValid(start) ? start : null;
}

/**
 * Takes the key out instead of storing null, so a copy without a location has no such property;
 * the room is left alone here and changes through withRoom.
 */
function withLocation<T extends AppointmentDraft>(appointment: T, location: AppointmentLocation | null): T {
  const { location: _old, ...rest } = appointment;
  return (location ? { ...rest, location } : rest) as T;
}

function withRoom<T extends AppointmentDraft>(appointment: T, room: AppointmentRoom | null): T {
  const { room: _old, ...rest } = appointment;
  return (room ? { ...rest, room } : rest) as T;
}

/** Day, start and place of an appointment's working copy; the end follows the start. */
export function AppointmentFormFields<T extends AppointmentDraft>({
  appointment,
  setAppointment,
}: AppointmentFormFieldsProps<T>) {
  const { t } = useTranslation();
  const { lessons } = useFeatures();
  // The fields take their first values once; from then on they hold what the user enters.
  const [initial] = useState(() => ({ day: readDay(appointment), start: readStart(appointment) }));

  return (
    <>
      <Stack direction="row" spacing={isMobile() ? 2 : 1}>
        <Box sx={{ flex: 1 }}>
          <DatePickerField
            label={t('general.form.label.date')}
            defaultValue={initial.day}
            showTodayButton
            fullWidth
            onChange={(day) => {
              // Clearing the field keeps the day.
              if (day) setAppointment((copy) => ({ ...copy, date: formatIsoDate(day) }));
            }}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <TimePickerField
            defaultValue={initial.start}
            onChange={(start) =>
              setAppointment((copy) => withStartTime(copy, formatWithPattern(start, 'HH:mm:ss')))
            }
          />
        </Box>
      </Stack>
      <LocationRoomSelect
        defaultLocationId={appointment.location?.id}
        defaultRoomId={appointment.room?.id}
        enableLocationSelection={lessons.schedulePlanningLocationSelection === true}
        enableRoomSelection={lessons.schedulePlanningRoomSelection === true}
        onChangeLocation={(location) => setAppointment((copy) => withLocation(copy, location))}
        onChangeRoom={(room) => setAppointment((copy) => withRoom(copy, room))}
      />
    </>
  );
}
