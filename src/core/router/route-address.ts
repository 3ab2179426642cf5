import { storeRef } from 'expo-router/build/global-state/store';

// The characters a path segment holds as they are (RFC 3986's pchar, without "%").
const PLAIN = /^[A-Za-z0-9\-._~!$&'()*+,;=:@]$/;

// Segments of addresses read whose escapes do not decode ("%E0%A4%A"): the router hands them on
// as they are, and they are written back so.
const rawSegments = new Set<string>();

function noteRawSegments(path: string): void {
  const end = path.search(/[?#]/);
  for (const segment of (end === -1 ? path : path.slice(0, end)).split('/')) {
    try {
      decodeURIComponent(segment);
    } catch {
      rawSegments.add(segment);
    }
  }
}

function escaped(character: string): string {
  try {
    return encodeURIComponent(character);
  } catch {
    // half of a surrogate pair: the replacement character
    return '%EF%BF%BD';
  }
}

/**
 * A route param written as a path segment that the router reads back as the same param: each
 * character outside pchar escaped whole (an emoji is one character, not two halves of one). A
 * segment the router read raw, since its escapes do not decode, goes back as it came.
 */
export function addressSegmentOf(value: string): string {
  if (rawSegments.has(value)) return value;
  let segment = '';
  for (const character of value) segment += PLAIN.test(character) ? character : escaped(character);
  return segment;
}

interface RouteState {
  readonly routes: readonly {
    readonly name: string;
    readonly params?: object;
    readonly state?: RouteState;
  }[];
}

/** The params a route's name puts in its path: "game/[gameId]", "[...rest]", "+not-found". */
function pathParamsOf(routeName: string): string[] {
  if (routeName === '+not-found') return ['not-found'];
  return routeName.split('/').flatMap((segment) => {
    const name = /^\[(?:\.\.\.)?([^\]]+)\]$/.exec(segment)?.[1];
    return name ? [name] : [];
  });
}

function segmentsOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((v) => addressSegmentOf(String(v)));
  return typeof value === 'string' ? addressSegmentOf(value) : value;
}

/** The state with the params of its path segments already written as segments. */
function withWrittenSegments<S extends RouteState>(state: S, inherited: readonly string[]): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const names = [...inherited, ...pathParamsOf(route.name)];
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params).map(([key, value]) =>
              names.includes(key) ? [key, segmentsOf(value)] : [key, value],
            ),
          )
        : route.params;
      const nested = route.state ? withWrittenSegments(route.state, names) : route.state;
      return { ...route, params, state: nested };
    }),
  };
}

type Linking = NonNullable<(typeof storeRef.current)['linking']>;
const mended = new WeakSet<Linking>();

/**
 * The router's reading and writing of addresses, with the path's params written by
 * `addressSegmentOf`. Its own writer escapes a param one UTF-16 unit at a time, which throws
 * "URI malformed" on an emoji (the address is then never written and the URL goes stale), and
 * escapes raw text again ("%E0" as "%25E0"); here it only joins the segments. The query is still
 * its own.
 */
function mendLinking(linking: Linking | undefined): void {
  if (!linking || mended.has(linking)) return;
  mended.add(linking);
  const read = linking.getStateFromPath as (path: string, ...rest: unknown[]) => unknown;
  linking.getStateFromPath = ((path: string, ...rest: unknown[]) => {
    noteRawSegments(path);
    return read(path, ...rest);
  }) as Linking['getStateFromPath'];
  const write = linking.getPathFromState;
  linking.getPathFromState = (state, options) =>
    write(
      withWrittenSegments(state as RouteState, []) as typeof state,
      {
        ...options,
        shouldEncodeURISegment: false,
      } as typeof options,
    );
}

let installed = false;

/**
 * Wraps every linking config the router builds: it builds one in its store as the root first
 * renders, before the navigation container reads it, so the wrap goes in as the store takes it.
 * Run before the router's first render (the root layout's module).
 */
export function mendRouteAddresses(): void {
  if (installed) return;
  installed = true;
  // The router reads the page's first address before it keeps its linking config.
  if (typeof window !== 'undefined' && window.location) noteRawSegments(window.location.pathname);
  let current = storeRef.current;
  mendLinking(current.linking);
  Object.defineProperty(storeRef, 'current', {
    configurable: true,
    enumerable: true,
    get: () => current,
    set(next: typeof current) {
      mendLinking(next.linking);
      current = next;
    },
  });
}
