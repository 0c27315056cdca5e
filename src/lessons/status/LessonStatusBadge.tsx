import { Box, Tooltip } from '@mui/material';
import { useTranslation } from '../../i18n';
import { formatDate, LessonStatus, type DateString } from '../../utils';
import { useLessonStatusColors } from './lessonStatusColors';
import { LessonStatusIcon, SMALL_STATUS_SIZE, type LessonStatusIconProps } from './LessonStatusIcon';
import { FinalizedIcon, MovedIcon } from './statusIcons';

export type LessonStatusBadgeProps = Pick<
  LessonStatusIconProps,
  'size' | 'cancellationCategory' | 'rescheduledDate' | 'isOnline' | 'unsetIcon'
> & {
  status?: LessonStatus | null;
  /** Set when the lesson was moved to this day from the one named. */
  originalDate?: DateString | null;
  isFinalized?: boolean;
};

/** The kit's avatar size, which the normal circle keeps. */
const NORMAL_STATUS_SIZE = 40;

function useTooltipText({ status, cancellationCategory, rescheduledDate }: LessonStatusBadgeProps): string {
  const { t } = useTranslation();
  if (status === LessonStatus.CANCELLED && cancellationCategory?.name) return cancellationCategory.name;
  if (status === LessonStatus.MOVED && rescheduledDate) {
    return t('screens.myLessons.movedTo.withDate', {
      date: formatDate(rescheduledDate, { withWeekday: true }),
    });
  }
  return '';
}

/**
 * A lesson's status circle with its explanation on hover or touch, and marks in its corners for a lesson
 * moved here and for a finalized one. Without a status it keeps the circle's room empty.
 */
export function LessonStatusBadge(props: LessonStatusBadgeProps) {
  const { status, size, originalDate, isFinalized, ...iconProps } = props;
  const colors = useLessonStatusColors();
  const title = useTooltipText(props);
  const small = size === 'small';

  if (!status) {
    const side = small ? SMALL_STATUS_SIZE : NORMAL_STATUS_SIZE;
    return <Box aria-hidden sx={{ width: side, height: side, flexShrink: 0, visibility: 'hidden' }} />;
  }

  const icon = (
    <Tooltip title={title} arrow enterTouchDelay={0} disableFocusListener>
      {/* The explanation becomes the circle's name, which only an image may carry. */}
      <LessonStatusIcon status={status} size={size} role={title ? 'img' : undefined} {...iconProps} />
    </Tooltip>
  );
  if (!originalDate && !isFinalized) return icon;

  const markSx = {
    position: 'absolute',
    width: small ? 20 : 22,
    height: small ? 20 : 22,
    borderRadius: '50%',
    border: 2,
    borderColor: 'background.default',
    color: '#fff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
  } as const;
  const outside = small ? -10 : -8;
  const finalizedBackground = {
    [LessonStatus.GIVEN]: colors.given.bgcolor,
    [LessonStatus.MOVED]: colors.moved.bgcolor,
    [LessonStatus.CANCELLED]: colors.cancelled.bgcolor,
  }[status as string];

  return (
    <Box sx={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
      {icon}
      {originalDate && (
        <Box
          data-testid="badgeMovedTarget"
          sx={{ ...markSx, top: outside, left: outside, bgcolor: colors.moved.bgcolor }}
        >
          <MovedIcon sx={{ fontSize: small ? 14 : 16, transform: 'scaleY(-1)' }} />
        </Box>
      )}
      {isFinalized && (
        <Box
          data-testid="badgeFinalized"
          sx={{ ...markSx, bottom: outside, right: outside, bgcolor: finalizedBackground ?? 'transparent' }}
        >
          <FinalizedIcon sx={{ fontSize: small ? 12 : 14 }} />
        </Box>
      )}
    </Box>
  );
}
