/*
 * Shows the description of the document in context, with buttons to close it or to download the
 * document. It keeps no state: the row that mounts it owns the open flag and passes both
 * callbacks. Line breaks in the description survive through pre-line, and a document without a
 * description gives an empty body.
 */
import { Box, Button } from '@mui/material';
import { AppDialog, LinkifiedText } from '../../components';
import { useTranslation } from '../../i18n';
import { useDocument } from './contexts';

export type DocumentDescriptionDialogProps = {
  open: boolean;
  onClose: () => void;
  /** Starts the download and closes the dialog. */
  onDownload: () => void;
};

/** A document's description, its web, mail and phone addresses clickable, with its download. */
export function DocumentDescriptionDialog({ open, onClose, onDownload }: DocumentDescriptionDialogProps) {
  const { t } = useTranslation();
  // The record comes from context rather than from a prop, so the dialog must be rendered below a
  // document provider.
  const document = useDocument();
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      title={document.title}
      titleSelectable
      data-testid="documentDescriptionDialog"
      actions={
        <>
          <Button data-testid="closeDescriptionDialog" onClick={onClose}>
            {t('general.button.close')}
          </Button>
          <Button variant="contained" data-testid="downloadDocument" onClick={onDownload}>
            {t('general.button.download')}
          </Button>
        </>
      }
    >
      <Box sx={{ whiteSpace: 'pre-line', userSelect: 'text', wordBreak: 'break-word' }}>
        <LinkifiedText>{document.description ?? ''}</LinkifiedText>
      </Box>
    </AppDialog>
  );
}
