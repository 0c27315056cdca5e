/*
 * Checks which parts of a text become links and how its whitespace is cleaned up. The helper
 * renders a text and returns its links as pairs, so a case compares label and address at once. The
 * component loads its view lazily, and the preload has to finish before the first test reads the
 * page synchronously.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { LinkifiedText, preloadLinkifiedText } from './LinkifiedText';

// The widget's code is fetched on first use in the app; here it is there from the start.
beforeAll(() => preloadLinkifiedText());

function links(text: string) {
  render(
    <p data-testid="text">
      <LinkifiedText>{text}</LinkifiedText>
    </p>,
  );
  // The query returns an empty list when nothing matches, which lets the script case expect [].
  return screen.queryAllByRole('link').map((link) => [link.textContent, link.getAttribute('href')]);
}

describe('LinkifiedText', () => {
  it.each([
    [
      'a calendar address as one link',
      'Abo: webcal://app.example/ics/rodak/calendars/4/calendar.ics?token=ab12',
      [
        [
          'webcal://app.example/ics/rodak/calendars/4/calendar.ics?token=ab12',
          'webcal://app.example/ics/rodak/calendars/4/calendar.ics?token=ab12',
        ],
      ],
    ],
    [
      'a mail address as a mail link',
      'Schreib an info@musikschule-rodak.de.',
      [['info@musikschule-rodak.de', 'mailto:info@musikschule-rodak.de']],
    ],
    [
      'a web address without scheme',
      'Siehe www.musikschule-rodak.de/kurse',
      [['www.musikschule-rodak.de/kurse', 'http://www.musikschule-rodak.de/kurse']],
    ],
    ['no script address', 'javascript:alert(1) bleibt Text', []],
  ])('makes %s', (_case, text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('turns no-break spaces into blanks and carriage returns into line feeds', () => {
    links('Montag&nbsp;10\u00a0Uhr\r\nDienstag\rMittwoch');
    expect(screen.getByTestId('text').textContent).toBe('Montag 10 Uhr\nDienstag\nMittwoch');
  });
});
