import { Box, Container } from '@mui/material';
import { useEffect } from 'react';
import { useSettings } from '../../session';
import { useTranslation } from '../../i18n';
import { MarkdownDialog } from '../markdown/MarkdownDialog';
import { useAlias } from '../navigation/AliasProvider';
import { FooterLanguageSwitch } from './FooterLanguageSwitch';

export type PublicFooterProps = {
  openImprint?: boolean;
  openPrivacy?: boolean;
  openNetiquette?: boolean;
  openA11y?: boolean;
  maxWidth?: 'xs' | 'sm' | 'md' | 'lg' | 'xl';
  displayLanguagePicker?: boolean;
};

type LegalText = { key: string; text: string | undefined; open: boolean | undefined };

/**
 * Once a legal route has opened its dialog, the address bar shows the alias alone. The entry is
 * replaced rather than added: an added entry would lead Back to the legal route, which opens the
 * dialog again. The router's own state is kept on the entry, so its history position stays right.
 */
function useLeaveLegalRoute(openedByRoute: boolean) {
  const { alias } = useAlias();
  useEffect(() => {
    if (openedByRoute) window.history.replaceState(window.history.state, '', `/${alias}`);
  }, [openedByRoute, alias]);
}

/** The legal-text links of the public pages and the home page, with an optional language switch. */
export function PublicFooter({
  openImprint,
  openPrivacy,
  openNetiquette,
  openA11y,
  maxWidth = 'xl',
  displayLanguagePicker,
}: PublicFooterProps) {
  const { t } = useTranslation();
  const { settings } = useSettings();
  useLeaveLegalRoute(Boolean(openImprint || openPrivacy || openNetiquette || openA11y));

  if (!settings.imprint && !settings.privacy && !settings.netiquette) return null;

  const texts: LegalText[] = [
    { key: 'components.public.footer.imprint', text: settings.imprint, open: openImprint },
    { key: 'components.public.footer.privacy', text: settings.privacy, open: openPrivacy },
    { key: 'components.public.footer.netiquette', text: settings.netiquette, open: openNetiquette },
    { key: 'components.public.footer.a11y', text: settings.accessibilityInformation, open: openA11y },
  ];

  return (
    <Box
      component="footer"
      role="contentinfo"
      data-testid="footer"
      sx={{
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        pb: 'max(env(safe-area-inset-bottom), 1px)',
        bgcolor: 'background.default',
      }}
    >
      <Container
        maxWidth={maxWidth}
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' }}
      >
        {texts.map(
          ({ key, text, open }) =>
            text && (
              <MarkdownDialog
                key={key}
                title={t(key)}
                ariaLabel={t(`${key}.aria`)}
                text={text}
                openOnRender={Boolean(open)}
              />
            ),
        )}
        {displayLanguagePicker && <FooterLanguageSwitch />}
      </Container>
    </Box>
  );
}
