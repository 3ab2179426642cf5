import { useGlobalSearchParams, useSegments } from 'expo-router';

import { addressSegmentOf } from './route-address';

type Params = Readonly<Record<string, unknown>> | undefined;

function paramText(value: unknown): string {
  if (Array.isArray(value)) return value.map((v) => addressSegmentOf(String(v))).join('/');
  return typeof value === 'string' ? addressSegmentOf(value) : '';
}

/**
 * The path a screen of the root stack stands for, from its route name ("game/[gameId]",
 * "profile/[userId]/index", "(tabs)", "+not-found") and params.
 */
export function routePathOf(name: string, params: Params): string {
  if (name === '(tabs)') return '/home';
  if (name === '+not-found') return `/${paramText(params?.['not-found'])}`;
  const segments = name
    .split('/')
    .filter((segment) => !(segment.startsWith('(') && segment.endsWith(')')))
    .map((segment) => {
      const dynamic = /^\[(?:\.\.\.)?([^\]]+)\]$/.exec(segment);
      return dynamic ? paramText(params?.[dynamic[1]]) : segment;
    });
  if (segments[segments.length - 1] === 'index') segments.pop();
  return `/${segments.join('/')}`;
}

/**
 * The address of the location shown, each param written by `addressSegmentOf` (the pathname the
 * router gives is decoded: "a%2Fb" reads "a/b").
 */
export function useShownAddress(): string {
  const segments = useSegments();
  const params = useGlobalSearchParams();
  return routePathOf(segments.join('/'), params);
}
