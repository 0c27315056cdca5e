import { Avatar, List } from '@mui/material';
import { useState } from 'react';
import { LoadingState } from '../../api';
import { useSnackbar } from '../../components';
import { Language, useLanguage, useTranslation } from '../../i18n';
import { updateCurrentUser } from './api';
import { SettingsSwitchRow } from './SettingsSwitchRow';

const LANGUAGES: readonly Language[] = [Language.DE, Language.EN];

/**
 * German or English. The choice is saved in the account too; the app switches once the server has
 * answered, also when saving failed or the dialog was closed meanwhile.
 */
export function LanguageSettings() {
  const { t } = useTranslation();
  const { language, setLanguage } = useLanguage();
  const { addSnack } = useSnackbar();
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);
  const [pendingLanguage, setPendingLanguage] = useState<Language | null>(null);

  const changeLanguage = async (next: Language) => {
    if (next === language) return;
    setState(LoadingState.Pending);
    setPendingLanguage(next);
    try {
      await updateCurrentUser({ user: { language: next } });
      setState(LoadingState.Resolved);
    } catch {
      // Told in the language just chosen, which the app is about to speak.
      addSnack?.({
        variant: 'error',
        message: t('pages.settings.language.updateUserFailed', { context: next }),
      });
      setState(LoadingState.Rejected);
    }
    setLanguage(next);
    setPendingLanguage(null);
  };

  return (
    <List>
      {LANGUAGES.map((rowLanguage, index) => (
        <SettingsSwitchRow
          key={rowLanguage}
          leading={
            <Avatar sx={{ bgcolor: 'primary.main', color: 'primary.contrastText' }}>
              {rowLanguage.toUpperCase()}
            </Avatar>
          }
          label={t(`pages.settings.language.${rowLanguage}.label`)}
          description={t(`pages.settings.language.${rowLanguage}.description`)}
          checked={language === rowLanguage}
          onChange={() => void changeLanguage(rowLanguage)}
          disabled={state === LoadingState.Pending}
          pending={pendingLanguage === rowLanguage}
          divider={index < LANGUAGES.length - 1}
          data-testid={`language-${rowLanguage}`}
        />
      ))}
    </List>
  );
}
