/*
 * Mounts entry screens one after another and checks what they have in common. Each table row
 * supplies an element, a route pattern and a start address for `renderScreen`; the expectations
 * then read the active module, the heading, the document title and the location. Nothing is
 * awaited, so a screen has to show all of this without waiting for its data.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../test/renderScreen';
import { DocumentsPage } from './documents/DocumentsPage';
import { EventsPage } from './events/EventsPage';
import { NewsPage } from './events/NewsPage';
import { InventoryPage } from './inventory/InventoryPage';
import { PhotoPermissionsPage } from './photoPermissions/PhotoPermissionsPage';
import { PinboardPage } from './pinboard/PinboardPage';
import { ProjectPlanningPage } from './projects/ProjectPlanningPage';
import { TeachingLoadPage } from './teachingLoad/TeachingLoadPage';

/**
 * The columns are module id, element, route pattern, start address and title. Some addresses carry
 * more than the bare route, such as `Zeugnisse` for the `*` or `?id=4` as a query.
 */
const screens: [string, ReactElement, string, string, string][] = [
  ['documents', <DocumentsPage />, 'dokumente/*', '/rodak/dokumente/Zeugnisse', 'Dokumente'],
  ['events', <EventsPage />, 'veranstaltungen', '/rodak/veranstaltungen?id=4', 'Veranstaltungen'],
  ['news', <NewsPage />, 'aktuelles', '/rodak/aktuelles', 'Aktuelles'],
  ['pinboard', <PinboardPage />, 'pinnwand/:area?', '/rodak/pinnwand/eigene', 'Pinnwand'],
  [
    'projects',
    <ProjectPlanningPage />,
    'projektplanung/:subpage?',
    '/rodak/projektplanung/fotoabfrage',
    'Projektplanung',
  ],
  ['photoPermissions', <PhotoPermissionsPage />, 'fotofreigabe', '/rodak/fotofreigabe', 'Fotofreigaben'],
  ['teachingLoad', <TeachingLoadPage />, 'deputat', '/rodak/deputat', 'Deputat'],
  ['inventory', <InventoryPage />, 'inventar', '/rodak/inventar', 'Inventar'],
];

describe('the school modules’ entry screens', () => {
  it.each(screens)(
    '%s declares its module and shows its title',
    (module, element, pattern, address, title) => {
      renderScreen(element, { pattern, entries: [address] });
      expect(screen.getByTestId('activeModule')).toHaveTextContent(module);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(document.title).toBe(title);
      // A string matches as a substring here, so this fails if the screen drops a part of its
      // address, such as `?id=4`.
      expect(screen.getByTestId('location')).toHaveTextContent(address);
    },
  );
});
