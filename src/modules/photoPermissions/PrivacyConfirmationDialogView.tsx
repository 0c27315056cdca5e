/*
 * Asks for the privacy texts to be confirmed before answers are saved. Save stays disabled until
 * the box is ticked, and the saving itself is left to the parent through onSave. The label is
 * joined from translated pieces, some of which open the privacy text or the additional policy in a
 * Markdown dialog. Which wording is used, and whether the privacy words are a link, depends on
 * which texts exist.
 */
import { Checkbox, FormControlLabel } from '@mui/material';
import { useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { LoadingState } from '../../api';
import { ConfirmationDialog, MarkdownDialog, RequiredFieldsNote, TextLink } from '../../components';
import { useTranslation } from '../../i18n';
import { useSettings } from '../../session';
import { useAdditionalPrivacyPolicy } from './AdditionalPrivacyPolicyProvider';
import type { PrivacyConfirmationDialogProps } from './PrivacyConfirmationDialog';

/**
 * Both kinds of event offer preventDefault and stopPropagation, so one handler serves mouse and
 * keyboard.
 */
type LinkEvent = MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>;

/**
 * Words within the checkbox's label that open a text instead of leading to another page. As a span
 * with inherited typography they read as part of the sentence.
 */
function TextButton({
  testId,
  onOpen,
  children,
}: {
  testId: string;
  onOpen: () => void;
  children: ReactNode;
}) {
  const open = (event: LinkEvent) => {
    // A click on a link inside the label must not tick the box.
    event.preventDefault();
    // Cancelling the default already spares the box; this also keeps the event from handlers on
    // the enclosing elements.
    event.stopPropagation();
    onOpen();
  };
  return (
    <TextLink component="span" variant="inherit" dataTestId={testId} onClick={open}>
      {children}
    </TextLink>
  );
}

export function PrivacyConfirmationDialogView({
  onSave,
  onCancel,
  loadingState,
}: PrivacyConfirmationDialogProps) {
  const { t } = useTranslation();
  const { settings } = useSettings();
  const additionalPolicy = useAdditionalPrivacyPolicy();
  // A failed save leaves the dialog mounted and so keeps the tick, while cancelling or a
  // successful save drops it.
  const [ticked, setTicked] = useState(false);
  // One flag per text: the dialogs hand their setter back, so each must stay the same function.
  const [privacyOpen, setPrivacyOpen] = useState(false);
  const [additionalOpen, setAdditionalOpen] = useState(false);

  const privacyWords = t('screens.photoPermissions.privacyCheckbox.part2');
  // Without a privacy text there is nothing to open, so the words stay plain. They are built ahead
  // because both wordings of the label contain them.
  const privacyLink = settings.privacy ? (
    <TextButton testId="openPrivacy" onOpen={() => setPrivacyOpen(true)}>
      {privacyWords}
    </TextButton>
  ) : (
    privacyWords
  );
  // An empty policy counts as none and gives the shorter wording. The explicit {' '} pieces are
  // needed because JSX drops white space that contains a line break.
  const label = additionalPolicy ? (
    <>
      {t('screens.photoPermissions.additionalPrivacyCheckbox.part1')} {privacyLink}{' '}
      {t('screens.photoPermissions.additionalPrivacyCheckbox.part3')}{' '}
      <TextButton testId="openAdditionalPrivacy" onOpen={() => setAdditionalOpen(true)}>
        {t('screens.photoPermissions.additionalPrivacyCheckbox.part4')}
      </TextButton>{' '}
      {t('screens.photoPermissions.additionalPrivacyCheckbox.part5')}
    </>
  ) : (
    <>
      {t('screens.photoPermissions.privacyCheckbox.part1')} {privacyLink}{' '}
      {t('screens.photoPermissions.privacyCheckbox.part3')}
    </>
  );

  // The text dialogs are siblings of the confirmation, not its children: React events bubble along
  // the component tree, so from inside it their clicks and keys would pass through its handlers
  // too.
  return (
    <>
      <ConfirmationDialog
        title={t('components.public.footer.privacy')}
        maxWidth="sm"
        confirmButtonLabel={t('general.button.save')}
        disableConfirm={!ticked}
        isLoading={loadingState === LoadingState.Pending}
        onCancel={onCancel}
        onConfirm={onSave}
      >
        <FormControlLabel
          control={
            <Checkbox
              id="privacyCheckbox"
              checked={ticked}
              onChange={(event) => setTicked(event.target.checked)}
              slotProps={{ input: { required: true, 'data-testid': 'privacyCheckbox' } as object }}
            />
          }
          label={label}
        />
        <RequiredFieldsNote />
      </ConfirmationDialog>
      <MarkdownDialog
        variant="dialog"
        title={t('components.public.footer.privacy')}
        text={settings.privacy}
        handleOpen={privacyOpen}
        handleSetOpen={setPrivacyOpen}
      />
      <MarkdownDialog
        variant="dialog"
        title={t('screens.photoPermissions.additionalPrivacyPolicy')}
        text={additionalPolicy}
        handleOpen={additionalOpen}
        handleSetOpen={setAdditionalOpen}
      />
    </>
  );
}
