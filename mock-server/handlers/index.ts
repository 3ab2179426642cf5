import { faultHandler } from '../faults';
import { appVersionHandlers } from './app-version';
import { authHandlers } from './auth';
import { companyFollowHandlers } from './company-follows';
import { companyHandlers } from './companies';
import { editorialRailHandlers } from './editorial-rails';
import { communityListHandlers, feedHandlers } from './feed';
import { gameHandlers } from './games';
import { listHandlers } from './lists';
import { userGameImportHandlers } from './user-game-imports';
import { userGameHandlers } from './user-games';
import { userHandlers } from './users';

const routeHandlers = [
  ...appVersionHandlers,
  ...authHandlers,
  ...gameHandlers,
  ...userGameImportHandlers,
  ...userGameHandlers,
  ...feedHandlers,
  ...editorialRailHandlers,
  // before the lists' own /lists/:listId
  ...communityListHandlers,
  ...listHandlers,
  ...userHandlers,
  ...companyHandlers,
  ...companyFollowHandlers,
];

/** Every endpoint of the mock backend, behind the fault modes (off unless set). */
export const handlers = [faultHandler(() => routeHandlers), ...routeHandlers];
