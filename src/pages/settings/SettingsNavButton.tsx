import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import { IconButton } from '@mui/material';
import { useTranslation } from '../../i18n';

export type SettingsNavButtonProps = {
  /** The list is shown: the button closes the dialog; on a sub-view it leads back to the list. */
  onList: boolean;
  onClose: () => void;
  onBack: () => void;
  color?: 'inherit' | 'default';
};

export function SettingsNavButton({ onList, onClose, onBack, color = 'default' }: SettingsNavButtonProps) {
  const { t } = useTranslation();
  const { Icon, label, testId, onClick } = onList
    ? { Icon: CloseIcon, label: 'general.button.close', testId: 'settingsClose', onClick: onClose }
    : { Icon: ArrowBackIcon, label: 'general.button.back', testId: 'settingsBack', onClick: onBack };
  return (
    <IconButton edge="start" color={color} onClick={onClick} aria-label={t(label)} data-testid={testId}>
      <Icon />
    </IconButton>
  );
}
