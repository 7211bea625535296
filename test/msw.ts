import { setupServer } from 'msw/native';

import { resetDb } from '../devserver/db';
import { handlers } from '../devserver/handlers';

// The stand-in back end's own handlers answer by default; a test overrides one with server.use().
export const server = setupServer(...handlers);

export { resetDb };
