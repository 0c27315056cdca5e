/*
 * Builds one person's foldable section: a title with the person's menu and, below it, a row per
 * record, where isBooking chooses between a booking's row and a registration's. The person is put
 * into a context, so that whatever is rendered below can read it with usePersonBookings instead of
 * a prop. Rows keep the order of person.occupancies.
 */
import { Box, Collapse, Divider, List } from '@mui/material';
import { useId, useState } from 'react';
import { CollapseTitle } from '../../../components';
import { formatPersonName } from '../../../utils';
import type { Voucher } from '../../vouchers';
import { PersonBookingsMenu } from './BookingMenus';
import { BookingRow, PendingBookingRow } from './BookingRows';
import { PersonBookingsContext } from './PersonBookingsContext';
import { isBooking, type PersonBookings } from './records';

export type PersonBookingsGroupProps = { person: PersonBookings; vouchers: Voucher[] };

/** One person's bookings and registrations under the person's name, which opens and closes them. */
export function PersonBookingsGroup({ person, vouchers }: PersonBookingsGroupProps) {
  const [expanded, setExpanded] = useState(true);
  // The title points at the section with this id, while the list inside is labelled by
  // person.personId, the id given to the title.
  const sectionId = useId();
  const title = formatPersonName(person, { firstNameFirst: true });
  // Rows before the last get a divider: of three records, those at 0 and 1. An empty list gives -1
  // and no rows.
  const last = person.occupancies.length - 1;
  return (
    <PersonBookingsContext.Provider value={person}>
      <CollapseTitle
        id={person.personId}
        title={title}
        expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        aria-controls={sectionId}
        secondaryAction={<PersonBookingsMenu />}
      />
      <Box component="li" sx={{ listStyle: 'none' }}>
        <Collapse in={expanded} id={sectionId} component="section">
          <Divider />
          <List disablePadding aria-labelledby={person.personId}>
            {person.occupancies.map((record, index) =>
              isBooking(record) ? (
                <BookingRow
                  key={record.id}
                  booking={record}
                  voucher={vouchers.find(({ occupancyId }) => occupancyId === record.id)}
                  divider={index < last}
                />
              ) : (
                <PendingBookingRow key={record.id} pending={record} divider={index < last} />
              ),
            )}
          </List>
        </Collapse>
      </Box>
    </PersonBookingsContext.Provider>
  );
}
