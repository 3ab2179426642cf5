import { faultHandler } from '../faults';
import { appVersionHandlers } from './app-version';
import { authHandlers } from './auth';
import { discoveryHandlers } from './discovery';
import { gameHandlers } from './games';

const routeHandlers = [
  ...appVersionHandlers,
  ...authHandlers,
  ...discoveryHandlers,
  ...gameHandlers,
];

/** Every endpoint of the mock backend, behind the fault modes (off unless set). */
export const handlers = [faultHandler(() => routeHandlers), ...routeHandlers];
