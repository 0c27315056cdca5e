/*
 * Renders lesson events the way the grid does and checks the text and the line limit that come
 * out. Each lesson passes through the real chain of event, content props and component, so a
 * change in one of these steps can show up here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testEntry, testLesson } from '../lessonFixtures';
import { TeacherLessonView } from '../lessonViews';
import { CalendarEventContent } from './CalendarEventContent';
import { lessonToCalendarEvent } from './calendarEvents';
import { getEventContentProps } from './eventContent';

function renderLesson(...args: Parameters<typeof testLesson>) {
  const { title, extendedProps } = lessonToCalendarEvent(testLesson(...args), {
    source: TeacherLessonView.TIMEGRID,
  });
  // The time text is fixed at 15:00 whatever the lesson's start, since the calendar normally
  // supplies it.
  return render(<CalendarEventContent {...getEventContentProps(title, '15:00', extendedProps)} />);
}

/** How many lines the element's text may take. */
const clampOf = (element: HTMLElement) => getComputedStyle(element).getPropertyValue('-webkit-line-clamp');

describe('the content of a lesson event', () => {
  it('names the first participant and how many more there are', () => {
    renderLesson('a', '2024-05-08', [testEntry('Leonie'), testEntry('Paul'), testEntry('Tom')], {
      subject: 'Keyboard-Ensemble',
    });
    // Three entries give one name and +2. The parts run together because they sit in separate
    // elements with no blank between them.
    expect(screen.getByTestId('event')).toHaveTextContent('15:00Keyboard-EnsembleMüller, Leonie +2');
  });

  it('shows a lesson without participants without a participants line', () => {
    renderLesson('a', '2024-05-08', []);
    // The anchored pattern rejects trailing text, which a plain string would let through as a
    // partial match.
    expect(screen.getByTestId('event')).toHaveTextContent(/^15:00Klavier$/);
  });

  // The duration is end minus start: 45 minutes leave room for two title lines, 30 minutes for
  // one.
  it.each([
    ['15:45:00', '2'],
    ['15:30:00', '1'],
  ])('clamps the title of a lesson ending at %s to %s lines', (timeEnd, lines) => {
    renderLesson('a', '2024-05-08', [], { timeStart: '15:00:00', timeEnd });
    expect(clampOf(screen.getByText('Klavier'))).toBe(lines);
  });
});
