import { setupServer } from 'msw/node';

import { handlers } from '@mock/handlers';

/** The mock backend inside Jest: intercepts the app's requests in-process. */
export const server = setupServer(...handlers);
