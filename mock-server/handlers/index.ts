/*
 * Joins the endpoint arrays of the sibling modules into the one list of handlers the mock server
 * runs. MSW tries handlers from first to last and the first one that answers wins, so the array
 * order is part of the routing. The fault handler stands ahead of the routes and so sees a request
 * before they do.
 */
import { faultHandler } from '../faults';
import { appVersionHandlers } from './app-version';
import { authHandlers } from './auth';
import { companyFollowHandlers } from './company-follows';
import { companyHandlers } from './companies';
import { discoveryHandlers } from './discovery';
import { editorialRailHandlers } from './editorial-rails';
import { communityListHandlers, feedHandlers } from './feed';
import { gameHandlers } from './games';
import { listHandlers } from './lists';
import { reviewReplyHandlers } from './review-replies';
import { notificationHandlers } from './notifications';
import { reviewHandlers } from './reviews';
import { statsHandlers } from './stats';
import { postHandlers } from './posts';
import { profileHandlers } from './profiles';
import { userGameImportHandlers } from './user-game-imports';
import { userGameHandlers } from './user-games';
import { userHandlers } from './users';

/**
 * When adding a module, place literal paths ahead of parameter paths of the same shape, because a
 * pattern such as /users/:userId also matches /users/search.
 */
const routeHandlers = [
  ...appVersionHandlers,
  ...authHandlers,
  ...discoveryHandlers,
  ...gameHandlers,
  ...statsHandlers,
  ...userGameImportHandlers,
  ...userGameHandlers,
  ...feedHandlers,
  ...editorialRailHandlers,
  // before the lists' own /lists/:listId
  ...communityListHandlers,
  ...listHandlers,
  // user search before the profile's /users/:userId
  ...userHandlers,
  ...companyHandlers,
  ...companyFollowHandlers,
  ...reviewReplyHandlers,
  ...reviewHandlers,
  ...postHandlers,
  ...notificationHandlers,
  ...profileHandlers,
];

/** Every endpoint of the mock backend, behind the fault modes (off unless set). */
export const handlers = [faultHandler(() => routeHandlers), ...routeHandlers];
