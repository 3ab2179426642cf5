import { faultHandler } from '../faults';
import { appVersionHandlers } from './app-version';
import { authHandlers } from './auth';
import { gameHandlers } from './games';
import { statsHandlers } from './stats';
import { userGameImportHandlers } from './user-game-imports';
import { userGameHandlers } from './user-games';

const routeHandlers = [
  ...appVersionHandlers,
  ...authHandlers,
  ...gameHandlers,
  ...statsHandlers,
  ...userGameImportHandlers,
  ...userGameHandlers,
];

/** Every endpoint of the mock backend, behind the fault modes (off unless set). */
export const handlers = [faultHandler(() => routeHandlers), ...routeHandlers];
