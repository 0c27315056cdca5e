/*
 * Draws a document as a clickable row and carries out what a click means for it. getRowChoice
 * picks between the request dialog, the description dialog and an immediate download; both dialogs
 * lead back to the row's startDownload, so spinner and download share one path. The row supplies
 * its record to the dialogs and the poll through DocumentContext, while the page's actions come
 * from a separate context. The row's class names get their styles from documentRowsSx, which the
 * surrounding list has to apply.
 */
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import type { SxProps, Theme } from '@mui/material';
import { lazy, memo, Suspense, useMemo, useState } from 'react';
import { LoadingSpinner, twoLineClampSx } from '../../components';
import { formatBytesDecimal, renderFileTypeIcon } from '../../files';
import { useTranslation } from '../../i18n';
import { formatDateTime, newlinesToSpaces } from '../../utils';
import { countRender } from '../../utils/renderCounter';
import { ROW_ACTION_DESCRIPTION_ID } from '../RowActionDescription';
import { DocumentContext, useDocumentRowActions } from './contexts';
import { DocumentRowChoice, getDocumentStatusKey, getRowChoice } from './documentStatus';
import { PendingDocumentPoll } from './PendingDocumentPoll';
import type { Document } from './records';

// Each dialog is fetched the first time a row opens it.
const DocumentRequestDialog = lazy(async () => ({
  default: (await import('./DocumentRequestDialog')).DocumentRequestDialog,
}));
const DocumentDescriptionDialog = lazy(async () => ({
  default: (await import('./DocumentDescriptionDialog')).DocumentDescriptionDialog,
}));

// One style pass for the whole list: a list of many rows is drawn much faster than with styles per row.
export const documentRowsSx: SxProps<Theme> = (theme) => ({
  '& .document-row': { display: 'block', listStyle: 'none' },
  '& .document-row.divided': { borderBottom: `1px solid ${theme.palette.divider}` },
  '& .row-button': {
    all: 'unset',
    boxSizing: 'border-box',
    width: '100%',
    display: 'flex',
    alignItems: 'flex-start',
    gap: 2,
    px: 2,
    py: 1,
    cursor: 'pointer',
    color: theme.palette.text.primary,
    transition: theme.transitions.create('background-color', {
      duration: theme.transitions.duration.shortest,
    }),
    '&:hover': { backgroundColor: theme.palette.action.hover },
    '&:focus-visible': {
      backgroundColor: theme.palette.action.focus,
      outline: `2px solid ${theme.palette.primary.main}`,
      outlineOffset: -2,
    },
  },
  '& .row-icon': { display: 'inline-flex', flexShrink: 0, width: 30, justifyContent: 'center', pt: 0.5 },
  '& .row-text': { flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 },
  '& .row-line': { display: 'flex', alignItems: 'baseline', gap: 1, justifyContent: 'space-between' },
  '& .row-title': { ...theme.typography.body1, ...twoLineClampSx, minWidth: 0 },
  '& .row-status': { ...theme.typography.body2, whiteSpace: 'nowrap', color: theme.palette.primary.main },
  '& .row-detail': { ...theme.typography.body2, color: theme.palette.text.secondary },
  '& .row-size': { whiteSpace: 'nowrap' },
  '& .row-chevron': { alignSelf: 'center', flexShrink: 0, color: theme.palette.action.active },
  '& .row-description': { ...theme.typography.body2, ...twoLineClampSx, color: theme.palette.text.secondary },
});

/**
 * Null means that neither dialog is open; a single value also rules out both being open at once.
 */
type OpenDialog = 'request' | 'description' | null;

/** Mounted from its first opening on, so that a closing dialog still runs its transition. */
function useDialogs() {
  // Kept apart from the counters: closing resets this value alone, so the dialog stays mounted
  // with open set to false.
  const [open, setOpen] = useState<OpenDialog>(null);
  // A new opening counts up, so that a dialog starts from its record again each time.
  const [openings, setOpenings] = useState({ request: 0, description: 0 });
  const show = (dialog: 'request' | 'description') => {
    // From { request: 0, description: 0 }, two openings of the request dialog give 1 and then 2.
    // The counter is the dialog's key, so React drops the first instance with its state and mounts
    // a new one. The functional update keeps the other dialog's count.
    setOpenings((held) => ({ ...held, [dialog]: held[dialog] + 1 }));
    setOpen(dialog);
  };
  return { open, openings, show, close: () => setOpen(null) };
}

export type DocumentItemProps = { document: Document; divider?: boolean };

/**
 * The memo around this row compares props shallowly, so a changed record has to arrive as a new
 * object, or the row stays stale; an unchanged one should keep its identity, or the row is drawn
 * needlessly.
 */
function DocumentRow({ document, divider = false }: DocumentItemProps) {
  if (__RENDER_COUNTER__) countRender('rows');
  const { t } = useTranslation();
  const { isPageBusy, download } = useDocumentRowActions();
  const [downloading, setDownloading] = useState(false);
  const dialogs = useDialogs();
  // Stays the same object while the record does, so toggling the spinner or a dialog does not
  // notify the consumers of the context.
  const context = useMemo(() => ({ document }), [document]);

  const startDownload = () => {
    // Runs for clicks on the row as well as from both dialogs; without an open dialog the close
    // changes nothing.
    dialogs.close();
    setDownloading(true);
    // The callback is what ends the spinner, so download has to call it after a failure too;
    // otherwise the row would keep spinning.
    download(document, () => setDownloading(false));
  };

  const choose = () => {
    // Asked at the click instead of being read from a rendered value, so a row need not be drawn
    // again when the page turns busy. A click in that time is dropped, not queued.
    if (isPageBusy()) return;
    const choice = getRowChoice(document);
    if (choice === DocumentRowChoice.REQUEST_DIALOG) dialogs.show('request');
    else if (choice === DocumentRowChoice.DESCRIPTION_DIALOG) dialogs.show('description');
    else startDownload();
  };

  const { title, fileName, description } = document;
  // The dialogs and the poll stand beside the button, not in it: React events bubble from portals
  // to their component parents, so a click in a nested dialog would reach choose. The poll is
  // mounted as long as the record says uploadPending.
  return (
    <li className={divider ? 'document-row divided' : 'document-row'}>
      <button
        type="button"
        className="row-button"
        data-testid="documentItem"
        aria-describedby={ROW_ACTION_DESCRIPTION_ID}
        onClick={choose}
      >
        <span className="row-icon">
          {downloading ? <LoadingSpinner size={28} variant="standalone" /> : renderFileTypeIcon(fileName)}
        </span>
        <span className="row-text">
          <span className="row-line">
            <span className="row-title">{title}</span>
            <span className="row-status">{t(getDocumentStatusKey(document))}</span>
          </span>
          <span className="row-line row-detail">
            <span>
              {t('general.timestampWithClock', {
                timestamp: formatDateTime(document.creationTimestamp, true),
              })}
            </span>
            <span className="row-size">{formatBytesDecimal(document.fileSize)}</span>
          </span>
          {description && <span className="row-description">{newlinesToSpaces(description)}</span>}
        </span>
        <KeyboardArrowRightIcon className="row-chevron" />
      </button>
      <DocumentContext.Provider value={context}>
        {document.uploadPending && <PendingDocumentPoll document={document} />}
        {dialogs.openings.request > 0 && (
          <Suspense fallback={null}>
            <DocumentRequestDialog
              key={dialogs.openings.request}
              open={dialogs.open === 'request'}
              onClose={dialogs.close}
              onDownload={startDownload}
            />
          </Suspense>
        )}
        {dialogs.openings.description > 0 && (
          <Suspense fallback={null}>
            <DocumentDescriptionDialog
              key={dialogs.openings.description}
              open={dialogs.open === 'description'}
              onClose={dialogs.close}
              onDownload={startDownload}
            />
          </Suspense>
        )}
      </DocumentContext.Provider>
    </li>
  );
}

/** One document row; drawn again only when its record or its own state changes. */
export const DocumentItem = memo(DocumentRow);
