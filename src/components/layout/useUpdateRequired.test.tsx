import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isAndroid, isNative } from '../../api';
import type { TenantSettings } from '../../session';
import { SettingsProviders } from '../../session/settings/SettingsProvider';
import { loadedSettings } from '../../test/settings';
import { StatusBars } from './StatusBars';
import { useUpdateRequired } from './useUpdateRequired';

vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api')>()),
  isNative: vi.fn(() => false),
  isAndroid: vi.fn(() => false),
}));

function Bars() {
  return <StatusBars isOffline appHasUpdates={useUpdateRequired()} />;
}

function renderBars(settings: TenantSettings) {
  render(
    <SettingsProviders theme={{}} settings={loadedSettings(settings)}>
      <Bars />
    </SettingsProviders>,
  );
}

describe('the update-required bar (app version 24.10.1)', () => {
  it.each([
    ['phone, minimum above', true, '25.0.0', true],
    ['phone, minimum equal', true, '24.10.1', false],
    ['phone, no minimum', true, undefined, false],
    ['phone, minimum not a version', true, 'neueste', false],
    ['browser, minimum above', false, '25.0.0', false],
  ])('%s: shown %s', (_case, native, minSupportedVersion, shown) => {
    vi.mocked(isNative).mockReturnValue(native);
    renderBars({ minSupportedVersion });
    expect(Boolean(screen.queryByTestId('updateRequiredAppBar'))).toBe(shown);
  });

  it('names the store of the platform and lies under the offline bar', () => {
    vi.mocked(isNative).mockReturnValue(true);
    vi.mocked(isAndroid).mockReturnValue(true);
    renderBars({ minSupportedVersion: '30.1.0' });
    const update = screen.getByTestId('updateRequiredAppBar');
    expect(update).toHaveTextContent('Bitte aktualisiere die App über den Play Store.');
    expect(screen.getByTestId('offlineAppBar').compareDocumentPosition(update)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});
