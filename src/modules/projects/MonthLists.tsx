import { List } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { ListTitle } from '../../components';
import { removeSpaces } from '../../utils';
import { UNDATED_GROUP, type MonthGroups } from '../events';

export type MonthListsProps<T> = {
  groups: MonthGroups<T>;
  /** One row; `divider` is false for the last row of its month. */
  renderRow: (item: T, divider: boolean) => ReactNode;
};

/** One list per month, each named by its heading, whose id is the month without blanks. */
export function MonthLists<T>({ groups, renderRow }: MonthListsProps<T>) {
  return [...groups].map(([month, items]) => {
    const headingId = removeSpaces(month);
    return (
      <Fragment key={month}>
        {month !== UNDATED_GROUP && <ListTitle id={headingId} title={month} divider />}
        <List disablePadding aria-labelledby={month !== UNDATED_GROUP ? headingId : undefined}>
          {items.map((item, index) => renderRow(item, index < items.length - 1))}
        </List>
      </Fragment>
    );
  });
}
