/*
 * Joins the given addresses into one text and writes it to the clipboard, in one step or two
 * depending on the separator setting. The setting comes from the MailSeparatorProvider above,
 * without which useMailSeparator throws. While it is ASK, a click on several addresses opens the
 * choice dialog, which hands its answer to the same copy function.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { IconButton } from '@mui/material';
import { useState } from 'react';
import { useClipboard } from '../../components';
import { useTranslation } from '../../i18n';
import { joinAddresses, MailSeparator } from './assistantSettings';
import { LazyMailSeparatorChoiceDialog } from './lazyAssistantDialogs';
import { useMailSeparator } from './MailSeparatorProvider';

/** Copies e-mail addresses, several joined by the chosen separator or by one asked for now. */
export function CopyAddressesButton({ text }: { text: readonly string[] }) {
  const { t } = useTranslation();
  const { write } = useClipboard();
  const { delimiter } = useMailSeparator();
  const [asking, setAsking] = useState(false);
  // Has to stay below the hooks: the list may be empty in one render and filled in the next, and
  // React needs the same hooks in both.
  if (text.length === 0) return null;

  const copy = (separator: MailSeparator) =>
    void write(joinAddresses(text, separator), t('general.copiedToClipboard.emailAddresses'));
  // One address needs no separator, so it is copied at once even while the setting is ASK.
  const onClick = () => {
    if (text.length > 1 && delimiter === MailSeparator.ASK) setAsking(true);
    else copy(delimiter);
  };
  return (
    <>
      <IconButton
        color="primary"
        size="small"
        aria-label={t('general.button.copy')}
        data-testid="copyButton"
        onClick={onClick}
      >
        <ContentCopyIcon sx={{ fontSize: 18 }} />
      </IconButton>
      {asking && <LazyMailSeparatorChoiceDialog onClose={() => setAsking(false)} onSelect={copy} />}
    </>
  );
}
