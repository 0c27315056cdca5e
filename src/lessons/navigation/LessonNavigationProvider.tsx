/*
 * Turns view changes and range moves into new dates and hands them to changeDateRange; the
 * planning list alone is reached by pushing an address without dates. Range and view stay with the
 * page and come in as props, while a ref remembers a weekday, so that a week can lead back to a
 * single day. Another ref mirrors the props after each commit, which lets the callbacks keep their
 * identity and still read current values. Effects then remember the weekday of a single day shown
 * and fit a time grid's range when view or layout changes after mount.
 */
import { useMediaQuery, useTheme } from '@mui/material';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { useNavigation } from '../../components';
import {
  addDays,
  formatIsoDate,
  getDayOfWeek,
  isSameDay,
  isSameIsoWeek,
  parseIsoDate,
  setDayOfWeek,
  type DateString,
} from '../../utils';
import type { LessonDateRange } from '../lessonDateRange';
import { LessonSearchParam, TeacherLessonView } from '../lessonViews';
import type { ChangeDate } from '../useChangeDateRange';
import { weekOf } from './rangeMoves';

export type LessonNavigation = {
  /** One day, whose weekday is remembered. */
  navigateToDate: (date: DateString, view?: TeacherLessonView, searchParams?: URLSearchParams) => void;
  /** A range; the phone's time grid shows the remembered weekday of its week instead. */
  navigate: (
    start: DateString,
    end: DateString,
    view?: TeacherLessonView,
    searchParams?: URLSearchParams,
  ) => void;
  changeView: (view: TeacherLessonView, searchParams?: URLSearchParams) => void;
  increasePage: () => void;
  decreasePage: () => void;
};

export type LessonNavigationProviderProps = {
  currentDateRange: LessonDateRange;
  currentView: TeacherLessonView;
  changeDateRange: ChangeDate;
  children: ReactNode;
};

/**
 * Null marks a missing provider, which useLessonNavigation turns into an error.
 */
const LessonNavigationContext = createContext<LessonNavigation | null>(null);

/** Monday stands in when no weekday is remembered. */
const MONDAY = 1;

/** The weekday (Monday when none) in the date's Monday-to-Sunday week. */
const weekdayIn = (date: Date, weekday: number | null) =>
  formatIsoDate(setDayOfWeek(date, weekday ?? MONDAY));

const isTimeGrid = (view: TeacherLessonView) =>
  view === TeacherLessonView.TIMEGRID || view === TeacherLessonView.PLANNING_TIMEGRID;

/**
 * The teacher page's view changes and range moves. A one-day view keeps its weekday when it moves to
 * another week; on a phone the time grid shows one day, elsewhere a whole week.
 */
export function LessonNavigationProvider({
  currentDateRange,
  currentView,
  changeDateRange,
  children,
}: LessonNavigationProviderProps) {
  const theme = useTheme();
  // Read at once, so that the first render already knows the layout and mounting is no layout change.
  const isPhone = useMediaQuery(theme.breakpoints.down('sm'), { noSsr: true });
  const { push } = useNavigation();
  // Monday is 1 and Sunday 0, so a missing weekday must be told by null and not by falsiness. It
  // is a ref because changing it needs no new render.
  const weekdayRef = useRef<number | null>(null);
  const latest = useRef({ range: currentDateRange, view: currentView, isPhone, changeDateRange });
  // Layout effects run before the passive effects of the same commit, so the fitting effect below
  // already finds the new range and view here.
  useLayoutEffect(() => {
    latest.current = { range: currentDateRange, view: currentView, isPhone, changeDateRange };
  });

  const navigateToDate = useCallback<LessonNavigation['navigateToDate']>((date, view, searchParams) => {
    weekdayRef.current = getDayOfWeek(parseIsoDate(date));
    latest.current.changeDateRange(date, date, view, searchParams);
  }, []);

  const navigate = useCallback<LessonNavigation['navigate']>((start, end, view, searchParams) => {
    const { view: shown, isPhone: phone, changeDateRange: change } = latest.current;
    // The view shown now decides, not the one asked for. With Thursday remembered, 13 to 19 May
    // becomes 16 May; with nothing remembered it becomes Monday, 13 May.
    if (shown === TeacherLessonView.TIMEGRID && phone) {
      const day = weekdayIn(parseIsoDate(start), weekdayRef.current);
      change(day, day, view, searchParams);
    } else change(start, end, view, searchParams);
  }, []);

  const changeView = useCallback<LessonNavigation['changeView']>(
    (view, searchParams) => {
      const { range, isPhone: phone, changeDateRange: change } = latest.current;
      if (isTimeGrid(view)) {
        // Taken before the range widens: from Thursday, 2 May, the weekday 4 survives the move to
        // 29 April to 5 May, and the list can return to 2 May.
        weekdayRef.current = getDayOfWeek(range.start);
        if (phone) navigateToDate(formatIsoDate(range.start), view, searchParams);
        else {
          const week = weekOf(range.start);
          navigate(formatIsoDate(week.start), formatIsoDate(week.end), view, searchParams);
        }
      } else if (view === TeacherLessonView.LIST) {
        const now = new Date();
        // Today's weekday counts only when none is remembered and the range starts in the current
        // week. On Wednesday, 8 May, the week from 6 May leads to 8 May, while the week from 22
        // April falls back to its Monday.
        if (weekdayRef.current === null && isSameIsoWeek(range.start, now))
          weekdayRef.current = getDayOfWeek(now);
        const day = weekdayIn(range.start, weekdayRef.current);
        change(day, day, TeacherLessonView.LIST, searchParams);
      } else {
        // Works on a copy, so the caller's parameters stay as they are; without any it starts
        // empty. Sorting makes the address independent of the order they were set in: voucher-id
        // and expanded come out as ansicht, expanded, voucher-id.
        const query = new URLSearchParams(searchParams);
        query.set(LessonSearchParam.VIEW, 'planung');
        query.sort();
        push('/unterricht', query.toString());
      }
    },
    [navigate, navigateToDate, push],
  );

  const movePage = useCallback(
    (days: number) => {
      // Read from the ref at the time of the call, so the paging callbacks need not change with
      // the range. In the list, 2 May moved by 1 gives 3 May.
      const { start, end } = latest.current.range;
      navigate(formatIsoDate(addDays(start, days)), formatIsoDate(addDays(end, days)));
    },
    [navigate],
  );
  const increasePage = useCallback(() => movePage(1), [movePage]);
  const decreasePage = useCallback(() => movePage(-1), [movePage]);

  const { start, end } = currentDateRange;
  // Also catches days that came from the address and not through navigateToDate. A longer range
  // leaves the remembered weekday untouched.
  useEffect(() => {
    if (isSameDay(start, end)) weekdayRef.current = getDayOfWeek(start);
  }, [start, end]);

  // After mount, a new view or layout fits the range to it: the phone's time grid shows one day, the
  // wider one a whole week.
  const fitted = useRef({ view: currentView, isPhone });
  useEffect(() => {
    const before = fitted.current;
    // Stored before the early returns, so that each change is handled once. At mount both sides
    // are equal and the range from the address stays as it is.
    fitted.current = { view: currentView, isPhone };
    if (before.view === currentView && before.isPhone === isPhone) return;
    const { range, changeDateRange: change } = latest.current;
    const oneDay = isSameDay(range.start, range.end);
    // Must come before the range is widened below, or the weekday to return to would be lost.
    if (oneDay) weekdayRef.current = getDayOfWeek(range.start);
    if (!isTimeGrid(currentView)) return;
    if (isPhone) {
      if (oneDay) return;
      const day = weekdayIn(range.start, weekdayRef.current);
      change(day, day);
    } else if (getDayOfWeek(range.start) !== MONDAY || getDayOfWeek(range.end) !== 0) {
      // Reached only when the range does not already run from a Monday to a Sunday, which spares a
      // needless move. 2 May becomes 29 April to 5 May.
      const week = weekOf(range.start);
      change(formatIsoDate(week.start), formatIsoDate(week.end));
    }
  }, [currentView, isPhone]);

  // Keeps one object as long as the callbacks are the same, so a new range alone does not redraw
  // the context's readers.
  const value = useMemo(
    () => ({ navigateToDate, navigate, changeView, increasePage, decreasePage }),
    [navigateToDate, navigate, changeView, increasePage, decreasePage],
  );
  return <LessonNavigationContext.Provider value={value}>{children}</LessonNavigationContext.Provider>;
}

export function useLessonNavigation(): LessonNavigation {
  const value = useContext(LessonNavigationContext);
  if (!value) throw new Error('useLessonNavigation must be used within a LessonNavigationProvider');
  return value;
}
