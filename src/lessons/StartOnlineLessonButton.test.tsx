/*
 * Checks when the button for an online lesson is offered and what its meeting dialog demands
 * before the video chat can start. The tests set a fake clock to a time on one fixed day, draw the
 * button inside a row and then work through the dialogs as a user would. The clock must be set
 * before drawing, because the button compares the lesson with the time only while it renders.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../server/store';
import { Area } from '../session';
import { renderScreen } from '../test/renderScreen';
import { StartOnlineLessonButton, type StartOnlineLessonButtonProps } from './StartOnlineLessonButton';

/**
 * The bold part becomes an element of its own, which a test below finds by its text alone; that
 * shows the Markdown was rendered.
 */
const INFORMATION = 'Bitte teste **Kamera und Mikrofon** vor Beginn.';
const TODAY = '2027-01-04';
const lesson = (date = TODAY): Omit<StartOnlineLessonButtonProps, 'variant'> => ({
  date,
  timeStart: '16:00:00',
  timeEnd: '16:45:00',
  lessonId: 'l-klavier-lena',
});

/** A lesson row that can be drawn again. */
function Row(props: StartOnlineLessonButtonProps) {
  // The count is never read: raising it only makes the row render again, and with it the button's
  // check of the time.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <>
      <button type="button" onClick={redraw}>
        redraw
      </button>
      <StartOnlineLessonButton {...props} />
    </>
  );
}

/**
 * Leaving the information out, or passing undefined, gives INFORMATION; a case for a school
 * without one must pass its own value.
 */
function showButton(
  props: StartOnlineLessonButtonProps,
  onlineLessonInformation: string | undefined = INFORMATION,
) {
  return renderScreen(<Row {...props} />, {
    pattern: 'unterricht',
    entries: ['/rodak/unterricht'],
    area: props.variant === 'pupil' ? Area.PRIVATE : Area.PERSONAL,
    settings: { onlineLessonInformation },
    language: 'en',
  });
}

/**
 * user-event waits on timers between its steps; under the fake clock they would hang unless it can
 * advance that clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
/**
 * Without a zone suffix the text is read as local time, so the cases hold in whatever zone the
 * tests run.
 */
const at = (time: string) => vi.setSystemTime(new Date(`${TODAY}T${time}`));

beforeEach(() => {
  // The fake clock also runs along with real time, so waiting for dialogs and answers still ends.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('StartOnlineLessonButton', () => {
  // The lesson ends at 16:45: at 16:44 the button is there, at 16:46 it is gone. Another day hides
  // it at whatever time.
  it.each([
    ['09:00', TODAY, true],
    ['16:44', TODAY, true],
    ['16:46', TODAY, false],
    ['09:00', '2027-01-05', false],
  ])('at %s for a lesson on %s: shown %s', (time, date, shown) => {
    at(`${time}:00`);
    showButton({ variant: 'pupil', ...lesson(date) });
    expect(screen.queryByRole('button', { name: 'Start online lesson' }) !== null).toBe(shown);
  });

  it('is gone once the row is drawn again after the lesson has ended', async () => {
    at('16:44:00');
    showButton({ variant: 'teacher', ...lesson() });
    expect(screen.getByTestId('startOnlineLesson')).toHaveStyle({ fontWeight: 900 });
    // Passing the end does not remove the button by itself; the redraw on the next line does.
    at('16:45:01');
    await user().click(screen.getByRole('button', { name: 'redraw' }));
    expect(screen.queryByTestId('startOnlineLesson')).not.toBeInTheDocument();
  });

  it('opens the lesson meeting, which a pupil may start from 15 minutes ahead once agreed', async () => {
    // Three seconds before 15:45, which is 15 minutes ahead of the 16:00 start.
    at('15:44:57');
    showButton({ variant: 'pupil', ...lesson() });
    await user().click(screen.getByTestId('startOnlineLesson'));

    const dialog = await screen.findByRole('dialog', { name: 'Start online lesson' });
    await waitFor(() => expect(store.requests.at(-1)?.path).toBe('conference/get'));
    expect(JSON.stringify(store.requests.at(-1)?.body)).toBe(
      '{"lessonUUID":"l-klavier-lena","module":"lessons"}',
    );
    expect(dialog).toHaveTextContent('The virtual classroom is provided 15 minutes before the start');
    const start = within(dialog).getByTestId('startVideochat');
    await user().click(within(dialog).getByTestId('netiquetteCheckbox'));
    // The box is ticked by now, so only the time still holds the start back.
    expect(start).toBeDisabled();

    // Moves the clock past 15:45:00 with the dialog left open; it has to notice the time on its
    // own. act lets the resulting state changes settle.
    await act(async () => vi.advanceTimersByTime(3000));
    await waitFor(() => expect(start).toBeEnabled());
    expect(dialog).not.toHaveTextContent('The virtual classroom is provided');
  });

  it('links the online-lesson information without ticking the box, and clears the tick on reopening', async () => {
    at('16:10:00');
    showButton({ variant: 'pupil', ...lesson() });
    await user().click(screen.getByTestId('startOnlineLesson'));
    const dialog = await screen.findByRole('dialog', { name: 'Start online lesson' });
    const start = within(dialog).getByTestId('startVideochat');
    await waitFor(() => expect(store.requests.at(-1)?.path).toBe('conference/get'));
    expect(start).toBeDisabled();

    await user().click(within(dialog).getByTestId('openNetiquette'));
    const information = await screen.findByRole('dialog', { name: 'Online lesson information' });
    expect(await within(information).findByText('Kamera und Mikrofon')).toBeInTheDocument();
    // The link lies inside the checkbox's label, so a click that kept its default action would
    // tick the box.
    expect(within(dialog).getByTestId('netiquetteCheckbox')).not.toBeChecked();
    await user().click(within(information).getByTestId('closeDialog'));
    await waitFor(() => expect(information).not.toBeInTheDocument());

    await user().click(within(dialog).getByTestId('netiquetteCheckbox'));
    await waitFor(() => expect(start).toBeEnabled());
    await user().click(within(dialog).getByTestId('closeDialog'));
    // The dialog must be gone first, or the search after reopening could find the closing one with
    // its old tick.
    await waitFor(() => expect(dialog).not.toBeInTheDocument());

    await user().click(screen.getByTestId('startOnlineLesson'));
    const reopened = await screen.findByRole('dialog', { name: 'Start online lesson' });
    expect(within(reopened).getByTestId('netiquetteCheckbox')).not.toBeChecked();
    expect(within(reopened).getByTestId('startVideochat')).toBeDisabled();
  });

  it.each([
    ['a teacher', 'teacher', INFORMATION],
    ['a pupil of a school without online-lesson information', 'pupil', ''],
  ] as const)('lets %s start without the confirmation', async (_who, variant, information) => {
    at('16:10:00');
    showButton({ variant, ...lesson() }, information);
    await user().click(screen.getByTestId('startOnlineLesson'));
    const dialog = await screen.findByRole('dialog', { name: 'Start online lesson' });
    expect(within(dialog).queryByTestId('netiquetteCheckbox')).not.toBeInTheDocument();
    await waitFor(() => expect(within(dialog).getByTestId('startVideochat')).toBeEnabled());
  });
});
