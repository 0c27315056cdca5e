/*
 * Drives the lesson navigation through a real address: a small page reads its range and view from
 * the router, hands them to the provider and lets useChangeDateRange carry out the moves. A probe
 * inside the provider exposes the navigation value, so the tests call its methods directly and
 * compare the resulting address. Clock and media query are replaced before each test, because the
 * moves depend on today's weekday and on the phone layout. Steps run in act, so that the new range
 * and the provider's effects have settled before the next step or check.
 */
import { act, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Area } from '../../session';
import { renderScreen } from '../../test/renderScreen';
import { parseLessonDateRange } from '../lessonDateRange';
import { getTeacherLessonView, TeacherLessonView } from '../lessonViews';
import { useChangeDateRange } from '../useChangeDateRange';
import {
  LessonNavigationProvider,
  useLessonNavigation,
  type LessonNavigation,
} from './LessonNavigationProvider';

/** The layout's media query, switched by the test: narrower than "sm" or not. */
const media = { phone: false, listeners: new Set<() => void>() };

/**
 * The flag changes before the listeners run, because being notified makes useMediaQuery read
 * matches again. Inside act the new layout renders and the provider's fitting effect finishes
 * before the test goes on.
 */
function setPhone(phone: boolean) {
  media.phone = phone;
  act(() => media.listeners.forEach((listener) => listener()));
}

const probe: { navigation?: LessonNavigation } = {};

function Probe() {
  const navigation = useLessonNavigation();
  // Without a dependency list this runs after every commit of the probe, so a step calls the
  // methods of the latest render.
  useLayoutEffect(() => {
    probe.navigation = navigation;
  });
  return null;
}

/** The teacher page's part that these moves need: the range and view from the address. */
function Page() {
  const { dateStart, dateEnd } = useParams();
  const [query] = useSearchParams();
  // Nothing here handles a range that cannot be parsed, so the addresses in the tests must be ones
  // the parser accepts.
  const range = parseLessonDateRange(dateStart, dateEnd, Area.PERSONAL)!;
  const changeDate = useChangeDateRange();
  return (
    <LessonNavigationProvider
      currentDateRange={range}
      currentView={getTeacherLessonView(query.get('ansicht'))}
      changeDateRange={changeDate}
    >
      <Probe />
    </LessonNavigationProvider>
  );
}

function open(address: string) {
  renderScreen(<Page />, {
    pattern: 'unterricht/:dateStart?/:dateEnd?',
    entries: [`/rodak/unterricht${address}`],
  });
}

const location = () => screen.getByTestId('location').textContent?.replace('/rodak/unterricht', '');
const run = (step: (navigation: LessonNavigation) => void) => act(() => step(probe.navigation!));

beforeEach(() => {
  // Timers stay real, so code that waits on them goes on as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Wednesday of week 19.
  vi.setSystemTime(new Date(2024, 4, 8, 10));
  vi.stubGlobal('matchMedia', (query: string) => ({
    get matches() {
      // A getter, so that an object handed out earlier reports a later change of the flag.
      return media.phone && query.includes('max-width');
    },
    media: query,
    addEventListener: (_: string, listener: () => void) => media.listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => media.listeners.delete(listener),
  }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The object is shared by the whole file: a phone layout or listener left behind would reach the
  // next test.
  media.phone = false;
  media.listeners.clear();
});

const { LIST, TIMEGRID, PLANNING, PLANNING_TIMEGRID } = TeacherLessonView;

describe('LessonNavigationProvider', () => {
  // Each row gives the name, whether the layout is a phone's, the address opened, the moves in
  // order and the address expected at the end.
  it.each<[string, boolean, string, Array<(navigation: LessonNavigation) => void>, string]>([
    [
      'the list from another week starts on Monday',
      false,
      '/2024-04-22/2024-04-28?ansicht=kalender',
      [(n) => n.changeView(LIST)],
      '/2024-04-22?ansicht=list',
    ],
    [
      "the list from this week shows today's weekday",
      false,
      '/2024-05-06/2024-05-12?ansicht=kalender',
      [(n) => n.changeView(LIST)],
      '/2024-05-08?ansicht=list',
    ],
    [
      'the list keeps the weekday of the last single day',
      false,
      '/2024-05-02',
      [(n) => n.changeView(TIMEGRID), (n) => n.changeView(LIST)],
      '/2024-05-02?ansicht=list',
    ],
    [
      'the desktop time grid shows the week',
      false,
      '/2024-05-02',
      [(n) => n.changeView(TIMEGRID)],
      '/2024-04-29/2024-05-05?ansicht=kalender',
    ],
    [
      'the phone time grid shows the day',
      true,
      '/2024-05-02',
      [(n) => n.changeView(TIMEGRID)],
      '/2024-05-02?ansicht=kalender',
    ],
    [
      'the phone planning calendar shows the day',
      true,
      '/2024-05-02',
      [(n) => n.changeView(PLANNING_TIMEGRID, new URLSearchParams('voucher-id=v1'))],
      '/2024-05-02?voucher-id=v1&ansicht=planung-kalender',
    ],
    [
      'a week chosen in the phone time grid shows its remembered weekday',
      true,
      '/2024-05-02?ansicht=kalender',
      [(n) => n.navigate('2024-05-13', '2024-05-19')],
      '/2024-05-16?ansicht=kalender',
    ],
    [
      'a week chosen in the list is shown whole',
      true,
      '/2024-05-02',
      [(n) => n.navigate('2024-05-13', '2024-05-19')],
      '/2024-05-13/2024-05-19',
    ],
    [
      'the planning list goes to the start with a sorted query',
      false,
      '/2024-05-02',
      [(n) => n.changeView(PLANNING, new URLSearchParams('voucher-id=v1&expanded=v2'))],
      '?ansicht=planung&expanded=v2&voucher-id=v1',
    ],
    [
      'a day moves by one',
      false,
      '/2024-05-02?focus-id=x',
      [(n) => n.increasePage()],
      '/2024-05-03?focus-id=x',
    ],
  ])('%s', (_, phone, address, steps, expected) => {
    // Set directly, not through setPhone: nothing is mounted yet, and the first render has to find
    // the layout in place.
    media.phone = phone;
    open(address);
    // Each step gets its own act, so a second one starts from the range the first led to: 2 May
    // becomes 29 April to 5 May in the time grid, then Thursday of that week, 2 May again, in the
    // list.
    steps.forEach(run);
    expect(location()).toBe(expected);
  });

  it('fits the time grid to a new layout after mount, not at it', () => {
    open('/2024-05-02?ansicht=kalender');
    expect(location()).toBe('/2024-05-02?ansicht=kalender');
    setPhone(true);
    expect(location()).toBe('/2024-05-02?ansicht=kalender');
    // The wider layout needs Monday to Sunday, so 2 May grows to its week, and its weekday is
    // remembered for the way back.
    setPhone(false);
    expect(location()).toBe('/2024-04-29/2024-05-05?ansicht=kalender');
    setPhone(true);
    // Thursday, the weekday of the day shown before.
    expect(location()).toBe('/2024-05-02?ansicht=kalender');
  });

  it('leaves the list alone when the layout changes', () => {
    open('/2024-05-06/2024-05-08');
    setPhone(true);
    expect(location()).toBe('/2024-05-06/2024-05-08');
  });
});
