/*
 * Lays out the date, time and place fields of a move and passes their changes straight to the
 * caller. It keeps no state of its own: the values it receives are handed to the fields as
 * defaults, and what the user picks lives with whoever supplied the callbacks. Feature flags
 * decide whether location and room can be chosen.
 */
import { Box, Stack } from '@mui/material';
import { isMobile } from '../../api';
import { DatePickerField } from '../../components';
import { useTranslation } from '../../i18n';
import { useFeatures } from '../../session';
import type { AppointmentLocation, AppointmentRoom } from '../vouchers/records';
import { LocationRoomSelect } from '../vouchers/LocationRoomSelect';
import { TimePickerField } from '../vouchers/TimePickerField';

export type RescheduleFormProps = {
  /**
   * Starting values only; later picks are reported through the callbacks and need not be passed
   * back in.
   */
  rescheduleDate: Date | null;
  rescheduleTime: Date | null;
  /** A new day or time, or null for a cleared or unreadable field. */
  onChangeDate: (date: Date | null) => void;
  /**
   * Clearing the time also arrives here as null, by way of the time field's separate clear
   * callback.
   */
  onChangeTime: (time: Date | null) => void;
  /**
   * Ids of the place selected at the start, null for none.
   */
  defaultLocationId: string | null;
  defaultRoomId: string | null;
  onChangeLocation: (location: AppointmentLocation | null) => void;
  onChangeRoom: (room: AppointmentRoom | null) => void;
  /** The location and room lists are there. */
  onResolved: () => void;
};

/** The new day, start and place of a moved lesson. */
export function RescheduleForm({
  rescheduleDate,
  rescheduleTime,
  onChangeDate,
  onChangeTime,
  defaultLocationId,
  defaultRoomId,
  onChangeLocation,
  onChangeRoom,
  onResolved,
}: RescheduleFormProps) {
  const { t } = useTranslation();
  // Both selection flags are compared with true below, so a flag that is not set counts as off.
  const { lessons } = useFeatures();
  return (
    <Stack>
      <Stack direction="row" useFlexGap spacing={isMobile() ? 2 : 1} sx={{ flexWrap: 'wrap' }}>
        <Box sx={{ flex: '1 1 12rem' }}>
          <DatePickerField
            label={t('general.form.label.date')}
            defaultValue={rescheduleDate}
            showTodayButton
            fullWidth
            onChange={onChangeDate}
          />
        </Box>
        <Box sx={{ flex: '1 1 8rem' }}>
          <TimePickerField
            defaultValue={rescheduleTime}
            onChange={onChangeTime}
            onClear={() => onChangeTime(null)}
          />
        </Box>
      </Stack>
      <LocationRoomSelect
        defaultLocationId={defaultLocationId}
        defaultRoomId={defaultRoomId}
        enableLocationSelection={lessons.rescheduleLocationSelection === true}
        enableRoomSelection={lessons.rescheduleRoomSelection === true}
        onChangeLocation={onChangeLocation}
        onChangeRoom={onChangeRoom}
        onResolved={onResolved}
      />
    </Stack>
  );
}
