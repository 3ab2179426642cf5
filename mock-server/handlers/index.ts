import { faultHandler } from '../faults';
import { appVersionHandlers } from './app-version';
import { authHandlers } from './auth';
import { gameHandlers } from './games';
import { reviewHandlers } from './reviews';

const routeHandlers = [...appVersionHandlers, ...authHandlers, ...gameHandlers, ...reviewHandlers];

/** Every endpoint of the mock backend, behind the fault modes (off unless set). */
export const handlers = [faultHandler(() => routeHandlers), ...routeHandlers];
