import { Divider } from '@mui/material';
import { Fragment } from 'react';
import type { PickablePerson } from './persons';
import { PersonRow, type PersonRowProps } from './PersonRow';

export type PersonRowsProps = Omit<PersonRowProps, 'person'> & { persons: PickablePerson[] };

/** One row per person, with a line between two rows and none after the last. */
export function PersonRows({ persons, ...rowProps }: PersonRowsProps) {
  return persons.map((person, index) => (
    <Fragment key={person.personId}>
      {index > 0 && <Divider component="div" aria-hidden />}
      <PersonRow person={person} {...rowProps} />
    </Fragment>
  ));
}
