import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useMemo, useState, type ReactNode } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { vi } from 'vitest';
import { LENA_VOUCHER_ID } from '../../../server/lessonsSeed';
import { store } from '../../../server/store';
import { Area } from '../../session';
import { renderScreen } from '../../test/renderScreen';
import { parseLessonDateRange } from '../lessonDateRange';
import { getTeacherLessonView } from '../lessonViews';
import { DateRangeContext } from '../navigation/DateRangeContext';
import { LessonNavigationProvider } from '../navigation/LessonNavigationProvider';
import { useDateRangeValue } from '../useDateRangeValue';
import { VoucherDialog, type VoucherDialogProps } from './list/VoucherDialog';

/** Test support: the seed day of these tests, a Tuesday with one of Lena Müller's lessons. */
export const SEED_DAY = '2024-05-07';

/** The teacher page's part that the voucher screens rely on: its range, view and navigation. */
export function TeacherPageStandIn({ children }: { children: ReactNode }) {
  const { dateStart, dateEnd } = useParams();
  const [query] = useSearchParams();
  const range = useMemo(() => parseLessonDateRange(dateStart, dateEnd, Area.PERSONAL)!, [dateStart, dateEnd]);
  const value = useDateRangeValue(range);
  return (
    <LessonNavigationProvider
      currentDateRange={range}
      currentView={getTeacherLessonView(query.get('ansicht'))}
      changeDateRange={value.changeDate}
    >
      <DateRangeContext.Provider value={value}>{children}</DateRangeContext.Provider>
    </LessonNavigationProvider>
  );
}

type ChipProps = Omit<VoucherDialogProps, 'open' | 'onClose'>;

/** Opens the dialog as a lesson's voucher chip does. */
function ChipStandIn(props: ChipProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Kontingent öffnen
      </button>
      <VoucherDialog {...props} open={open} onClose={() => setOpen(false)} />
    </>
  );
}

/** Both selections on, as the demo school has them. */
export const PLACE_SELECTION = {
  lessons: { schedulePlanningLocationSelection: true, schedulePlanningRoomSelection: true },
};

export type ScreenSetUp = {
  /** The address opened, alias included. */
  entry?: string;
  /** Changes the demo school (faults, records) after its reset. */
  prepare?: () => void;
  /** Waits for the voucher's appointments. */
  awaitRows?: boolean;
};

/** Test support: a screen below the lessons route on the seed day. */
export function renderLessonsScreen(
  element: ReactNode,
  { entry = `/rodak/unterricht/${SEED_DAY}`, prepare }: ScreenSetUp = {},
) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${SEED_DAY}T10:00:00`));
  store.reset({ today: SEED_DAY });
  prepare?.();
  renderScreen(<TeacherPageStandIn>{element}</TeacherPageStandIn>, {
    pattern: 'unterricht/:dateStart?/:dateEnd?',
    entries: [entry],
    features: PLACE_SELECTION,
  });
}

/**
 * Test support: Anna Becker's list of the seed day with a chip for Lena Müller's voucher (its lesson of
 * that day highlighted), and the dialog opened from it once its rows are there.
 */
export async function openVoucherDialog(
  props: Partial<ChipProps> = {},
  { awaitRows = true, ...setUp }: ScreenSetUp = {},
) {
  renderLessonsScreen(
    <ChipStandIn
      targetVoucherId={LENA_VOUCHER_ID}
      highlightVoucherPositionId="vp-klavier-mueller-5"
      {...props}
    />,
    setUp,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Kontingent öffnen' }));
  const dialog = await screen.findByRole('dialog');
  if (awaitRows) await within(dialog).findByText(/geplant$/);
  return { user, dialog };
}
