/*
 * Exercises PageLayout through its rendered output, covering the status bar, file drops, loading,
 * the missing header, back navigation and logout. The tests render through renderPage and read the
 * resulting route from the location element. Browser state such as navigator.onLine and
 * sessionStorage is set before rendering where a case depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ModuleEntry } from '../../session';
import { renderScreen } from '../../test/renderScreen';
import { PageLayout, type PageLayoutProps } from './PageLayout';

/**
 * Starts on the second of two history entries, so that a step back has /rodak/vorher to return to.
 * The props are spread after the title and can therefore replace it.
 */
function renderPage(props: PageLayoutProps, modules?: ModuleEntry[]) {
  return renderScreen(<PageLayout title="Seite" {...props} />, {
    pattern: 'seite',
    entries: ['/rodak/vorher', '/rodak/seite'],
    modules,
  });
}

describe('PageLayout', () => {
  it('shows the offline bar while the browser is offline', () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    renderPage({});
    expect(screen.getByTestId('offlineAppBar')).toHaveTextContent('Keine Internetverbindung.');

    // Changing the getter notifies nobody; the event that follows does. Dispatching it inside act
    // lets React finish rendering before the check.
    onLine.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(screen.queryByTestId('offlineAppBar')).not.toBeInTheDocument();

    // The getter still reports true here, so the returning bar shows that the event itself
    // decides.
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(screen.getByTestId('offlineAppBar')).toBeInTheDocument();
  });

  // Dropping needs an enabled files entry and a handler. The first row has both, and each of the
  // others lacks one of these conditions.
  it.each([
    ['the files module enabled', [{ module: 'files', enabled: true }], true, true],
    ['the files module disabled', [{ module: 'files', enabled: false }], true, false],
    ['no files module', [{ module: 'lessons', enabled: true }], true, false],
    ['no onDrop', [{ module: 'files', enabled: true }], false, false],
  ] as const)('with %s, the content takes dropped files: %s', (_case, modules, withHandler, accepts) => {
    const onDrop = vi.fn();
    renderPage({ onDrop: withHandler ? onDrop : undefined }, [...modules]);
    const content = screen.getByRole('main');
    // fireEvent reports false when a handler prevented the default action.
    expect(fireEvent.dragOver(content)).toBe(!accepts);
    // Browsers allow a drop only where dragover was prevented, so both events have to agree.
    expect(fireEvent.drop(content)).toBe(!accepts);
    expect(onDrop).toHaveBeenCalledTimes(accepts ? 1 : 0);
  });

  // Both rows set isLoading; loadingFailed only selects which loading block appears.
  it.each([
    [false, 'text-loading'],
    [true, 'text-loading-failed'],
  ])('while loading (failed: %s) keeps the static content and hides the children', (loadingFailed, block) => {
    renderPage({ isLoading: true, loadingFailed, staticContent: <p>fest</p>, children: <p>inhalt</p> });
    expect(screen.getByTestId(block)).toBeInTheDocument();
    expect(screen.getByText('fest')).toBeInTheDocument();
    expect(screen.queryByText('inhalt')).not.toBeInTheDocument();
  });

  it('without header shows no app bar, status bars or subheader', () => {
    // Being offline would normally show the bar, so its absence here is due to noHeader and not to
    // a working connection.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    renderPage({ noHeader: true, subheader: <p>unterzeile</p> });
    expect(screen.queryByTestId('header')).not.toBeInTheDocument();
    expect(screen.queryByTestId('offlineAppBar')).not.toBeInTheDocument();
    expect(screen.queryByText('unterzeile')).not.toBeInTheDocument();
  });

  // The first row passes no props and so relies on backArrowToHome being true by default.
  it.each([
    ['to the start screen by default', {}, '/rodak/'],
    ['back in history without backArrowToHome', { backArrowToHome: false }, '/rodak/vorher'],
  ])('goes %s', async (_case, props, target) => {
    renderPage(props);
    await userEvent.click(screen.getByTestId('headerBack'));
    expect(screen.getByTestId('location').textContent).toBe(target);
  });

  it('leaves the back action to onBack when given', async () => {
    const onBack = vi.fn();
    renderPage({ onBack });
    await userEvent.click(screen.getByTestId('headerBack'));
    expect(onBack).toHaveBeenCalledOnce();
    // The route is unchanged although backArrowToHome is true by default, so onBack replaces the
    // navigation and does not merely precede it.
    expect(screen.getByTestId('location').textContent).toBe('/rodak/seite');
  });

  it('logs out only after confirmation, forgetting the session mail', async () => {
    // Stored beforehand, since otherwise the final null check would pass without anything having
    // been removed.
    sessionStorage.setItem('email', 'anna.becker@rodak.example');
    renderPage({ logOutButton: true });
    expect(screen.queryByTestId('headerBack')).not.toBeInTheDocument();

    await userEvent.click(screen.getByTestId('headerLogout'));
    // Cancelling comes first, to show that it leaves the route alone and that the question can be
    // opened again.
    await userEvent.click(screen.getByTestId('cancelConfirmation'));
    expect(screen.getByTestId('location').textContent).toBe('/rodak/seite');

    await userEvent.click(screen.getByTestId('headerLogout'));
    expect(screen.getByText('Möchtest Du Dich wirklich abmelden?')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('confirmConfirmation'));
    expect(screen.getByTestId('location').textContent).toBe('/rodak/logout');
    expect(sessionStorage.getItem('email')).toBeNull();
  });
});
