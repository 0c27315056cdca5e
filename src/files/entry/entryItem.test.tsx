/*
 * Tests entries through the whole files screen and the menu gestures through their hook alone. The
 * screen tests render a route against the in-process store, act as a user on rows found by name,
 * and read the result from the menu, the location or the recorded requests. The hook tests replace
 * the platform check and, for the long press, the clock.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import * as platform from '../../api/platform';
import { renderScreen } from '../../test/renderScreen';
import { FilesArea } from '../FilesArea';
import { FilesRoute } from '../FilesRoute';
import { LONG_PRESS_MS, useEntryContextMenu } from './useEntryContextMenu';

/**
 * Looks the id up by name and throws when the entry is missing, so a changed data set fails with a
 * clear message instead of a wrong address.
 */
function entryId(name: string): string {
  const entry = store.data.files.entries.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`No ${name}`);
  return entry.id;
}

/**
 * The patterns must match the addresses the tests pass in, or the directory id would not reach the
 * route.
 */
const ROUTES = {
  [FilesArea.FILES]: 'dateien/:directoryId?',
  [FilesArea.SHARED]: 'dateien/geteilt/:directoryId?',
  [FilesArea.SHAREPOINTS]: 'dateien/gemeinsam/:directoryId?',
};

/** The files screen in the list view at the address, on the in-process stand-in. */
function renderFiles(area: FilesArea, address: string) {
  // The view is stored before rendering, so that the screen starts with it.
  localStorage.setItem('filesSettings', JSON.stringify({ view: 'LIST' }));
  renderScreen(<FilesRoute area={area} />, { pattern: ROUTES[area], entries: [address] });
  return userEvent.setup();
}

/**
 * A row's accessible name also holds its second line, hence the match on the beginning only. The
 * name goes into the pattern unescaped.
 */
const rowOf = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Reads the items in display order; dividers are not menu items and drop out.
 */
const menuItems = () =>
  within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent);

describe('entries of the files screen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the menu of a file in the bin on click instead of downloading it, and a folder there opens', async () => {
    const user = renderFiles(FilesArea.FILES, `/rodak/dateien/${entryId('Papierkorb')}`);
    await user.click(await rowOf('Alter Stundenplan'));
    expect(menuItems()).toEqual(['Informationen', 'Wiederherstellen', 'Sofort löschen']);
    // Shows that the click went to the menu alone: no download token was requested.
    expect(store.requests.some(({ path }) => path.endsWith('download-token'))).toBe(false);
    // The open menu hides the page behind it from role queries, so it has to close before the next
    // row can be found.
    await user.keyboard('{Escape}');
    await user.click(await rowOf('Probenfotos'));
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(entryId('Probenfotos')));
  });

  it('gives person folders neither options nor a context menu, and opens them on click', async () => {
    const user = renderFiles(FilesArea.SHARED, '/rodak/dateien/geteilt');
    const maren = await rowOf('Böhm, Maren');
    // The row was awaited first, so the missing button is not just a list that has yet to load.
    expect(screen.queryByTestId('listItemMenu')).not.toBeInTheDocument();
    fireEvent.contextMenu(maren);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    await user.click(maren);
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent('/rodak/dateien/geteilt/person?from=fp-maren'),
    );
  });

  it('offers admins the sharepoint actions and members only the overview', async () => {
    const user = renderFiles(FilesArea.SHAREPOINTS, '/rodak/dateien/gemeinsam');
    // The element is kept, because a query by role would not find the row again while the menu is
    // open.
    const kollegium = await rowOf('Kollegium');
    fireEvent.contextMenu(kollegium);
    expect(menuItems()).toEqual(['Umbenennen', 'Mitglieder', 'Vertraulichkeitsstufe', 'Löschen']);
    // A second right click only closes the menu.
    fireEvent.contextMenu(kollegium);
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    // With the menu closed, an ordinary click opens the sharepoint and puts its id into the
    // address.
    await user.click(kollegium);
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent(
        `/rodak/dateien/gemeinsam/gemeinsamer-ordner?sharepoint=${store.data.files.sharepoints[0]!.id}`,
      ),
    );
  });

  it('toggles entries in multi-selection, keeps system folders out and offers the batch actions', async () => {
    const user = renderFiles(FilesArea.FILES, '/rodak/dateien');
    await user.click(await screen.findByRole('button', { name: 'Markieren' }));
    const notes = await rowOf('Notizen');
    await user.click(notes);
    expect(notes).toHaveAttribute('aria-pressed', 'true');
    expect(await rowOf('Gemeinsame Ordner')).toHaveAttribute('aria-disabled', 'true');
    // Konzerte is not marked itself, yet its menu offers the batch actions, because Notizen is.
    fireEvent.contextMenu(await rowOf('Konzerte'));
    expect(menuItems()).toEqual(['Herunterladen', 'Verschieben', 'Löschen']);
    await user.keyboard('{Escape}');
    // The second click takes the same path as the first and removes the mark.
    await user.click(notes);
    expect(notes).toHaveAttribute('aria-pressed', 'false');
  });

  it('ignores clicks on entries while the page loads', async () => {
    const user = renderFiles(FilesArea.FILES, '/rodak/dateien');
    const unterricht = await rowOf('Unterricht');
    // The fault is added after the first list has loaded, so only the content of Unterricht hangs.
    store.faults.push({ path: `directories/${entryId('Unterricht')}/content`, mode: 'hang' });
    await user.click(unterricht);
    // The address changes before the content arrives, which leaves the page loading with the old
    // rows still clickable.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(entryId('Unterricht')));
    await user.click(await rowOf('Konzerte'));
    expect(screen.getByTestId('location')).not.toHaveTextContent(entryId('Konzerte'));
  });
});

describe('useEntryContextMenu', () => {
  afterEach(() => {
    // Fake timers left on would stall the waiting in later tests.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The hook reads only the first touch and its two coordinates, so a partial object is enough.
  const touch = { touches: [{ clientX: 40, clientY: 60 }] } as unknown as React.TouchEvent;

  it('opens on iOS after a held touch, and not when the finger moved first', () => {
    vi.useFakeTimers();
    // The hook checks the platform inside a memo on its first render, so the mock must be in place
    // before renderHook.
    vi.spyOn(platform, 'isIos').mockReturnValue(true);
    const callback = vi.fn();
    const { result } = renderHook(() => useEntryContextMenu(callback));
    act(() => result.current.onTouchStart?.(touch));
    // With 500 ms as the limit, nothing happens at 499 and the callback runs at 500.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 1));
    expect(callback).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledWith({ clientX: 40, clientY: 60 });

    // Clears the call from the first half, which would otherwise fail the last expectation.
    callback.mockClear();
    act(() => result.current.onTouchStart?.(touch));
    // The move cancels the timer, so even the full press time afterwards opens nothing.
    act(() => result.current.onTouchMove?.());
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(callback).not.toHaveBeenCalled();
  });

  it('leaves touches alone elsewhere and takes the right click', () => {
    vi.spyOn(platform, 'isIos').mockReturnValue(false);
    const callback = vi.fn();
    const { result } = renderHook(() => useEntryContextMenu(callback));
    // Elsewhere the handlers are left out altogether, not merely idle.
    expect(result.current.onTouchStart).toBeUndefined();
    const event = { preventDefault: vi.fn(), clientX: 1, clientY: 2 } as unknown as React.MouseEvent;
    result.current.onContextMenu(event);
    expect(event.preventDefault).toHaveBeenCalled();
    // The mouse event is passed on as it is, since it already carries clientX and clientY.
    expect(callback).toHaveBeenCalledWith(event);
  });
});
