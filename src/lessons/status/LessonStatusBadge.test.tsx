/*
 * Renders the status circle and the badge around it in a simulated DOM and checks what a user
 * would see or hear announced. The circle is found by its test id, which tells the state apart,
 * while icons, text, computed colours and tooltips are read from that element. Expected texts are
 * German, so the badge cases rely on the translations resolving to that language. The tables drive
 * both components through props alone, with no state carried from one case to the next.
 */
import { green, red } from '@mui/material/colors';
import { createTheme, getContrastRatio, ThemeProvider, type PaletteMode } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LessonStatus } from '../../utils';
import { LessonStatusBadge, type LessonStatusBadgeProps } from './LessonStatusBadge';
import { LessonStatusIcon, type LessonStatusIconProps } from './LessonStatusIcon';

// The circle on its own, without tooltip or corner marks.
describe('LessonStatusIcon', () => {
  // The columns are the case name, the props, the circle's test id, the test id of a fallback icon
  // and the text. The last two are null where nothing of the kind may appear. The same move shows
  // "06.05" at normal size but only the arrow when small, and an empty short name counts as none.
  it.each<[string, LessonStatusIconProps, string, string | null, string | null]>([
    ['a given lesson', { status: LessonStatus.GIVEN }, 'statusGiven', null, null],
    [
      'a given online lesson',
      { status: LessonStatus.GIVEN, isOnline: true },
      'statusGivenOnline',
      null,
      null,
    ],
    ['a mixed lesson', { status: LessonStatus.MIXED }, 'statusMixed', null, null],
    ['an unset lesson', { status: LessonStatus.UNSET }, 'statusUnset', null, null],
    ['no status', {}, 'statusUnset', null, null],
    ['a move without day', { status: LessonStatus.MOVED }, 'statusMoved', 'defaultMovedIcon', null],
    [
      'a move to 6 May',
      { status: LessonStatus.MOVED, rescheduledDate: '2024-05-06' },
      'statusMoved',
      null,
      '06.05',
    ],
    [
      'a small move to 6 May',
      { status: LessonStatus.MOVED, rescheduledDate: '2024-05-06', size: 'small' },
      'statusMoved',
      'defaultMovedIcon',
      null,
    ],
    [
      'a cancellation without category',
      { status: LessonStatus.CANCELLED },
      'statusCancelled',
      'defaultCancelledIcon',
      null,
    ],
    [
      'a cancellation with an empty short name',
      { status: LessonStatus.CANCELLED, cancellationCategory: { name: 'Krankheit', nameShort: '' } },
      'statusCancelled',
      'defaultCancelledIcon',
      null,
    ],
  ])('shows %s', (_, props, testId, iconId, text) => {
    render(<LessonStatusIcon {...props} />);
    const circle = screen.getByTestId(testId);
    // Only the two fallback icons carry ids beginning with "default", so the prefix query proves
    // that neither is drawn, whatever other glyph the circle holds.
    if (iconId) expect(circle.querySelector(`[data-testid="${iconId}"]`)).not.toBeNull();
    else expect(circle.querySelector('[data-testid^="default"]')).toBeNull();
    // A string would match as a substring, so emptiness needs the anchored pattern.
    if (text) expect(circle).toHaveTextContent(text);
    else expect(circle).toHaveTextContent(/^$/);
  });

  // Only a small circle with more than three letters shrinks its text: "ab1" has three and stays
  // at 12px, "schul" has five and drops to 10px, and at normal size "schul" keeps 12px.
  it.each([
    ['kr', undefined, 'KR', '12px'],
    ['kr', 'small', 'KR', '12px'],
    ['ab1', 'small', 'AB1', '12px'],
    ['schul', 'small', 'SCHUL', '10px'],
    ['schul', undefined, 'SCHUL', '12px'],
  ] as const)('writes the short name %j at size %s as %s in %s', (nameShort, size, text, fontSize) => {
    render(
      <LessonStatusIcon status={LessonStatus.CANCELLED} size={size} cancellationCategory={{ nameShort }} />,
    );
    // Found by the upper-case form, since the component changes the string itself and not just its
    // styling.
    const label = screen.getByText(text);
    expect(label).toHaveStyle({ fontSize });
    // The abbreviation is hidden from screen readers; in the badge the full category name is
    // announced instead.
    expect(label).toHaveAttribute('aria-hidden', 'true');
  });

  // All four cases put text in the circle, a short name or a day, because only text triggers the
  // darkening. Red in dark mode already reaches about 4.9, while the light red starts near 3 and
  // has to be darkened to pass.
  it.each<[PaletteMode, string, LessonStatusIconProps]>([
    [
      'light',
      'statusCancelled',
      { status: LessonStatus.CANCELLED, cancellationCategory: { nameShort: 'KR' } },
    ],
    [
      'dark',
      'statusCancelled',
      { status: LessonStatus.CANCELLED, cancellationCategory: { nameShort: 'KR' } },
    ],
    ['light', 'statusMoved', { status: LessonStatus.MOVED, rescheduledDate: '2024-05-06' }],
    ['dark', 'statusMoved', { status: LessonStatus.MOVED, rescheduledDate: '2024-05-06' }],
  ])('keeps the text of a circle readable in %s mode (%s)', (mode, testId, props) => {
    render(
      <ThemeProvider theme={createTheme({ palette: { mode } })}>
        <LessonStatusIcon {...props} />
      </ThemeProvider>,
    );
    // Computed styles are compared, so the check covers the colours that reach the element after
    // theme and sx are merged.
    const { color, backgroundColor } = getComputedStyle(screen.getByTestId(testId));
    expect(getContrastRatio(color, backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  // The counterpart of the contrast test: an icon alone leaves the background at its exact shade,
  // even though that shade would be too pale for text.
  it('keeps the status colour behind an icon', () => {
    render(<LessonStatusIcon status={LessonStatus.CANCELLED} />);
    expect(screen.getByTestId('statusCancelled')).toHaveStyle({ backgroundColor: red[400] });
  });

  // The caller's test id replaces the built-in one, which works only while the remaining props are
  // spread after the default.
  it('passes further props to its circle', () => {
    render(<LessonStatusIcon status={LessonStatus.GIVEN} data-testid="entryStatus" aria-label="gegeben" />);
    expect(screen.getByTestId('entryStatus')).toHaveAttribute('aria-label', 'gegeben');
  });
});

describe('LessonStatusBadge', () => {
  // Lists stay aligned when an entry has no status, because a hidden box of the small circle's
  // 28px takes its place.
  it('keeps the room of a missing status empty', () => {
    const { container } = render(<LessonStatusBadge size="small" />);
    // The placeholder has neither role nor test id, hence the lookup by position.
    expect(container.firstElementChild).toHaveStyle({ width: '28px', height: '28px', visibility: 'hidden' });
    expect(container.querySelector('[data-testid^="status"]')).toBeNull();
  });

  // A null tooltip means that there is nothing to explain: a category or a target day is missing,
  // or the status needs no words.
  it.each<[string, LessonStatusBadgeProps, string, string | null]>([
    [
      'a cancellation',
      { status: LessonStatus.CANCELLED, cancellationCategory: { name: 'Krankheit', nameShort: 'KR' } },
      'statusCancelled',
      'Krankheit',
    ],
    [
      'a move',
      { status: LessonStatus.MOVED, rescheduledDate: '2024-05-06' },
      'statusMoved',
      'Verlegt auf Mo. 06.05.2024',
    ],
    ['a cancellation without category', { status: LessonStatus.CANCELLED }, 'statusCancelled', null],
    ['a given lesson', { status: LessonStatus.GIVEN }, 'statusGiven', null],
  ])('explains %s on hover', async (_, props, testId, tooltip) => {
    render(<LessonStatusBadge {...props} />);
    const circle = screen.getByTestId(testId);
    // Named by its explanation, as an image; a circle without one is left unnamed.
    if (tooltip) expect(screen.getByRole('img', { name: tooltip })).toBe(circle);
    else expect(circle).not.toHaveAttribute('role');
    // The tooltip opens after a short delay, so the positive case waits for it with a find query.
    await userEvent.hover(circle);
    if (tooltip) expect(await screen.findByRole('tooltip')).toHaveTextContent(tooltip);
    else expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  // A mixed lesson has no entry in the badge's table of mark colours and falls back to
  // transparent, which computes to rgba(0, 0, 0, 0).
  it.each([
    [LessonStatus.GIVEN, green[400]],
    [LessonStatus.MIXED, 'rgba(0, 0, 0, 0)'],
  ])('marks a finalized %s lesson in its colour', (status, background) => {
    render(<LessonStatusBadge status={status} isFinalized />);
    expect(screen.getByTestId('badgeFinalized')).toHaveStyle({ backgroundColor: background });
    expect(screen.queryByTestId('badgeMovedTarget')).not.toBeInTheDocument();
  });

  // An unset lesson still counts as having a status here, so it gets a circle and the mark, not
  // the empty placeholder.
  it('marks a lesson moved here in its top corner', () => {
    render(<LessonStatusBadge status={LessonStatus.UNSET} originalDate="2024-05-06" size="small" />);
    expect(screen.getByTestId('badgeMovedTarget')).toHaveStyle({
      top: '-10px',
      left: '-10px',
      width: '20px',
    });
    expect(screen.queryByTestId('badgeFinalized')).not.toBeInTheDocument();
  });
});
