import { appVersionHandlers } from './app-version';
import { authHandlers } from './auth';
import { gameHandlers } from './games';

/** Every endpoint of the mock backend. */
export const handlers = [...appVersionHandlers, ...authHandlers, ...gameHandlers];
