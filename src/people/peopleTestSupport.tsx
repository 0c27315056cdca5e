import type { ReactElement } from 'react';
import { getServerBaseUrl } from '../api/buildSettings';
import type { Area } from '../session';
import { renderScreen } from '../test/renderScreen';
import { store } from '../../server/store';

/** Test support: the address of a people endpoint of the stand-in, for handlers that replace it. */
export const peopleUrl = (path: string) => `${getServerBaseUrl()}/app/rodak/${path}`;

/** Test support: a piece of the people directory inside the stores of a logged-in demo user. */
export function renderPeople(element: ReactElement, area: Area = 'personal') {
  return renderScreen(element, { pattern: 'people', entries: ['/rodak/people'], area });
}

/** Test support: how often the app asked for a people endpoint. */
export function requestCount(path: string): number {
  return store.requests.filter((request) => request.path === path).length;
}
