/*
 * Builds the action menus for a booking, a waiting-list registration and a person's section. All
 * three work alike: MoreMenuButton reports the id of the chosen entry, useChosenEntry keeps it,
 * and the dialog that matches the id is rendered. When that dialog closes it calls forget, which
 * clears the id and takes the dialog away. The person's name and bookings come from
 * usePersonBookings, so the menus depend on that context as well as on their props.
 */
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import EditIcon from '@mui/icons-material/EditOutlined';
import EventIcon from '@mui/icons-material/EventOutlined';
import EventRepeatIcon from '@mui/icons-material/EventRepeatOutlined';
import NoteAddIcon from '@mui/icons-material/NoteAddOutlined';
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import { formatPersonName } from '../../../utils';
import { VoucherDialog, type Voucher } from '../../vouchers';
import { getSubjectNames } from './getSubjectNames';
import {
  LazyAdministrationMessageDialog,
  LazyBookingPlaceholderDialog,
  LazyTerminationDialog,
} from './lazyBookingDialogs';
import { MoreMenuButton, type MoreMenuEntry } from './MoreMenuButton';
import { usePersonBookings } from './PersonBookingsContext';
import type { Booking, PendingBooking } from './records';

/** The entry chosen last; its dialog shows until it has closed, which forgets the choice. */
function useChosenEntry<Id extends string>() {
  // One value for the whole menu means that at most one of its dialogs can show at a time; null
  // means none.
  const [chosen, setChosen] = useState<Id | null>(null);
  // Every dialog has to call forget when it closes. If the id stayed, choosing the same entry
  // again would set the same value, React would see no change, and the dialog would not come back.
  return { chosen, choose: setChosen, forget: () => setChosen(null) };
}

/**
 * The first part of the message subjects, put before the booking's description or the
 * registration's subjects with a dash between them.
 */
function usePersonTitle(): string {
  return formatPersonName(usePersonBookings(), { firstNameFirst: true });
}

/**
 * The union ties the menu entries to the comparisons below: an id that is misspelt in either place
 * fails the type check instead of leaving an entry without a dialog.
 */
type BookingEntry = 'eventsItem' | 'messageItem' | 'editItem' | 'extendItem' | 'terminateItem';

/** A booking's actions: its appointments, a message about it, changes and its termination. */
export function BookingMenu({ booking, voucher }: { booking: Booking; voucher?: Voucher }) {
  const { t } = useTranslation();
  const personTitle = usePersonTitle();
  const { chosen, choose, forget } = useChosenEntry<BookingEntry>();
  // The common prefix of this menu's translation keys; each label adds its own part, such as
  // events.label.
  const key = 'screens.myLessons.bookings.occupancyMenu';
  const entries: MoreMenuEntry<BookingEntry>[] = [
    { id: 'eventsItem', label: t(`${key}.events.label`), icon: <EventIcon /> },
    { id: 'messageItem', label: t(`${key}.message.label`), icon: <ChatBubbleOutlineIcon />, divider: true },
    { id: 'editItem', label: t(`${key}.edit.label`), icon: <EditIcon />, divider: true },
    { id: 'extendItem', label: t(`${key}.extend.label`), icon: <EventRepeatIcon /> },
    {
      id: 'terminateItem',
      label: t(`${key}.terminate.label`),
      icon: <DeleteIcon />,
      divider: true,
      color: 'error',
    },
  ];
  // The voucher dialog stays mounted while the booking has a voucher and is switched by its open
  // prop. The others are mounted on choice and removed by forget, so each opening starts with
  // fresh state. For the appointments exactly one of two dialogs answers: the voucher's if there
  // is one, else the placeholder with the booking's id. Editing and extending share a dialog and
  // differ only in kind.
  return (
    <>
      <MoreMenuButton entries={entries} activeDescendant="eventsItem" onChoose={choose} />
      {voucher && (
        <VoucherDialog
          open={chosen === 'eventsItem'}
          onClose={forget}
          targetVoucherId={voucher.id}
          readOnly
        />
      )}
      {chosen === 'eventsItem' && !voucher && (
        <LazyBookingPlaceholderDialog kind="events" occupancyIds={[booking.id]} onClose={forget} />
      )}
      {chosen === 'messageItem' && (
        <LazyAdministrationMessageDialog
          subject={`${personTitle} - ${booking.description}`}
          onClose={forget}
        />
      )}
      {(chosen === 'editItem' || chosen === 'extendItem') && (
        <LazyBookingPlaceholderDialog
          kind={chosen === 'editItem' ? 'edit' : 'extend'}
          occupancyIds={[booking.id]}
          onClose={forget}
        />
      )}
      {chosen === 'terminateItem' && (
        <LazyTerminationDialog
          source="occupancy"
          occupancyIds={[booking.id]}
          occupancyName={booking.description}
          terminationAppointments={booking.terminationAppointments}
          onClose={forget}
        />
      )}
    </>
  );
}

/**
 * A registration has no entry for appointments or for extending, so it needs a smaller set of ids
 * than a booking.
 */
type PendingEntry = 'messageItem' | 'editItem' | 'cancelItem';

/** A waiting-list registration's actions: a message about it, a change and its cancellation. */
export function PendingBookingMenu({ pending }: { pending: PendingBooking }) {
  const { t } = useTranslation();
  const personTitle = usePersonTitle();
  const { chosen, choose, forget } = useChosenEntry<PendingEntry>();
  const key = 'screens.myLessons.bookings.pendingOccupancyMenu';
  // A registration is named by its subjects, where a booking has a description; the same text
  // serves the message subject and the cancellation dialog.
  const subjects = getSubjectNames(pending);
  const entries: MoreMenuEntry<PendingEntry>[] = [
    { id: 'messageItem', label: t(`${key}.message.label`), icon: <ChatBubbleOutlineIcon /> },
    { id: 'editItem', label: t(`${key}.edit.label`), icon: <EditIcon />, divider: true },
    {
      id: 'cancelItem',
      label: t(`${key}.cancel.label`),
      icon: <DeleteIcon />,
      divider: true,
      color: 'error',
    },
  ];
  // Cancelling uses the same dialog as terminating a booking. The source value tells the two
  // apart, which matters because the id passed here is a registration's and not a booking's, and
  // no termination appointments are given.
  return (
    <>
      <MoreMenuButton entries={entries} activeDescendant="messageItem" onChoose={choose} />
      {chosen === 'messageItem' && (
        <LazyAdministrationMessageDialog subject={`${personTitle} - ${subjects}`} onClose={forget} />
      )}
      {chosen === 'editItem' && (
        <LazyBookingPlaceholderDialog kind="edit" occupancyIds={[pending.id]} onClose={forget} />
      )}
      {chosen === 'cancelItem' && (
        <LazyTerminationDialog
          source="pendingOccupancy"
          occupancyIds={[pending.id]}
          occupancyName={subjects}
          onClose={forget}
        />
      )}
    </>
  );
}

type PersonEntry = 'eventsItem' | 'addItem';

/** The actions of a person's section: all of the person's appointments and a further registration. */
export function PersonBookingsMenu() {
  const { t } = useTranslation();
  // The whole person is kept here, not just the name, because the dialogs need the person's id and
  // bookings.
  const person = usePersonBookings();
  const { chosen, choose, forget } = useChosenEntry<PersonEntry>();
  const key = 'screens.myLessons.bookings.occupancyTitleMenu';
  const entries: MoreMenuEntry<PersonEntry>[] = [
    { id: 'eventsItem', label: t(`${key}.events.label`), icon: <EventIcon /> },
    { id: 'addItem', label: t(`${key}.add.label`), icon: <NoteAddIcon />, divider: true },
  ];
  // The appointments entry passes the ids of all the person's bookings, an empty list if there are
  // none; waiting-list registrations are not among them. Adding passes the person's id instead,
  // since no booking exists yet.
  return (
    <>
      <MoreMenuButton entries={entries} activeDescendant="eventsItem" onChoose={choose} />
      {chosen === 'eventsItem' && (
        <LazyBookingPlaceholderDialog
          kind="events"
          occupancyIds={person.occupancies.map(({ id }) => id)}
          onClose={forget}
        />
      )}
      {chosen === 'addItem' && (
        <LazyBookingPlaceholderDialog kind="add" personId={person.personId} onClose={forget} />
      )}
    </>
  );
}
