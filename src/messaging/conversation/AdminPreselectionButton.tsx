import MoreVertIcon from '@mui/icons-material/MoreVert';
import { IconButton } from '@mui/material';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from '../../i18n';

// The contact selection it holds is fetched when the administrator first opens it.
const AdminPreselectionDialog = lazy(async () => ({
  default: (await import('./AdminPreselectionDialog')).AdminPreselectionDialog,
}));

/** Opens the administrator's preset of recipients for new messages. */
export function AdminPreselectionButton({ conversationUUID }: { conversationUUID: string }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        color="inherit"
        data-testid="openAdminMenu"
        aria-label={t('screens.messages.adminMenu.open')}
        onClick={() => setOpen(true)}
      >
        <MoreVertIcon />
      </IconButton>
      {open && (
        <Suspense fallback={null}>
          <AdminPreselectionDialog conversationUUID={conversationUUID} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
