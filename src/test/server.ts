import { setupServer } from 'msw/node';
import { createHandlers } from '../../server/handlers';
import { getServerBaseUrl } from '../api/buildSettings';

// Imports stay narrow here: tests that mock a module of the request layer need it unloaded until then.
/** The stand-in's routes, answering the unit tests' requests in-process. */
export const server = setupServer(...createHandlers(getServerBaseUrl()));
