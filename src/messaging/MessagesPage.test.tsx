/*
 * Checks how the page number in a mailbox address is read and what the screen does with it. The
 * parser is tested alone first; the screen tests then render either mailbox under its own route
 * and follow the address shown by the test frame.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../test/renderScreen';
import { Mailbox } from './Mailbox';
import { MessagesPage } from './MessagesPage';
import { parseMessagesPage } from './messagesPageParam';

describe('parseMessagesPage', () => {
  // A missing page means the first one, whereas an empty string is invalid: null marks an address
  // to be corrected.
  it.each([
    [undefined, 1],
    ['2', 2],
    ['1', 1],
    ['0', null],
    ['-1', null],
    ['abc', null],
    ['1.5', null],
    ['', null],
  ])('reads %j as %j', (page, expected) => {
    expect(parseMessagesPage(page)).toBe(expected);
  });
});

describe('MessagesPage', () => {
  it.each([
    [Mailbox.INBOX, 'nachrichten/:page?', '/rodak/nachrichten/abc', '/rodak/nachrichten'],
    [
      Mailbox.ARCHIVE,
      'nachrichten/archiv/:page?',
      '/rodak/nachrichten/archiv/0',
      '/rodak/nachrichten/archiv',
    ],
  ])(
    'mailbox %i: an invalid page leads to the first page, and Back skips it',
    async (area, pattern, address, target) => {
      // Two history entries, so that Back has somewhere to go.
      renderScreen(<MessagesPage area={area} />, { pattern, entries: ['/rodak', address] });
      await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(target));
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Nachrichten');
      expect(screen.getByTestId('activeModule')).toHaveTextContent('messaging');

      await userEvent.click(screen.getByRole('button', { name: 'history back' }));
      // Anchored, because a plain /rodak would match every address here. Had the redirect added an
      // entry instead of replacing the invalid one, Back would not land here.
      expect(screen.getByTestId('location')).toHaveTextContent(/^\/rodak$/);
    },
  );

  it('shows a valid page in the frame without moving', () => {
    renderScreen(<MessagesPage area={Mailbox.INBOX} />, {
      pattern: 'nachrichten/:page?',
      entries: ['/rodak/nachrichten/2'],
    });
    expect(screen.queryByTestId('alert')).not.toBeInTheDocument();
    expect(screen.getByTestId('location')).toHaveTextContent('/rodak/nachrichten/2');
    expect(document.title).toBe('Nachrichten');
  });
});
