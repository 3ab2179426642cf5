import { ctx } from 'expo-router/_ctx';
import { Platform } from 'react-native';

/** Home's route file: the first page of a signed-in user. */
const HOME_ROUTE_FILE = './(tabs)/home/index.tsx';

/**
 * The route files a start shows first, of those given (the router's own list): every layout,
 * which the router reads at start, `/`, where every start waits for the restore, and the
 * sign-in page, or Home for a user whose session is stored.
 */
export function startRouteFiles(files: readonly string[], signedIn: boolean): string[] {
  const layouts = files.filter((file) => /(^|\/)_layout\.tsx$/.test(file));
  const pages = ['./index.tsx', signedIn ? HOME_ROUTE_FILE : './login.tsx'];
  return [...layouts, ...pages.filter((file) => files.includes(file))];
}

type Loading = Promise<unknown> & { _result?: unknown };

/** Starts loading the route files; the loads still on their way. */
function loadRouteFiles(files: readonly string[]): Promise<unknown>[] {
  // On the web the context gives a promise whose `_result` is the module once its chunk is in.
  return files
    .map((file) => ctx(file) as Loading)
    .filter((load) => typeof (load?._result as Loading | undefined)?.then === 'function');
}

/**
 * On the web every route file is a chunk of its own, fetched when the router first renders the
 * route; meanwhile the route suspends and React holds each reveal for 300 ms. This loads the
 * start's route files at once, side by side, before the first render, so no route of the start
 * suspends. Resolves when each has arrived or failed (the router then loads it again and
 * reports a failure); null when nothing is to wait for (native builds hold one bundle).
 */
export function loadStartRoutes(signedIn: boolean): Promise<void> | null {
  if (Platform.OS !== 'web') return null;
  const loads = loadRouteFiles(startRouteFiles(ctx.keys(), signedIn));
  return loads.length ? Promise.allSettled(loads).then(() => undefined) : null;
}
