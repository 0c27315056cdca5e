import { CircularProgress, ListItem, ListItemAvatar, ListItemText, Switch } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { useTranslation } from '../../i18n';

export type SettingsSwitchRowProps = {
  /** An icon or avatar before the texts. */
  leading: ReactNode;
  label: string;
  description: string;
  checked: boolean;
  onChange: () => void;
  disabled?: boolean;
  /** A small spinner beside the switch while the row's change is under way. */
  pending?: boolean;
  divider?: boolean;
  'data-testid'?: string;
};

/** A preference row: icon, label and description, and a switch at its end that the label names. */
export function SettingsSwitchRow({
  leading,
  label,
  description,
  checked,
  onChange,
  disabled,
  pending,
  divider,
  'data-testid': testId,
}: SettingsSwitchRowProps) {
  const { t } = useTranslation();
  const labelId = useId();
  const descriptionId = useId();
  return (
    <ListItem divider={divider}>
      <ListItemAvatar>{leading}</ListItemAvatar>
      <ListItemText
        primary={label}
        secondary={description}
        slotProps={{ primary: { id: labelId }, secondary: { id: descriptionId } }}
      />
      {pending && <CircularProgress size={20} sx={{ ml: 1 }} aria-label={t('components.loading.loading')} />}
      <Switch
        edge="end"
        checked={checked}
        onChange={onChange}
        disabled={disabled}
        data-testid={testId}
        slotProps={{ input: { 'aria-labelledby': labelId, 'aria-describedby': descriptionId } }}
      />
    </ListItem>
  );
}
