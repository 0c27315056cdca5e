/*
 * Asks for the cancellation categories when the dialog opens and lists the available ones; a tap
 * on a row hands that category's id and short name to the caller. The request state from
 * `useResource` decides the body: the list once data has resolved, otherwise the loading
 * indicator, which also shows a failure and offers the retry. Choosing a row does not close the
 * dialog, since the open state belongs to the caller.
 */
import { Button, List, ListItemButton, ListItemText } from '@mui/material';
import { useEffect, type KeyboardEvent } from 'react';
import { LoadingState, useResource } from '../../api';
import { AlertBox, AppDialog, InlineLoading } from '../../components';
import { useTranslation } from '../../i18n';
import { fetchCancellationCategories } from '../api';
import type { CancellationCategory } from '../records';

export type CancellationCategoryDialogProps = {
  open: boolean;
  onClose: () => void;
  onSelect: (id: string, nameShort: string) => void;
};

/**
 * Compares by UTF-16 code units, not by locale, so "Z" comes before "a". Equal names give 0 and
 * keep their incoming order, because the sort is stable.
 */
const byShortName = (a: CancellationCategory, b: CancellationCategory) =>
  a.nameShort < b.nameShort ? -1 : a.nameShort > b.nameShort ? 1 : 0;

/** The categories still offered, by short name in plain character order. */
export function offeredCategories(categories: CancellationCategory[]): CancellationCategory[] {
  // `filter` returns a new array, so the in-place `sort` does not reorder the loaded data.
  return categories.filter(({ available }) => available).sort(byShortName);
}

function CategoryList({
  categories,
  onSelect,
}: { categories: CancellationCategory[] } & Pick<CancellationCategoryDialogProps, 'onSelect'>) {
  const { t } = useTranslation();
  if (categories.length === 0) {
    return (
      <AlertBox type="info">{t('screens.myLessons.cancellationCategorySelection.noCategories')}</AlertBox>
    );
  }
  // The divider needs the length after filtering: with three offered rows, those at index 0 and 1
  // get one and the last does not.
  const offered = offeredCategories(categories);
  return (
    <List disablePadding>
      {offered.map((category, index) => (
        <ListItemButton
          key={category.id}
          data-testid="cancellationCategoryRow"
          divider={index < offered.length - 1}
          onClick={() => onSelect(category.id, category.nameShort)}
        >
          <ListItemText primary={category.nameShort.toUpperCase()} secondary={category.name} />
        </ListItemButton>
      ))}
    </List>
  );
}

/** The choice of a cancellation's category; the categories are asked for on every opening. */
export function CancellationCategoryDialog({ open, onClose, onSelect }: CancellationCategoryDialogProps) {
  const { t } = useTranslation();
  const { load, reload, state, data, errorText } = useResource<{
    cancellationCategories: CancellationCategory[];
  }>();

  useEffect(() => {
    // A dialog mounted while closed requests nothing until `open` turns true. As `load` is a
    // dependency, a new identity of it while the dialog is open would load again.
    if (open) load(fetchCancellationCategories);
  }, [open, load]);

  return (
    <AppDialog
      open={open}
      onClose={onClose}
      maxWidth="xs"
      title={t('screens.myLessons.actionDialog.selectCancelCategory')}
      // Opened from an entry of a menu: keys pressed here must not move that menu's focus.
      slotProps={{ root: { onKeyDown: (event: KeyboardEvent) => event.stopPropagation() } }}
      actions={
        <Button onClick={onClose} data-testid="closeCancellationCategorySelection">
          {t('general.button.close')}
        </Button>
      }
    >
      {state === LoadingState.Resolved && data ? (
        <CategoryList categories={data.cancellationCategories} onSelect={onSelect} />
      ) : (
        <InlineLoading
          text={t('screens.myLessons.cancellationCategorySelection.loading')}
          loadingFailed={state === LoadingState.Rejected}
          onRetry={reload}
          errorDetail={errorText}
        />
      )}
    </AppDialog>
  );
}
