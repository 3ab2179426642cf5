import { appVersionHandlers } from './app-version';

/** Every endpoint of the mock backend. */
export const handlers = [...appVersionHandlers];
