/*
 * Clicks a button that calls changeDate and compares the address after the click and after going
 * back. A case hands its arguments through Mover, which exists because a hook can run only inside
 * a component. The start address carries a query, so a case shows whether that query is kept or
 * replaced.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../test/renderScreen';
import { TeacherLessonView } from './lessonViews';
import { useChangeDateRange, type ChangeDate } from './useChangeDateRange';

function Mover({ args }: { args: Parameters<ChangeDate> }) {
  const changeDate = useChangeDateRange();
  return (
    <button type="button" onClick={() => changeDate(...args)}>
      move
    </button>
  );
}

/**
 * Without a view both parameters must survive; with one, focus-id must be gone, since the query is
 * then built from the given parameters alone.
 */
const FROM = '/rodak/unterricht/2024-05-08?focus-id=l1&ansicht=kalender';

describe('changeDate', () => {
  // The expected addresses begin with /rodak, which lessonRangePath does not write. In the
  // planning calendar case the given ansicht=x is overwritten by the view's own value and
  // voucher-id stays in front.
  it.each<[string, Parameters<ChangeDate>, string]>([
    [
      'one day, the query kept',
      ['2024-05-15', '2024-05-15'],
      '/rodak/unterricht/2024-05-15?focus-id=l1&ansicht=kalender',
    ],
    [
      'a week, the query kept',
      ['2024-05-13', '2024-05-19'],
      '/rodak/unterricht/2024-05-13/2024-05-19?focus-id=l1&ansicht=kalender',
    ],
    [
      'the list',
      ['2024-05-15', '2024-05-15', TeacherLessonView.LIST],
      '/rodak/unterricht/2024-05-15?ansicht=list',
    ],
    [
      'the time grid',
      ['2024-05-13', '2024-05-19', TeacherLessonView.TIMEGRID],
      '/rodak/unterricht/2024-05-13/2024-05-19?ansicht=kalender',
    ],
    [
      'the planning list',
      ['2024-05-15', '2024-05-15', TeacherLessonView.PLANNING],
      '/rodak/unterricht/2024-05-15?ansicht=list',
    ],
    [
      'the planning calendar with a query of its own',
      [
        '2024-05-13',
        '2024-05-19',
        TeacherLessonView.PLANNING_TIMEGRID,
        new URLSearchParams('voucher-id=v1&ansicht=x'),
      ],
      '/rodak/unterricht/2024-05-13/2024-05-19?voucher-id=v1&ansicht=planung-kalender',
    ],
    // The order of the range is the caller's.
    [
      'a range ending before it starts',
      ['2024-05-10', '2024-05-01'],
      '/rodak/unterricht/2024-05-10/2024-05-01?focus-id=l1&ansicht=kalender',
    ],
  ])('to %s', async (_, args, expected) => {
    renderScreen(<Mover args={args} />, { pattern: 'unterricht/:dateStart?/:dateEnd?', entries: [FROM] });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'move' }));
    expect(screen.getByTestId('location').textContent).toBe(expected);
    // Every change is a new history entry.
    await user.click(screen.getByRole('button', { name: 'history back' }));
    // Going back once must reach the start, which would fail if a change replaced the entry.
    expect(screen.getByTestId('location').textContent).toBe(FROM);
  });
});
