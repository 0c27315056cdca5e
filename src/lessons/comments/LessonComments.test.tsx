/*
 * Runs the comment rows and dialogs against the mock server, from the tap on a row to the request
 * and back to the text on screen. Host supplies the date range and the loaded lessons, and Rows
 * picks one ensemble lesson and one participant from them. Each test drives the dialogs as a user
 * would, then checks the recorded request bodies and the rendered or stored result. The store is
 * reset before each test, so the recorded requests belong to that test alone.
 */
import { List } from '@mui/material';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useMemo, useState } from 'react';
import { useParams } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { getServerBaseUrl } from '../../api';
import { Area } from '../../session';
import { renderScreen } from '../../test/renderScreen';
import { server } from '../../test/server';
import { LessonEntryContext } from '../attendance/LessonEntryContext';
import { parseLessonDateRange } from '../lessonDateRange';
import { DateRangeContext } from '../navigation/DateRangeContext';
import { LessonProvider } from '../teacher/LessonProvider';
import { LessonsProvider, useLessons } from '../teacher/LessonsProvider';
import { useDateRangeValue } from '../useDateRangeValue';
import { LessonCommentRow } from './LessonCommentRow';
import { LazyLessonCommentsDialog } from './lazyCommentDialogs';

const TODAY = '2024-05-08';
/**
 * The id ends with the day, so it has to agree with the day given to store.reset and with the day
 * in the URL; otherwise Rows finds no lesson and renders nothing.
 */
const ENSEMBLE = `ev-keyboard-ensemble-${TODAY}`;

/** The ensemble's event comment and Paul's row with his lesson comment and the overview. */
function Rows() {
  const { lessons } = useLessons();
  const [overview, setOverview] = useState(false);
  const lesson = lessons.find(({ id, date }) => id === ENSEMBLE && date === TODAY);
  const paul = lesson?.entries.find(({ occupancy }) => occupancy.firstName === 'Paul');
  // Memoised so that the context value changes only when Paul's entry does, not on each render of
  // Rows.
  const entryValue = useMemo(() => ({ lessonEntry: paul }), [paul]);
  // Nothing is rendered until the lessons are loaded, which makes the appearance of paulNotes the
  // sign that the screen is ready.
  if (!lesson || !paul) return null;
  // The rows depend on the text being there, so a cleared comment takes its row away. The notes
  // are printed as JSON to let a test read fields that have no row here.
  return (
    <LessonProvider lesson={lesson}>
      <List>
        {lesson.note && (
          <LessonCommentRow title="Termin" comment={lesson.note} permission={2} target="event" />
        )}
      </List>
      <LessonEntryContext.Provider value={entryValue}>
        <p data-testid="paulNotes">{JSON.stringify(paul.notes ?? {})}</p>
        <List>
          {paul.notes?.lesson && (
            <LessonCommentRow title="Paul" comment={paul.notes.lesson} permission={2} target="lesson" />
          )}
        </List>
        <button onClick={() => setOverview(true)}>Paul</button>
        {overview && <LazyLessonCommentsDialog onClose={() => setOverview(false)} />}
      </LessonEntryContext.Provider>
    </LessonProvider>
  );
}

function Host() {
  const { dateStart, dateEnd } = useParams();
  // The assertion relies on the URL holding a range that can be parsed, as the one in open() does.
  const dateRange = useMemo(
    () => parseLessonDateRange(dateStart, dateEnd, Area.PERSONAL)!,
    [dateStart, dateEnd],
  );
  const range = useDateRangeValue(dateRange);
  return (
    <DateRangeContext.Provider value={range}>
      <LessonsProvider>
        <Rows />
      </LessonsProvider>
    </DateRangeContext.Provider>
  );
}

/**
 * Renders the screen and waits for Paul's notes, so a test can click at once without waiting for
 * the load.
 */
async function open() {
  renderScreen(<Host />, {
    pattern: 'unterricht/:dateStart?/:dateEnd?',
    entries: [`/rodak/unterricht/${TODAY}`],
  });
  await screen.findByTestId('paulNotes');
  return userEvent.setup();
}

/**
 * Bodies of the requests to one path, oldest first; the path is written without the client
 * segment, so 'comments/update' and not 'rodak/comments/update'.
 */
const sent = (path: string) =>
  store.requests.filter((request) => request.path === path).map(({ body }) => body);
/**
 * getByRole throws when there are two dialogs, so this helper fits only while a single one is
 * open.
 */
const dialog = () => screen.getByRole('dialog');

beforeEach(() => {
  // Only Date is faked. Timers stay real, because waitFor and user-event depend on them. Months
  // count from 0, so 4 is May and the clock stands at 10:00 on TODAY.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 8, 10));
  store.reset({ today: TODAY });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('the event comment', () => {
  it('is changed, sent without participant ids from the appointment row, left alone when unchanged, and removed when cleared', async () => {
    const user = await open();
    await user.click(screen.getByTestId('eventComment'));
    await screen.findByRole('dialog', { name: /Kommentar zum Termin/ });
    expect(
      within(dialog()).getByText('Bitte die Noten für das Sommerkonzert mitbringen.'),
    ).toBeInTheDocument();

    // Unchanged: nothing is sent.
    await user.click(within(dialog()).getByTestId('editComment'));
    await user.click(within(dialog()).getByTestId('applyCommentDialog'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Looked at after the dialog has gone, when the click on save has been dealt with.
    expect(sent('comments/update')).toEqual([]);

    await user.click(screen.getByTestId('eventComment'));
    await user.click(await screen.findByTestId('editComment'));
    const field = within(dialog()).getByRole('textbox', { name: 'Kommentar' });
    await user.clear(field);
    await user.type(field, 'Neu');
    await user.click(within(dialog()).getByTestId('applyCommentDialog'));
    // The row reads its text from the loaded lessons, so this waits until the saved comment has
    // come back into them.
    await waitFor(() => expect(screen.getByTestId('eventComment')).toHaveTextContent('Termin: Neu'));
    // toStrictEqual tells null from a missing key, so the three untouched texts must really be
    // sent as null.
    expect(sent('comments/update')).toStrictEqual([
      {
        date: TODAY,
        eventUUID: ENSEMBLE,
        // The appointment's row has no participant.
        lessonUUID: '',
        occupancyUUID: '',
        occupancyPersonUUID: '',
        commentEvent: 'Neu',
        commentEventOccupancy: null,
        commentOccupancy: null,
        commentOccupancyPerson: null,
      },
    ]);

    await user.click(screen.getByTestId('eventComment'));
    await user.click(await screen.findByTestId('editComment'));
    await user.clear(within(dialog()).getByRole('textbox', { name: 'Kommentar' }));
    await user.click(within(dialog()).getByTestId('applyCommentDialog'));
    await waitFor(() => expect(screen.queryByTestId('eventComment')).toBeNull());
    // Index 1 is the second update. Clearing sends an empty string, whereas null stands in the
    // fields that are not being changed.
    expect(sent('comments/update')[1]).toMatchObject({ commentEvent: '' });
    // The server drops the note altogether instead of keeping an empty one.
    expect(store.data.lessons.lessons.find(({ id }) => id === ENSEMBLE)!.note).toBeUndefined();
  });

  it('shows a refusal inside the dialog, and a confirmed discard returns to the stored text', async () => {
    // Overrides the comment endpoint with a 403 for this test, so the save is refused after the
    // request has been made.
    server.use(
      http.post(`${getServerBaseUrl()}/rodak/comments/update`, () =>
        HttpResponse.json({ error: 'Keine Berechtigung für diesen Kommentar.' }, { status: 403 }),
      ),
    );
    const user = await open();
    await user.click(screen.getByTestId('eventComment'));
    await user.click(await screen.findByTestId('editComment'));
    // The leading blank matters: the text is typed behind the stored one, and both together are
    // expected in the field after the refusal.
    await user.type(within(dialog()).getByRole('textbox', { name: 'Kommentar' }), ' Danke');
    await user.click(within(dialog()).getByTestId('applyCommentDialog'));
    expect(await within(dialog()).findByText('Keine Berechtigung für diesen Kommentar.')).toBeInTheDocument();
    expect(within(dialog()).getByRole('textbox', { name: 'Kommentar' })).toHaveValue(
      'Bitte die Noten für das Sommerkonzert mitbringen. Danke',
    );

    await user.keyboard('{Escape}');
    // The question opens on top of the comment dialog, so it is looked up by name; dialog() would
    // find two.
    const question = await screen.findByRole('dialog', { name: 'Änderungen verwerfen' });
    expect(question).toHaveTextContent('Möchtest Du Deine Änderungen wirklich verwerfen?');
    await user.click(within(question).getByTestId('confirmConfirmation'));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(screen.queryByRole('textbox')).toBeNull();
    // Anchored at both ends, so a leftover "Danke" would fail the match.
    expect(document.getElementById('commentItem')).toHaveTextContent(
      /^Bitte die Noten für das Sommerkonzert mitbringen\.$/,
    );
    expect(within(dialog()).getByTestId('editComment')).toBeInTheDocument();
  });
});

describe('the comments overview', () => {
  it('saves a personal note through its own request, and keeps read-only empty remarks disabled', async () => {
    const user = await open();
    await user.click(screen.getByRole('button', { name: 'Paul' }));
    await screen.findByRole('dialog', { name: 'Kommentare' });
    // Two rows for the event, one for the enrolment and two for the person make five; a notice
    // would add a sixth.
    const rows = within(dialog()).getAllByTestId('setComment');
    // The event, the enrolment (read only and empty) and the person.
    expect(rows.map((row) => row.textContent)).toHaveLength(5);
    const enrolment = rows.find((row) => row.textContent?.includes('nur Keyboard-Ensemble'))!;
    // The list button is not a native button element, so its disabled state shows as
    // aria-disabled.
    expect(enrolment).toHaveAttribute('aria-disabled', 'true');

    await user.click(rows.find((row) => row.textContent?.includes('Persönliche Notiz'))!);
    // The overview stays open beneath the note's dialog, hence the search by name.
    const note = await screen.findByRole('dialog', { name: /Persönliche Notiz/ });
    await user.type(within(note).getByRole('textbox', { name: 'Kommentar' }), 'Übt gern Bach');
    await user.click(within(note).getByTestId('applyCommentDialog'));
    await waitFor(() =>
      expect(screen.getByTestId('paulNotes')).toHaveTextContent('"personalNote":"Übt gern Bach"'),
    );
    // A personal note belongs to the person, so the body names neither the event nor the date.
    expect(sent('comments')).toStrictEqual([{ personId: 'p-paul', comment: 'Übt gern Bach' }]);
  });
});
