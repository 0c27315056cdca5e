/*
 * Renders the files route at a given address with chosen feature switches and checks where the
 * user ends up and whether the files frame appears. The upload switch is tried as false, absent
 * and true, since the own area treats each differently.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../test/renderScreen';
import { FilesArea } from './FilesArea';
import { FilesRoute } from './FilesRoute';

/**
 * The last entry is the starting address; '/rodak' lies behind it for the Back check.
 */
const own = { pattern: 'dateien/:directoryId?', entries: ['/rodak', '/rodak/dateien/d-17'] };

describe('FilesRoute', () => {
  it('sends the own files to the shared ones when uploads are off, and Back skips them', async () => {
    renderScreen(<FilesRoute area={FilesArea.FILES} />, {
      ...own,
      features: { fileSharing: { enableUpload: false } },
    });
    // The redirect runs in an effect, so the new address is awaited.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/rodak/dateien/geteilt'));
    screen.getByRole('button', { name: 'history back' }).click();
    // The anchors matter: a plain string matches part of the text, and '/rodak' is also part of
    // the address being left.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/rodak$/));
  });

  it('shows nothing and stays while the upload switch is absent', () => {
    // An undefined switch is neither true nor false: the route renders null and does not redirect.
    renderScreen(<FilesRoute area={FilesArea.FILES} />, {
      ...own,
      features: { fileSharing: {}, lessons: { onlineLessons: true } },
    });
    expect(screen.queryByTestId('header')).not.toBeInTheDocument();
    expect(screen.getByTestId('location')).toHaveTextContent('/rodak/dateien/d-17');
  });

  // The two shared areas run with uploads off, which shows that the switch closes only the own
  // files.
  it.each([
    [FilesArea.FILES, 'dateien/:directoryId?', '/rodak/dateien', true],
    [FilesArea.SHARED, 'dateien/geteilt/:directoryId?', '/rodak/dateien/geteilt', false],
    [FilesArea.SHAREPOINTS, 'dateien/gemeinsam/:directoryId?', '/rodak/dateien/gemeinsam', false],
  ])('%s with uploads %s shows the files frame', (area, pattern, address, enableUpload) => {
    renderScreen(<FilesRoute area={area} />, {
      pattern,
      entries: [address],
      features: { fileSharing: { enableUpload } },
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Dateien');
    expect(screen.getByTestId('activeModule')).toHaveTextContent('files');
    expect(screen.getByTestId('location')).toHaveTextContent(address);
  });
});
