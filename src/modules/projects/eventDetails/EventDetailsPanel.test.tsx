/*
 * Renders the panel for one concert and compares everything it shows, heading by heading, with a
 * list of expected texts. The helper sections() turns the page into nested arrays, so one
 * comparison covers the order of the sections, their wording and the absence of empty ones. The
 * first test fills every section; the table then takes parts away from the same concert.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventDetailsPanel, type EventDetailsPanelProps } from './EventDetailsPanel';
import type { EventDetails } from './records';

const concert: EventDetails = {
  id: '7',
  name: 'Lehrerkonzert <b>im</b> Rathaus',
  date: '2024-10-07',
  timeStart: '18:30:00',
  timeEnd: '20:00:00',
  location: { name: 'Rathaus', room: 'Festsaal', address: 'Marktplatz 1' },
};

/** Each section's heading and the texts below it. */
function sections() {
  // The headings come in document order, so the result also fixes the order of the sections.
  return screen.getAllByRole('heading', { level: 3 }).map((heading) => {
    const section = heading.closest('section')!;
    // The query variant returns an empty list for a section without paragraphs instead of
    // throwing. textContent is read raw, so the line break inside a description stays in the
    // compared text.
    const texts = within(section)
      .queryAllByText(/./, { selector: 'p' })
      .map((paragraph) => paragraph.textContent);
    return [heading.textContent, ...texts];
  });
}

describe('EventDetailsPanel', () => {
  it('shows all five sections in order, every text as typed', () => {
    render(
      <EventDetailsPanel
        event={concert}
        description={'Programm:\n<script>alert(1)</script>'}
        participantSelectionNotice="Bitte bis Freitag wählen."
        photoPermissionNotice="**Fotos** nur mit Zustimmung."
      />,
    );
    // Markup and asterisks have to come back as plain characters. The seconds of "18:30:00" are
    // gone, and a no-break space stands before "Uhr".
    expect(sections()).toEqual([
      [
        'Veranstaltung',
        'Lehrerkonzert <b>im</b> Rathaus',
        'Montag, 7. Oktober 2024',
        'von 18:30 bis 20:00\u00a0Uhr',
      ],
      ['Ort', 'Rathaus, Festsaal', 'Marktplatz 1'],
      ['Beschreibung', 'Programm:\n<script>alert(1)</script>'],
      ['Hinweis zur Auswahl der Teilnehmer:innen', 'Bitte bis Freitag wählen.'],
      ['Hinweis zur Fotofreigabe', '**Fotos** nur mit Zustimmung.'],
    ]);
  });

  // Columns: the case, the change to the concert, the extra texts of the panel, and the sections
  // left over.
  it.each<[string, Partial<EventDetails>, Partial<EventDetailsPanelProps>, string[][]]>([
    [
      'an empty name and no location',
      { name: '', location: undefined },
      {},
      [['Veranstaltung', 'Montag, 7. Oktober 2024', 'von 18:30 bis 20:00\u00a0Uhr']],
    ],
    [
      'a location with every part empty and empty texts',
      { location: { name: '', room: '', address: '' } },
      { description: '', photoPermissionNotice: '' },
      [['Veranstaltung', concert.name, 'Montag, 7. Oktober 2024', 'von 18:30 bis 20:00\u00a0Uhr']],
    ],
    [
      'a location with only an address',
      { location: { address: 'Marktplatz 1' } },
      {},
      [
        ['Veranstaltung', concert.name, 'Montag, 7. Oktober 2024', 'von 18:30 bis 20:00\u00a0Uhr'],
        ['Ort', 'Marktplatz 1'],
      ],
    ],
  ])('with %s leaves out what is empty', (_, change, texts, expected) => {
    // The change is spread last, so an explicit undefined for location removes the concert's own
    // location.
    render(<EventDetailsPanel event={{ ...concert, ...change }} {...texts} />);
    expect(sections()).toEqual(expected);
  });
});
