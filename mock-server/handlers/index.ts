import { faultHandler } from '../faults';
import { appVersionHandlers } from './app-version';
import { authHandlers } from './auth';
import { gameHandlers } from './games';
import { listHandlers } from './lists';
import { postHandlers } from './posts';
import { profileHandlers } from './profiles';
import { userGameImportHandlers } from './user-game-imports';
import { userGameHandlers } from './user-games';

const routeHandlers = [
  ...appVersionHandlers,
  ...authHandlers,
  ...gameHandlers,
  ...userGameImportHandlers,
  ...userGameHandlers,
  ...listHandlers,
  ...postHandlers,
  ...profileHandlers,
];

/** Every endpoint of the mock backend, behind the fault modes (off unless set). */
export const handlers = [faultHandler(() => routeHandlers), ...routeHandlers];
