/*
 * Shows one group of share rows, either the new or the saved ones, with a header button per
 * permission that works on the whole group. Rows come from the dialog's reducer; local state holds
 * a snapshot of who held each permission after the last single change. Single changes go through
 * changeRow, which dispatches and renews the snapshot, while header buttons dispatch directly and
 * leave it alone. That difference lets a header button bring the user's own choice back after
 * setting all and then none.
 */
import { Button, Table, TableBody, TableCell, TableHead, TableRow, Tooltip } from '@mui/material';
import { useContext, useState } from 'react';
import { AlertBox } from '../../components';
import { useTranslation } from '../../i18n';
import { EntryContext } from '../contexts';
import { noPermissions, type EntryPermissions, type ShareItem } from '../records';
import { AddShareButton } from './AddShareButton';
import { PERMISSION_CELL_WIDTH, ShareRow } from './ShareRow';
import { sharesReducer, type SharePermission, type SharesAction, type SharesReducer } from './sharesReducer';

/** A row that the last save could not add, change ("edit") or remove ("remove"). */
export type FailedShare = { id: string; type: 'edit' | 'remove' };

export type ShareTableProps = {
  shares: readonly ShareItem[];
  fileSharesReducer: SharesReducer;
  failedShares: readonly FailedShare[];
  /**
   * When absent, the last header cell stays empty; the dialog leaves it out for saved rows shown
   * below new ones, so the two tables have one add button between them.
   */
  onAddShares?: (rows: ShareItem[]) => void;
  /** The table of the rows added in this dialog. */
  newShares: boolean;
};

/** What a header button does next. */
export type HeaderAction = 'all' | 'none' | 'restore';

type Snapshot = Record<SharePermission, ShareItem[]>;

/**
 * Serves as React key and as the match for a failed save, so it has to follow the same rule as
 * failedRows: the id, or the fingerprint for a row without one.
 */
export const shareKey = (item: ShareItem) => item.share.shareId ?? item.share.fingerprint;

function hasPermission(item: ShareItem, permission: SharePermission): boolean {
  return item.share.permissions?.[permission] === true;
}

/** The table's rows that hold each permission, as the user left them by single changes. */
export function takeSnapshot(rows: readonly ShareItem[], newShares: boolean): Snapshot {
  // The new flag may be missing on a row; that counts as false and puts the row among the saved
  // ones.
  const own = rows.filter((item) => !item.delete && Boolean(item.new) === newShares);
  return {
    edit: own.filter((item) => hasPermission(item, 'edit')),
    share: own.filter((item) => hasPermission(item, 'share')),
  };
}

/**
 * Nobody has it: all, or the own earlier choice when that held some; some have it: all; everybody
 * has it: none.
 */
export function getHeaderAction(
  rows: readonly ShareItem[],
  snapshot: readonly ShareItem[],
  permission: SharePermission,
): HeaderAction {
  const active = rows.filter((item) => !item.delete);
  // Admins count here although UPDATE_ALL skips them: with one admin holding the permission among
  // three rows, none leaves one holder and the next action is all.
  const holding = active.filter((item) => hasPermission(item, permission)).length;
  // With three active rows, a snapshot of one gives restore. A snapshot of none or of all three
  // gives all, since restoring it would offer no further choice.
  if (holding === 0) return snapshot.length > 0 && snapshot.length < active.length ? 'restore' : 'all';
  return holding < active.length ? 'all' : 'none';
}

/** The people of one table with their permissions, and header buttons that set a permission for all. */
export function ShareTable({
  shares,
  fileSharesReducer,
  failedShares,
  onAddShares,
  newShares,
}: ShareTableProps) {
  const { t } = useTranslation();
  const { state, dispatch } = fileSharesReducer;
  const entryPermissions = useContext(EntryContext)?.entry.permissions ?? noPermissions;
  // Taken once when the table mounts, which the dialog does after the rows are there; later props
  // do not renew it.
  const [snapshot, setSnapshot] = useState<Snapshot>(() => takeSnapshot(shares, newShares));

  // A single change also becomes the choice that "restore" brings back.
  const changeRow = (action: SharesAction) => {
    dispatch(action);
    // The dispatched state arrives with the next render, so the reducer, being pure, is run once
    // more on the same state to get the rows for the snapshot.
    setSnapshot(takeSnapshot(sharesReducer(state, action), newShares));
  };

  const headerButton = (permission: SharePermission) => {
    const label = t(`screens.files.dialog.share.permission.${permission}`);
    const action = getHeaderAction(shares, snapshot[permission], permission);
    const onClick = () =>
      action === 'restore'
        ? dispatch({ type: 'UPDATE_BATCH', shares: snapshot[permission], permission, newShares })
        : dispatch({ type: 'UPDATE_ALL', permission, set: action === 'all', newShares });
    return (
      <TableCell padding="none" align="center" sx={{ width: PERMISSION_CELL_WIDTH }}>
        <Tooltip
          enterDelay={750}
          title={t(`screens.files.dialog.share.permission.tooltip.${action}`, { type: label })}
        >
          <span>
            <Button
              size="small"
              onClick={onClick}
              disabled={!entryPermissions[permission] || shares.length === 0}
              sx={{ minWidth: PERMISSION_CELL_WIDTH, textTransform: 'none' }}
            >
              {label}
            </Button>
          </span>
        </Tooltip>
      </TableCell>
    );
  };

  const errorOf = (item: ShareItem) => {
    const failure = failedShares.find((candidate) => candidate.id === shareKey(item));
    if (!failure) return undefined;
    const text = t(
      failure.type === 'edit'
        ? 'screens.files.dialog.share.saveFailed'
        : 'screens.files.dialog.share.removeFailed',
    );
    return `${text} ${t('general.tryAgainLater')}`;
  };

  return (
    <>
      <Table size="small">
        <TableHead>
          <TableRow>
            <TableCell>Name</TableCell>
            {headerButton('edit')}
            {headerButton('share')}
            <TableCell padding="none" align="center" sx={{ width: PERMISSION_CELL_WIDTH }}>
              {onAddShares && <AddShareButton onAddShares={onAddShares} shareItems={state} />}
            </TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {shares.map((item) => (
            <ShareRow
              key={shareKey(item)}
              item={item}
              errorMessage={errorOf(item)}
              onToggleShare={(row) => changeRow({ type: 'TOGGLE', share: row })}
              onEditSharePermissions={(row, permissions: EntryPermissions) =>
                changeRow({ type: 'UPDATE', share: row, permissions })
              }
            />
          ))}
        </TableBody>
      </Table>
      {shares.length === 0 && (
        <AlertBox type="info" gutterTop>
          {t('screens.files.dialog.share.noShares')}
        </AlertBox>
      )}
    </>
  );
}
