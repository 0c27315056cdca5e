/*
 * Lets the user choose the fields of the inventory rows on a draft copy and see the effect before
 * it is stored. The selects write to the draft, the preview draws real items with it, and Apply
 * hands it to the settings provider, whose context the list reads. Closing happens in two steps:
 * the dialog first turns its open state off, then reports through onExited that it may be
 * unmounted. It needs both the settings and the inventories from their hooks.
 */
import { Box, Button, List, TextField } from '@mui/material';
import { useMemo, useState } from 'react';
import { AlertBox, AppDialog, Section, SimpleSelect } from '../../../components';
import { useTranslation } from '../../../i18n';
import { fieldOptions } from '../fieldValues';
import { useInventories } from '../InventoriesProvider';
import { InventoryListItem } from '../list/InventoryListItem';
import { inventoryDescriptionFields, inventoryInfoFields } from '../records';
import type { InventorySettings } from './inventorySettings';
import { useInventorySettings } from './InventorySettingsProvider';
import { pickPreviewInventories } from './pickPreviewInventories';

export type InventorySettingsDialogProps = { onExited: () => void };

/**
 * Takes the draft rather than the stored settings, so a choice shows up here before Apply.
 */
function SettingsPreview({ settings }: { settings: InventorySettings }) {
  const { t } = useTranslation();
  const { inventories } = useInventories();
  const { info1, info2, description } = settings;
  // The pick may go through all items twice, so it is repeated only when the items or a chosen
  // field change, not on each render of the dialog.
  const preview = useMemo(
    () => pickPreviewInventories(inventories, info1, info2, description),
    [inventories, info1, info2, description],
  );
  // The pick fills up with items lacking the chosen values, so it is empty only when there are no
  // items at all.
  if (preview.length === 0) return <AlertBox type="info">{t('screens.inventory.noInventories')}</AlertBox>;
  return (
    <List disablePadding>
      {preview.map((inventory, index) => (
        <InventoryListItem
          key={inventory.id}
          inventory={inventory}
          info1={info1}
          info2={info2}
          description={description}
          divider={index < preview.length - 1}
          preview
        />
      ))}
    </List>
  );
}

/** What the rows show beside and under the name, tried out in a preview and stored by Apply. */
export function InventorySettingsDialog({ onExited }: InventorySettingsDialogProps) {
  const { t } = useTranslation();
  const { settings, setSettings } = useInventorySettings();
  // Starts open, as the dialog is mounted to be shown. Turning it off keeps the component mounted
  // while AppDialog closes; the owner removes it on onExited.
  const [open, setOpen] = useState(true);
  // The stored settings are just the starting value. Cancel drops the draft with the component,
  // and the next opening starts from the stored ones again.
  const [working, setWorking] = useState(settings);
  const infoOptions = fieldOptions(inventoryInfoFields);
  const descriptionOptions = fieldOptions(inventoryDescriptionFields);
  const close = () => setOpen(false);
  const apply = () => {
    setSettings(working);
    close();
  };
  // Merges one field into the latest draft and keeps the other two. With info2 set to 'room', the
  // part { info1: 'price' } gives info1 'price' and info2 still 'room'.
  const change = (part: Partial<InventorySettings>) => setWorking((current) => ({ ...current, ...part }));

  return (
    <AppDialog
      open={open}
      title={t('screens.inventory.settings.title')}
      onClose={close}
      onExited={onExited}
      containsInputs
      data-testid="inventorySettingsDialog"
      actions={
        <>
          <Button onClick={close}>{t('general.button.cancel')}</Button>
          <Button variant="contained" onClick={apply} data-testid="applyInventorySettings">
            {t('general.button.apply')}
          </Button>
        </>
      }
    >
      <Section title={t('screens.inventory.settings.appearance')} sx={{ mb: 2 }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, mt: 2 }}>
          <TextField
            size="small"
            disabled
            value={t('screens.inventory.label.name')}
            slotProps={{ htmlInput: { readOnly: true, 'aria-label': t('screens.inventory.label.name') } }}
          />
          <SimpleSelect
            label={t('screens.inventory.settings.info1')}
            options={infoOptions}
            value={working.info1}
            onChange={(info1) => change({ info1 })}
            includeEmptyValue
          />
          <SimpleSelect
            label={t('screens.inventory.settings.description')}
            options={descriptionOptions}
            value={working.description}
            onChange={(description) => change({ description })}
            includeEmptyValue
          />
          <SimpleSelect
            label={t('screens.inventory.settings.info2')}
            options={infoOptions}
            value={working.info2}
            onChange={(info2) => change({ info2 })}
            includeEmptyValue
          />
        </Box>
      </Section>
      <Section title={t('screens.inventory.settings.preview')} disableGutterBottom>
        <SettingsPreview settings={working} />
      </Section>
    </AppDialog>
  );
}
