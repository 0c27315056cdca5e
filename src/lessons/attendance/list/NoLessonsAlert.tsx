/*
 * Tells that the shown range is without lessons and offers a button that jumps to the next day
 * having some. The alert builds the text from the range, while the hint looks up the day in the
 * loaded dates and passes it to changeDate as a range of one day.
 */
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { AlertBox } from '../../../components';
import { useTranslation } from '../../../i18n';
import { findNextDateLabel, formatDate, formatIsoDate, isSameDay, parseWithPattern } from '../../../utils';
import { useDatesWithLessons } from '../../navigation/DatesWithLessonsProvider';
import type { ChangeDate } from '../../useChangeDateRange';

type RangeProps = { dateStart: Date; dateEnd: Date; changeDate?: ChangeDate };

/** The next day with lessons from the range's end on; once found it is kept. */
export function NextEventHint({ dateEnd, changeDate }: Omit<RangeProps, 'dateStart'>) {
  const { t } = useTranslation();
  const { datesWithLessons } = useDatesWithLessons();
  const [label, setLabel] = useState<string | null>(null);
  const found = label ?? findNextDateLabel(dateEnd, datesWithLessons);
  // Setting state while rendering is allowed here because it settles at once: in the next pass
  // found equals label. From then on the label wins over a new search for as long as the component
  // stays mounted.
  if (found !== label) setLabel(found);
  if (!found) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, mt: 1 }}>
      <Typography variant="body2" component="span">
        {t('screens.myLessons.nextEvent')}
      </Typography>
      <Button
        variant="contained"
        size="small"
        data-testid="nextDate"
        onClick={() => {
          // The label is display text and has to be read back: '08.05.2024' becomes '2024-05-08',
          // used as both start and end.
          const day = formatIsoDate(parseWithPattern(found, 'dd.MM.yyyy', new Date()));
          changeDate?.(day, day);
        }}
      >
        {found}
      </Button>
    </Box>
  );
}

/** The range holds no lessons: said so, with the way to the next day that has some. */
export function NoLessonsAlert({ dateStart, dateEnd, changeDate }: RangeProps) {
  const { t } = useTranslation();
  // A range within one day names that day once instead of as from and to.
  const text = isSameDay(dateStart, dateEnd)
    ? t('screens.myLessons.noEventOneDay', { date: formatDate(dateStart) })
    : t('screens.myLessons.noEventInTimeframe', {
        dateFrom: formatDate(dateStart),
        dateTo: formatDate(dateEnd),
      });
  return (
    <AlertBox type="info">
      {text}
      <NextEventHint dateEnd={dateEnd} changeDate={changeDate} />
    </AlertBox>
  );
}
