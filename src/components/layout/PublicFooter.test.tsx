/*
 * Renders the footer inside the language and settings providers and checks when it appears, what a
 * legal route does and how the language switches. The settings passed to renderFooter decide which
 * texts exist, and the props decide whether a dialog opens or the switch shows. Local storage and
 * the window's history outlive a single render, so the tests set the parts they depend on first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { TenantSettings } from '../../session';
import { SettingsProviders } from '../../session/settings/SettingsProvider';
import { loadedSettings } from '../../test/settings';
import { LanguageProvider } from '../../i18n';
import { PublicFooter, type PublicFooterProps } from './PublicFooter';

function renderFooter(settings: TenantSettings, props: PublicFooterProps = {}) {
  // Stored before rendering, because the labels expected below are German and the last test leaves
  // 'en' behind.
  localStorage.setItem('language', 'de');
  return render(
    <LanguageProvider>
      <SettingsProviders theme={{}} settings={loadedSettings(settings)}>
        <PublicFooter {...props} />
      </SettingsProviders>
    </LanguageProvider>,
  );
}

/**
 * Netiquette is left out, so three buttons are expected, not four.
 */
const legalTexts = {
  imprint: '# Impressum',
  privacy: '# Datenschutz',
  accessibilityInformation: 'Barrierearm',
};

describe('PublicFooter', () => {
  // The footer's early return looks at imprint, privacy and netiquette; accessibility notes alone
  // do not pass it.
  it('renders nothing when the school has only accessibility notes', () => {
    renderFooter({ accessibilityInformation: 'Barrierearm' });
    expect(screen.queryByTestId('footer')).not.toBeInTheDocument();
  });

  it('opens the text of a legal route and swaps the address for the alias without a new history entry', async () => {
    window.history.replaceState(null, '', '/rodak/impressum');
    // Counted after the address is set up, so a difference could only come from the footer.
    const entries = window.history.length;
    renderFooter(legalTexts, { openImprint: true });
    expect(await screen.findByRole('dialog')).toHaveTextContent('Impressum');
    expect(window.location.pathname).toBe('/rodak');
    expect(window.history.length).toBe(entries);
    expect(screen.getAllByTestId('legalDialogButton').map((button) => button.textContent)).toEqual([
      'Impressum',
      'Datenschutz',
      'Barrierefreiheit',
    ]);
  });

  it('switches to the other language', async () => {
    renderFooter(legalTexts, { displayLanguagePicker: true });
    // The button names the target language in the current one, hence 'German?' after the switch.
    await userEvent.click(screen.getByRole('button', { name: 'Englisch?' }));
    expect(await screen.findByRole('button', { name: 'German?' })).toBeInTheDocument();
    expect(localStorage.getItem('language')).toBe('en');
  });
});
