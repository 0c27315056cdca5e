/*
 * Runs the year buttons, the week selection and the month selection as a user would, against the
 * server store. The year buttons are rendered alone with plain props; the two dialogs are opened
 * from the whole lessons route through openLessons, which fixes the day, opens the dialog and
 * hands back the user and the dialog. A test then reads the rows, clicks one and checks the
 * address, since choosing a range is a navigation. The clock must be set before the route is
 * rendered, because the selected week or month follows from it.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { Area } from '../../session';
import { renderScreen } from '../../test/renderScreen';
import { LessonsRoute } from '../LessonsRoute';
import { TimeframeDialogTitle } from './TimeframeDialogTitle';

/** The lessons route on that day, as its seed day, for staff or a parent. */
async function openLessons(day: string, area: Area = Area.PERSONAL) {
  // Replaces Date alone: the timers stay real, so user-event's delays and the polling of findBy
  // and waitFor go on running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${day}T10:00:00`));
  // The seed day equals the faked day, so the lessons in the store lie around the week or month
  // that opens.
  store.reset({ today: day });
  renderScreen(<LessonsRoute />, {
    pattern: 'unterricht/:dateStart?/:dateEnd?',
    entries: ['/rodak/unterricht'],
    area,
  });
  // The page's code is imported on its first showing, which takes seconds here for the pupil's page.
  const opener = await screen.findByTestId(
    area === Area.PERSONAL ? 'openTimeframeSelection' : 'openMonthSelection',
    {},
    { timeout: 15_000 },
  );
  const user = userEvent.setup();
  await user.click(opener);
  return { user, dialog: await screen.findByRole('dialog') };
}

const datesRequests = () => store.requests.filter(({ path }) => path === 'lessons/list-dates').length;
const location = () => screen.getByTestId('location').textContent;

// The route loads its pages on first use; their code is fetched once here rather than within a test.
beforeAll(async () => {
  await Promise.all([import('../teacher/LessonsTeacherPage'), import('../pupil/LessonsPupilPage')]);
}, 30_000);

afterEach(() => vi.useRealTimers());

describe('the year buttons', () => {
  // Here 2024 is both the present and the selected year. With 2022 and 2024 there is no lastYear
  // button, as 2023 has no lessons, and 2022 moves to the drop-down; with 2024 alone no button is
  // left.
  it.each([
    [[2024], [], []],
    [
      [2021, 2022, 2023, 2024],
      ['presentYear', 'lastYear', 'yearDropdown'],
      ['2021', '2022'],
    ],
    [[2023, 2024, 2025], ['nextYear', 'presentYear', 'lastYear'], []],
    [[2022, 2024], ['presentYear', 'yearDropdown'], ['2022']],
  ])('for the years %j are %j, with %j in the drop-down', async (years, buttons, earlier) => {
    const setSelectedYear = vi.fn();
    const reloadCalendar = vi.fn();
    render(
      <TimeframeDialogTitle
        selectedYear={2024}
        setSelectedYear={setSelectedYear}
        reloadCalendar={reloadCalendar}
        presentYear={2024}
        yearsWithLessons={years}
      />,
    );
    expect(screen.queryAllByRole('button').map((button) => button.dataset.testid)).toEqual(buttons);
    if (earlier.length === 0) return;
    await userEvent.click(screen.getByTestId('yearDropdown'));
    const items = within(screen.getByTestId('yearDropdownMenu')).getAllByTestId('yearDropdownItem');
    expect(items.map((item) => item.textContent)).toEqual(earlier);
    await userEvent.click(items[0]!);
    expect(setSelectedYear).toHaveBeenCalledWith(Number(earlier[0]));
    expect(reloadCalendar).toHaveBeenCalledWith(Number(earlier[0]));
    // The menu leaves the page some time after the click, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('yearDropdownItem')).not.toBeInTheDocument());
  });
});

describe('the week selection', () => {
  it('lists the 53 weeks of 2020 with their states, and shows a chosen week', async () => {
    const { user, dialog } = await openLessons('2020-06-10');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Kalenderwochen 2020');
    // Opening asks for the dates again.
    await waitFor(() => expect(datesRequests()).toBe(2));
    const rows = within(dialog).getAllByTestId('timeframeTableRow');
    // 2020 is a leap year starting on a Wednesday, so it has 53 ISO weeks, the last one reaching
    // into January 2021.
    expect(rows).toHaveLength(53);
    expect(rows[52]).toHaveTextContent('53. KW28.12. - 03.01.2021');
    expect(rows[0]).toHaveAttribute('id', 'firstRow');
    // The row index is the week minus one: 10 June 2020 lies in week 24, from 8 to 14 June, so row
    // 23 is selected.
    expect(rows[23]).toHaveAttribute('id', 'focusRow');
    expect(rows[23]).toHaveClass('Mui-selected');
    const enabled = rows.flatMap((row, index) =>
      row.getAttribute('aria-disabled') === 'true' ? [] : [index + 1],
    );
    expect(enabled).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28]);
    const chips = [21, 22, 23, 24, 25].map((week) =>
      rows[week - 1]!.querySelector('[data-testid^="weekStatus"]'),
    );
    // Weeks 21 to 23 are over on 10 June; null means that the row has no status chip, as for the
    // current week 24 and the next one.
    expect(chips.map((chip) => chip?.getAttribute('data-testid') ?? null)).toEqual([
      'weekStatus-finalized',
      'weekStatus-finalized',
      'weekStatus-inputIncomplete',
      null,
      null,
    ]);

    await user.click(rows[25]!);
    expect(location()).toBe('/rodak/unterricht/2020-06-22/2020-06-28');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('counts the days around New Year in the week-numbering year', async () => {
    // 30 December 2024 is a Monday and begins week 1 of 2025, so the dialog opens on 2025 though
    // the calendar year is still 2024.
    const { user, dialog } = await openLessons('2024-12-30');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Kalenderwochen 2025');
    const first = within(dialog).getAllByTestId('timeframeTableRow')[0]!;
    expect(first).toHaveTextContent('1. KW30.12. - 05.01.2025');
    expect(first).toHaveAttribute('id', 'firstRow');
    expect(first).toHaveClass('Mui-selected');

    await user.click(within(dialog).getByTestId('lastYear'));
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Kalenderwochen 2024');
    const rows = within(dialog).getAllByTestId('timeframeTableRow');
    expect(rows).toHaveLength(52);
    expect(rows[51]).toHaveTextContent('52. KW23.12. - 29.12.2024');
    // The selected week belongs to 2025, so no row of 2024 may be marked.
    expect(dialog.querySelector('.Mui-selected')).toBeNull();
  });
});

describe('the month selection', () => {
  it('offers the months with lessons and shows a chosen one whole', async () => {
    const { user, dialog } = await openLessons('2024-05-08', Area.PRIVATE);
    expect(screen.getByTestId('openMonthSelection')).toHaveAccessibleName('Zeitraum wählen, öffnet Dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Monate 2024');
    const rows = within(dialog).getAllByRole('menuitem');
    expect(rows).toHaveLength(12);
    expect(rows[1]).toHaveTextContent('Februar01.02. - 29.02.2024');
    const enabled = rows.filter((row) => row.getAttribute('aria-disabled') !== 'true');
    expect(enabled.map((row) => row.textContent?.slice(0, 3))).toEqual(['Apr', 'Mai', 'Jun']);
    await waitFor(() => expect(rows[4]).toHaveFocus());

    await user.click(rows[4]!);
    expect(location()).toBe('/rodak/unterricht/2024-05-01/2024-05-31');
    // The next button names June as a whole, so the page took the range 1 to 31 May for a month.
    await waitFor(() => expect(screen.getByTestId('navigationIncrease')).toHaveAccessibleName('Juni 2024'));
  });
});
