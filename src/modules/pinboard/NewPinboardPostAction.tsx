import AddIcon from '@mui/icons-material/Add';
import { BottomNavigationAction, type BottomNavigationActionProps } from '@mui/material';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from '../../i18n';
import type { NewPostOpening } from './NewPostDialog';
import { newPostDates } from './postChanges';

// Fetched when the dialog is first opened.
const NewPostDialog = lazy(async () => ({ default: (await import('./NewPostDialog')).NewPostDialog }));

export type NewPinboardPostActionProps = BottomNavigationActionProps & { onlyOwn: boolean };

/** The footer's "New": opens the dialog for a new post. */
export function NewPinboardPostAction({ onlyOwn, ...navigationProps }: NewPinboardPostActionProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Set anew at every opening; kept once the dialog is fetched, so that closing can fade out.
  const [opening, setOpening] = useState<NewPostOpening | null>(null);
  return (
    <>
      <BottomNavigationAction
        {...navigationProps}
        data-testid="addPinboardEntry"
        label={t('screens.pinboard.footer.newEntry')}
        aria-label={t('screens.pinboard.footer.newEntry.aria')}
        icon={<AddIcon />}
        onClick={() => {
          setOpening((last) => ({ ...newPostDates(), count: (last?.count ?? 0) + 1 }));
          setOpen(true);
        }}
      />
      {opening && (
        <Suspense fallback={null}>
          <NewPostDialog open={open} opening={opening} onlyOwn={onlyOwn} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
