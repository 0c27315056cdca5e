import { memo, useMemo } from 'react';
import { splitIntoRows } from './pupilRows';
import { PupilLessonRow } from './PupilLessonRow';
import type { PupilLesson } from './records';

export type PupilLessonEntriesProps = {
  lesson: PupilLesson;
  divider: boolean;
  /** The school lets parents write to its office. */
  administrationPermitted: boolean;
};

/** A lesson's rows: one per state its participants are in, siblings in the same state together. */
export const PupilLessonEntries = memo(function PupilLessonEntries({
  lesson,
  divider,
  administrationPermitted,
}: PupilLessonEntriesProps) {
  const rows = useMemo(() => splitIntoRows(lesson), [lesson]);
  return rows.map(({ key, entries }) => (
    <PupilLessonRow
      key={key}
      lesson={lesson}
      entries={entries}
      divider={divider}
      administrationPermitted={administrationPermitted}
    />
  ));
});
