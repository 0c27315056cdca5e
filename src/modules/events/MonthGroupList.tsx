import { Divider, List } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { ListTitle } from '../../components';
import { useTranslation } from '../../i18n';
import { RowActionDescription } from '../RowActionDescription';
import { UNDATED_GROUP, type MonthGroups } from './grouping';

export type MonthGroupListProps<T> = {
  groups: MonthGroups<T>;
  /** One row; `divider` is false for the last row of its group. */
  renderRow: (item: T, divider: boolean) => ReactNode;
};

/** Month groups under their titles; the group of entries without a day has none. */
export function MonthGroupList<T>({ groups, renderRow }: MonthGroupListProps<T>) {
  const { t } = useTranslation();
  return (
    <>
      {[...groups].map(([label, items], index) => (
        <Fragment key={label}>
          {label !== UNDATED_GROUP ? (
            <ListTitle title={label} divider />
          ) : (
            // No title, but set apart from the month above as a titled group would be.
            index > 0 && <Divider sx={{ mt: 2 }} />
          )}
          <List disablePadding>{items.map((item, index) => renderRow(item, index < items.length - 1))}</List>
        </Fragment>
      ))}
      {/* After the titles, which keep their spacing by their place among their kind. */}
      <RowActionDescription text={t('screens.news.entry')} />
    </>
  );
}
