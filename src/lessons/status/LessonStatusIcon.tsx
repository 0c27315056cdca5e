/*
 * Draws a round avatar whose colours, glyph or short text follow from a lesson's status. One hook
 * turns the props into a look: a colour set, the content, a test id and whether the content is
 * text. The component then applies that look, darkening the background only where text has to be
 * read on it. Props that merely choose the look are kept away from the avatar; the others, such as
 * a tooltip's handlers and ref, are passed through.
 */
import { Avatar, Box, Typography, type AvatarProps, type SxProps, type Theme } from '@mui/material';
import type { ReactElement, ReactNode, Ref } from 'react';
import { formatDate, LessonStatus, type DateString } from '../../utils';
import { readableBackground, useLessonStatusColors, type StatusColorSet } from './lessonStatusColors';
import { CancelledIcon, GivenIcon, MixedIcon, MovedIcon, OnlineIcon, UnsetIcon } from './statusIcons';

/** What a badge shows of a cancellation's category. */
export type CancellationCategoryLabel = { name?: string | null; nameShort?: string | null };

/**
 * `children` is left out because the status decides the content, and `ref` is declared anew for
 * the div.
 */
export type LessonStatusIconProps = Omit<AvatarProps, 'children' | 'ref'> & {
  status?: LessonStatus | null;
  /**
   * Leaving it out means the normal size; there is no name for that.
   */
  size?: 'small';
  isOnline?: boolean;
  rescheduledDate?: DateString | null;
  cancellationCategory?: CancellationCategoryLabel | null;
  /** Drawn instead of the unset glyph. */
  unsetIcon?: ReactElement;
  /** The circle, for a tooltip to anchor on. */
  ref?: Ref<HTMLDivElement>;
};

/** Width and height of the small circle; the normal one keeps the kit's avatar size. */
export const SMALL_STATUS_SIZE = 28;

/**
 * Shared by the day and the short name, both of which are hidden from screen readers.
 */
const hiddenTextSx = { fontWeight: 'bold', lineHeight: 1 } as const;

/** `showsText`: the circle holds text rather than an icon, which needs more contrast to be read. */
type Look = { colors: StatusColorSet; content: ReactNode; testId: string; showsText?: boolean };

/**
 * Picks the look by status. Details that don't belong to the status are ignored, so `isOnline`
 * changes a given lesson only.
 */
function useLook({
  status,
  size,
  isOnline,
  rescheduledDate,
  cancellationCategory,
  unsetIcon,
}: LessonStatusIconProps): Look {
  const colors = useLessonStatusColors();
  const iconSize = size === 'small' ? 'small' : 'medium';
  switch (status) {
    case LessonStatus.GIVEN: {
      const Icon = isOnline ? OnlineIcon : GivenIcon;
      return {
        colors: colors.given,
        content: <Icon fontSize={iconSize} />,
        testId: isOnline ? 'statusGivenOnline' : 'statusGiven',
      };
    }
    case LessonStatus.MOVED: {
      // The day needs the room of the normal circle. With "2024-05-06" it shows the first five
      // characters of the formatted date, "06.05"; a small circle or a missing date gets the
      // larger arrow alone.
      const showsDay = Boolean(rescheduledDate) && size !== 'small';
      return {
        colors: colors.moved,
        testId: 'statusMoved',
        showsText: showsDay,
        content:
          rescheduledDate && showsDay ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <MovedIcon sx={{ fontSize: 16 }} />
              <Typography aria-hidden sx={{ ...hiddenTextSx, fontSize: 12 }}>
                {formatDate(rescheduledDate).slice(0, 5)}
              </Typography>
            </Box>
          ) : (
            <MovedIcon fontSize={iconSize} data-testid="defaultMovedIcon" />
          ),
      };
    }
    case LessonStatus.CANCELLED: {
      // Null, undefined and an empty string all lead to the cross icon, and `showsText` follows
      // the same test, so background and content can't disagree.
      const short = cancellationCategory?.nameShort;
      return {
        colors: colors.cancelled,
        testId: 'statusCancelled',
        showsText: Boolean(short),
        content: short ? (
          <Typography
            aria-hidden
            sx={{ ...hiddenTextSx, fontSize: size === 'small' && short.length > 3 ? 10 : 12 }}
          >
            {short.toUpperCase()}
          </Typography>
        ) : (
          <CancelledIcon fontSize={iconSize} data-testid="defaultCancelledIcon" />
        ),
      };
    }
    // Borrows the colours of a move; only the glyph and the test id set it apart.
    case LessonStatus.MIXED:
      return {
        colors: colors.moved,
        testId: 'statusMixed',
        content: <MixedIcon fontSize={iconSize} />,
      };
    // Also takes a null or missing status, so the circle is never blank.
    default:
      return {
        colors: colors.unset,
        testId: 'statusUnset',
        content: unsetIcon ?? <UnsetIcon fontSize={iconSize} />,
      };
  }
}

/**
 * Brings `sx` into a flat list, since MUI doesn't accept arrays nested inside an `sx` array. An
 * undefined value becomes a list with one empty entry, which MUI skips.
 */
function asArray(sx: SxProps<Theme> | undefined) {
  return Array.isArray(sx) ? sx : [sx];
}

/** The circle that shows a lesson's or participant's status in its colour. */
export function LessonStatusIcon(props: LessonStatusIconProps) {
  // The underscored names are taken out only to keep them from `rest`, which would hand them on to
  // the DOM element.
  const {
    status: _status,
    size,
    isOnline: _isOnline,
    rescheduledDate: _rescheduledDate,
    cancellationCategory: _cancellationCategory,
    unsetIcon: _unsetIcon,
    ref,
    sx,
    ...rest
  } = props;
  const { colors, content, testId, showsText } = useLook(props);
  // Light red behind a short name has a contrast of only about 3, so it is darkened until the text
  // reaches 4.5. Icons keep the plain shade.
  const bgcolor = showsText ? readableBackground(colors.bgcolor, colors.color) : colors.bgcolor;
  return (
    <Avatar
      ref={ref}
      data-testid={testId}
      {...rest}
      sx={[
        { bgcolor, color: colors.color },
        size === 'small' && { width: SMALL_STATUS_SIZE, height: SMALL_STATUS_SIZE },
        ...asArray(sx),
      ]}
    >
      {content}
    </Avatar>
  );
}
