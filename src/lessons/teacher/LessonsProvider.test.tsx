/*
 * Exercises the two lesson providers through rendered probes instead of calling their internals. A
 * test mounts a date range around the store, steers the HTTP answers where timing matters, clicks
 * a button and reads the outcome from the screen or from the recorded context values. The first
 * group covers loading, aborting and failing, the second the writing of comments, the last the
 * errors thrown when a hook lacks its provider. The recorded values and the server's store are
 * shared by the tests, so both are reset before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { getAppApiRoot, LoadingState } from '../../api';
import { renderScreen } from '../../test/renderScreen';
import { server } from '../../test/server';
import { DateRangeContext } from '../navigation/DateRangeContext';
import { LessonProvider, useLesson } from './LessonProvider';
import { LessonsProvider, useLessons, type LessonsContextValue } from './LessonsProvider';
import { LessonsSimpleProvider, useLessonsSimple } from './LessonsSimpleProvider';

/**
 * Each render of Probe appends the context value it got, so latest() gives the value of the newest
 * render, including fields such as error that Probe doesn't print.
 */
const seen: LessonsContextValue[] = [];
const latest = () => seen.at(-1)!;

function Probe() {
  const value = useLessons();
  seen.push(value);
  return (
    <>
      <output data-testid="state">{value.state}</output>
      <output data-testid="lessons">{value.lessons.map(({ subject }) => subject).join()}</output>
      <button type="button" onClick={value.reload}>
        reload
      </button>
    </>
  );
}

/** The range of the store, with a button to the next day. */
function Range({ children }: { children: ReactNode }) {
  // Months count from 0, so month 4 with day 8 is 2024-05-08, the same day the store is reset to.
  // Start and end are equal, which makes the range a single day; "next day" moves both to
  // 2024-05-09.
  const [day, setDay] = useState(8);
  const value = { dateStart: new Date(2024, 4, day), dateEnd: new Date(2024, 4, day), changeDate: vi.fn() };
  return (
    <DateRangeContext.Provider value={value}>
      <button type="button" onClick={() => setDay((shown) => shown + 1)}>
        next day
      </button>
      {children}
    </DateRangeContext.Provider>
  );
}

function show(children: ReactNode = <Probe />) {
  renderScreen(
    <Range>
      <LessonsProvider>{children}</LessonsProvider>
    </Range>,
    { pattern: 'unterricht', entries: ['/rodak/unterricht'] },
  );
}

/**
 * The presence of "status" tells a failure from a success, and the handler below branches on it.
 */
type Answer = { subject: string } | { status: number };

/** Answers the lessons requests in turn, each once its promise settles; records their queries and aborts. */
function answerInTurn(...answers: Array<Promise<Answer>>) {
  // Both arrays are returned while still empty and filled by the handler later, so a test can hold
  // on to them and watch them grow.
  const queries: string[] = [];
  const aborted: string[] = [];
  server.use(
    http.get(`${getAppApiRoot()}/lessons`, async ({ request }) => {
      const { search } = new URL(request.url);
      queries.push(search);
      // The listener has to be attached before the await: an abort that arrives while the answer
      // is still pending would otherwise go unrecorded.
      request.signal.addEventListener('abort', () => aborted.push(search));
      // The query was pushed just before, so the first request reads answers[0], the second
      // answers[1]. A request beyond the given answers gets undefined and makes the "in" check
      // below throw, so pass one answer per expected request.
      const answer = await answers[queries.length - 1]!;
      if ('status' in answer) return HttpResponse.json({ message: 'kaputt' }, { status: answer.status });
      return HttpResponse.json({
        lessons: [{ id: 'ev-1', date: '2024-05-08', timeStart: '17:00', timeEnd: '18:00', ...answer }],
      });
    }),
  );
  return { queries, aborted };
}

function deferred() {
  // A Promise runs its executor synchronously, so the placeholder is already replaced by the real
  // resolver when the object is returned. The initial function is there because TypeScript can't
  // see that assignment.
  let resolve: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((settle) => (resolve = settle));
  return { promise, resolve };
}

beforeEach(() => {
  // Setting the length empties the same array that Probe and latest() refer to; the binding is
  // const and can't be replaced.
  seen.length = 0;
  store.reset({ today: '2024-05-08' });
  // The mock keeps console.error quiet and also records its calls, which the first test relies on
  // to show that an aborted load logs nothing.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('LessonsProvider', () => {
  it('loads the shown range, and for a new range drops the load still running', async () => {
    // The first answer is held back while the second is ready at once, so the range changes with a
    // request still in flight.
    const first = deferred();
    const { queries, aborted } = answerInTurn(first.promise, Promise.resolve({ subject: 'Zweiter Tag' }));
    show();
    await waitFor(() => expect(queries).toEqual(['?start=2024-05-08&end=2024-05-08']));
    expect(latest().state).toBe(LoadingState.Pending);

    await userEvent.click(screen.getByRole('button', { name: 'next day' }));
    await waitFor(() => expect(screen.getByTestId('lessons')).toHaveTextContent('Zweiter Tag'));
    expect(queries[1]).toBe('?start=2024-05-09&end=2024-05-09');
    expect(aborted).toEqual([queries[0]]);

    // The old range's answer arrives after the new one is shown. It must neither replace the list
    // nor count as a failure: no error is set and nothing is logged.
    await act(async () => first.resolve({ subject: 'Erster Tag' }));
    expect(screen.getByTestId('lessons')).toHaveTextContent('Zweiter Tag');
    expect(latest().error).toBeUndefined();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('lets a reload abort a load still running, so that a late answer never replaces a newer list', async () => {
    const first = deferred();
    const second = deferred();
    const { queries, aborted } = answerInTurn(first.promise, second.promise);
    show();
    await waitFor(() => expect(queries).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'reload' }));
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(aborted).toEqual([queries[0]]);
    // The answers settle in reverse order on purpose. If the aborted first load could still write
    // its result, "Alt" would overwrite "Neu" here.
    await act(async () => second.resolve({ subject: 'Neu' }));
    await act(async () => first.resolve({ subject: 'Alt' }));
    await waitFor(() => expect(latest().state).toBe(LoadingState.Resolved));
    expect(screen.getByTestId('lessons')).toHaveTextContent('Neu');
  });

  it('keeps the last lessons after a failed reload and shows the failure', async () => {
    answerInTurn(Promise.resolve({ subject: 'Geladen' }), Promise.resolve({ status: 500 }));
    show();
    await waitFor(() => expect(latest().state).toBe(LoadingState.Resolved));
    await userEvent.click(screen.getByRole('button', { name: 'reload' }));
    await waitFor(() => expect(latest().state).toBe(LoadingState.Rejected));
    // The Rejected state comes with the list of the last successful load, so a failed reload
    // doesn't blank the page. The error carries a general text for the user, not the "kaputt" from
    // the response body.
    expect(latest().lessons.map(({ subject }) => subject)).toEqual(['Geladen']);
    expect(latest().error).toMatchObject({
      message: 'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    });
  });
});

describe('LessonProvider', () => {
  function Notes({ target }: { target: string }) {
    const { lesson, updateLesson, updateEntry } = useLesson();
    // The lesson shown must have a participant called Paul; without one, reading paul.notes would
    // throw.
    const paul = lesson.entries.find(({ occupancy }) => occupancy.firstName === 'Paul')!;
    return (
      <>
        <output data-testid="note">{lesson.note ?? '(keine)'}</output>
        <output data-testid="notes">{JSON.stringify(paul.notes)}</output>
        <button type="button" onClick={() => updateLesson('')}>
          clear note
        </button>
        <button type="button" onClick={() => updateEntry('Neu', target, paul)}>
          write
        </button>
      </>
    );
  }

  // Rows reads the lessons from the store and passes them down again, so a comment written through
  // LessonProvider comes back as a new lesson prop. The queries by test id accept a single match,
  // so the range must hold exactly one lesson.
  function Rows({ target }: { target: string }) {
    const { lessons } = useLessons();
    return lessons.map((lesson) => (
      <LessonProvider key={lesson.id} lesson={lesson}>
        <Notes target={target} />
      </LessonProvider>
    ));
  }

  // The three targets cover adding a field, overwriting one and being refused: "personalNote"
  // joins the existing comments, "lesson" replaces its text, and "notice" is not among the allowed
  // targets, so the notes stay as they were.
  it.each([
    [
      'personalNote',
      { lesson: 'Hat die Etüde in C-Dur sicher gespielt.', person: expect.any(String), personalNote: 'Neu' },
    ],
    ['lesson', { lesson: 'Neu', person: expect.any(String) }],
    ['notice', { lesson: 'Hat die Etüde in C-Dur sicher gespielt.', person: expect.any(String) }],
  ])('writes the comment of the target %s into the store', async (target, notes) => {
    show(<Rows target={target} />);
    await waitFor(() => expect(screen.getByTestId('note')).toHaveTextContent('Bitte die Noten'));
    await userEvent.click(screen.getByRole('button', { name: 'write' }));
    expect(JSON.parse(screen.getByTestId('notes').textContent!)).toEqual(notes);
    // An empty text has to remove the field. If note were kept as an empty string, the ?? in Notes
    // would not fall back to "(keine)".
    await userEvent.click(screen.getByRole('button', { name: 'clear note' }));
    expect(screen.getByTestId('note')).toHaveTextContent('(keine)');
  });
});

describe('the lesson stores outside their providers', () => {
  function Uses({ hook }: { hook: () => unknown }) {
    hook();
    return null;
  }

  // Each hook names its own provider in the error, so the message tells which wrapper is absent.
  it.each<[() => unknown, string]>([
    [useLessons, 'useLessons must be used within a LessonsProvider'],
    [useLessonsSimple, 'useLessonsSimple must be used within a LessonsSimpleProvider'],
    [useLesson, 'useLesson must be used within a LessonProvider'],
  ])('fail with their own text', (hook, message) => {
    expect(() => render(<Uses hook={hook} />)).toThrow(message);
  });

  it('need a lessons store around a single lesson', () => {
    // The lesson's contents don't matter, since LessonProvider calls useLessons before it touches
    // the lesson. The simple store around it doesn't help, because it fills a different context.
    const lesson = { id: 'ev-1', date: '2024-05-08', timeStart: '', timeEnd: '', subject: '', classId: '' };
    expect(() =>
      render(
        <LessonsSimpleProvider>
          <LessonProvider lesson={{ ...lesson, entries: [], conversationsCount: 0 }}>{null}</LessonProvider>
        </LessonsSimpleProvider>,
      ),
    ).toThrow('useLessons must be used within a LessonsProvider');
  });
});
