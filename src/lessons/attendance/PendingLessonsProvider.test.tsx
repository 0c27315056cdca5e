/*
 * Checks how answers to lesson updates flow from the pending list into the loaded lessons and the
 * day states of the week navigation. The real providers are nested around a probe component, which
 * copies their context values into a shared object after each render. A test first waits for the
 * initial load, then calls the pending provider inside act and reads the outcome from the probe
 * and from the requests the test server has recorded.
 */
import { act, waitFor } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { LoadingState } from '../../api';
import { renderScreen } from '../../test/renderScreen';
import type { LessonEntryUpdate } from '../records';
import { DateRangeContext } from '../navigation/DateRangeContext';
import {
  DatesWithLessonsProvider,
  useDatesWithLessons,
  type DatesWithLessonsContextValue,
} from '../navigation/DatesWithLessonsProvider';
import { LessonsProvider, useLessons, type LessonsContextValue } from '../teacher/LessonsProvider';
import {
  PendingLessonsProvider,
  usePendingLessons,
  type PendingLessonsContextValue,
} from './PendingLessonsProvider';

const DAY = '2024-05-08';
/**
 * Builds entry ids of one appointment on the test day: ids('paul') gives
 * ['le-keyboard-ensemble-2024-05-08-paul'].
 */
const ids = (...names: string[]) => names.map((name) => `le-keyboard-ensemble-${DAY}-${name}`);
const ENSEMBLE = ['paul', 'ben', 'sophie', 'mia', 'leonie'];

/**
 * Holds the context values of the latest render, so a test has to read through it again after each
 * act; a value kept from before shows the old state.
 */
const probe: {
  pending?: PendingLessonsContextValue;
  lessons?: LessonsContextValue;
  dates?: DatesWithLessonsContextValue;
} = {};

function Probe() {
  const pending = usePendingLessons();
  const lessons = useLessons();
  const dates = useDatesWithLessons();
  // Without a dependency list the effect runs after every render of the probe. As a layout effect
  // it has run by the time act returns.
  useLayoutEffect(() => {
    Object.assign(probe, { pending, lessons, dates });
  });
  return null;
}

function Stores({ children }: { children: ReactNode }) {
  // Months count from zero, so this is 6 to 12 May 2024, the Monday to Sunday around the test day.
  const range = { dateStart: new Date(2024, 4, 6), dateEnd: new Date(2024, 4, 12), changeDate: vi.fn() };
  // The pending provider calls the hooks of both the lessons and the dates, so it has to sit
  // inside their providers.
  return (
    <DatesWithLessonsProvider>
      <DateRangeContext.Provider value={range}>
        <LessonsProvider>
          <PendingLessonsProvider>{children}</PendingLessonsProvider>
        </LessonsProvider>
      </DateRangeContext.Provider>
    </DatesWithLessonsProvider>
  );
}

async function showLoaded() {
  renderScreen(
    <Stores>
      <Probe />
    </Stores>,
    { pattern: 'unterricht', entries: ['/rodak/unterricht'] },
  );
  await waitFor(() => {
    expect(probe.lessons?.state).toBe(LoadingState.Resolved);
    expect(probe.dates?.state).toBe(LoadingState.Resolved);
  });
  // Drops the requests of the first load, so that requested() lists what the test itself causes.
  // This has to follow the wait above, or a late first request would be counted.
  store.requests = [];
}

const requested = () => store.requests.map(({ path }) => path);
const entryOf = (id: string) =>
  probe.lessons!.lessons.flatMap(({ entries }) => entries).find((entry) => entry.id === id)!;
const given = (names: string[]): Record<string, LessonEntryUpdate> =>
  Object.fromEntries(ids(...names).map((id) => [id, { lessonGiven: true, lessonCanceled: false }]));

beforeEach(() => {
  // Only Date is faked; the timers stay real, so waitFor can keep polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 8, 10));
  store.reset({ today: DAY });
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => vi.useRealTimers();
});

describe('processResult', () => {
  it('lists each marked entry once, and lets an answer take out only the entries it names', async () => {
    await showLoaded();
    act(() => probe.pending!.addPendingLessonUUID(ids('paul', 'ben')));
    // "ben" is already held and "mia" comes twice: the set drops the second "mia", the filter
    // drops "ben", and one id is appended.
    act(() => probe.pending!.addPendingLessonUUID(ids('ben', 'mia', 'mia')));
    expect(probe.pending!.pendingLessonUUIDs).toEqual(ids('paul', 'ben', 'mia'));

    act(() => probe.pending!.processResult({ newLessonData: given(['paul']), shouldRefreshWeeks: false }));
    expect(probe.pending!.pendingLessonUUIDs).toEqual(ids('ben', 'mia'));
    expect(entryOf(ids('paul')[0]!).given).toBe(true);
    expect(entryOf(ids('ben')[0]!).given).toBe(false);
    expect(requested()).toEqual([]);
  });

  it('loads the dates and the lessons again for an answer that names no entry, and empties the list', async () => {
    await showLoaded();
    act(() => probe.pending!.addPendingLessonUUID(ids('paul', 'ben')));
    act(() => probe.pending!.processResult({ newLessonData: {}, shouldRefreshWeeks: false }));
    expect(probe.pending!.pendingLessonUUIDs).toEqual([]);
    // Sorted because the order of the two loads does not matter here.
    await waitFor(() => expect(requested().sort()).toEqual(['lessons', 'lessons/list-dates']));
  });

  it('raises a day whose every participant was given from 0 to 1 without asking the server', async () => {
    await showLoaded();
    expect(probe.dates!.datesWithLessonsStatus[DAY]).toBe(0);
    // A copy of the other days shows that the answer changes the state of its own day and leaves
    // theirs alone.
    const otherDays = { ...probe.dates!.datesWithLessonsStatus };
    delete otherDays[DAY];
    act(() => probe.pending!.processResult({ newLessonData: given(ENSEMBLE), shouldRefreshWeeks: false }));
    expect(probe.dates!.datesWithLessonsStatus).toEqual({ ...otherDays, [DAY]: 1 });
    expect(requested()).toEqual([]);
  });

  it('works on the answers before it when two arrive before the list draws again', async () => {
    await showLoaded();
    // Both answers arrive in one act, with no render between them. The second names only "mia" and
    // "leonie"; the day reaches 1 because the provider's ref already holds the first three as
    // given.
    act(() => {
      probe.pending!.processResult({ newLessonData: given(ENSEMBLE.slice(0, 3)), shouldRefreshWeeks: false });
      probe.pending!.processResult({ newLessonData: given(ENSEMBLE.slice(3)), shouldRefreshWeeks: false });
    });
    expect(probe.dates!.datesWithLessonsStatus[DAY]).toBe(1);
  });

  it('keeps the held day states when nothing changes in them', async () => {
    await showLoaded();
    const held = probe.dates!.datesWithLessonsStatus;
    act(() => probe.pending!.processResult({ newLessonData: given(['paul']), shouldRefreshWeeks: false }));
    // Compares identity: one given entry of five leaves the day at 0, so the provider returns
    // before setting an equal but new object.
    expect(probe.dates!.datesWithLessonsStatus).toBe(held);
  });

  it('loads the dates again instead when the answer asks for it', async () => {
    await showLoaded();
    act(() => probe.pending!.processResult({ newLessonData: given(ENSEMBLE), shouldRefreshWeeks: true }));
    expect(entryOf(ids('mia')[0]!).given).toBe(true);
    await waitFor(() => expect(requested()).toEqual(['lessons/list-dates']));
    // The server's own states count: it has recorded nothing.
    expect(probe.dates!.datesWithLessonsStatus[DAY]).toBe(0);
  });
});
