/*
 * Takes the start time picked by the user, formats it and writes it to the shared editor entry,
 * with an end worked out from the duration stored there.
 */
import { useState } from 'react';
import { addMinutesToTime, formatWithPattern, parseWithPattern } from '../../utils';
import { TimePickerField } from '../vouchers';
import { useScheduleEditor } from './ScheduleEditorContext';

/** The start time of the edited schedule; the end keeps the schedule's duration after it. */
export function ScheduleTimeField() {
  const { newScheduleEntry: entry, setNewScheduleEntry } = useScheduleEditor();
  // Parsed on the first render only, so later changes to the entry leave this default as it was.
  const [initial] = useState(() => parseWithPattern(entry.timeStart, 'HH:mm:ss'));
  return (
    <TimePickerField
      id="scheduleTime"
      defaultValue={initial}
      minutesStep={5}
      onChange={(time) => {
        const timeStart = formatWithPattern(time, 'HH:mm:ss');
        setNewScheduleEntry((edited) => ({
          ...edited,
          timeStart,
          timeEnd: addMinutesToTime(timeStart, edited.duration),
        }));
      }}
    />
  );
}
