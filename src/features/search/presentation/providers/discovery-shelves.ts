import type { User } from '@/features/auth/domain/entities/user';

import { DiscoveryShelfConfig } from '../../domain/entities/discovery';

// The shelves of the discovery surface: a weekly one, the user's platform and favourite genre.

const WEEKLY_SHELVES: readonly DiscoveryShelfConfig[] = [
  new DiscoveryShelfConfig(
    'retro_gems',
    'Retro gems',
    'Older favorites that still hold up.',
    [],
    [],
    undefined,
    1999,
    80,
  ),
  new DiscoveryShelfConfig(
    'indie_darlings',
    'Indie darlings',
    'Small teams, memorable games.',
    ['Indie'],
    [],
    undefined,
    undefined,
    75,
  ),
  new DiscoveryShelfConfig(
    'modern_classics',
    'Modern classics',
    'Games from the last decade that endured.',
    [],
    [],
    2010,
    2019,
    85,
  ),
];

const DAY_MS = 86_400_000;

/** The week of the UTC year (whole days since 1 January 00:00 UTC, divided by 7), modulo 3. */
function weeklyShelfIndex(nowMs: number): number {
  const startOfYear = Date.UTC(new Date(nowMs).getUTCFullYear(), 0, 1);
  const days = Math.floor((nowMs - startOfYear) / DAY_MS);
  return Math.floor(days / 7) % 3;
}

export function weeklyShelfAt(nowMs: number): DiscoveryShelfConfig {
  return WEEKLY_SHELVES[weeklyShelfIndex(nowMs)];
}

const keyPart = (name: string) => name.toLowerCase().replace(/ /g, '_');

/** The shelf of the user's primary platform, else of the first owned one; none without either. */
export function platformShelfFor(user: User | null | undefined): DiscoveryShelfConfig | null {
  if (!user) return null;
  const platform =
    user.primaryPlatform != null ? user.primaryPlatform : (user.ownedPlatforms[0] ?? null);
  if (!platform) return null;
  return new DiscoveryShelfConfig(
    `great_on_${keyPart(platform)}`,
    `Great on ${platform}`,
    'Top-rated picks available on your platform.',
    [],
    [platform],
    undefined,
    undefined,
    80,
  );
}

/** The shelf of the first of the user's top genres; none when there are none. */
export function tasteShelfFor(topGenres: readonly string[]): DiscoveryShelfConfig | null {
  const genre = topGenres[0];
  if (genre === undefined) return null;
  return new DiscoveryShelfConfig(
    `highly_rated_${keyPart(genre)}`,
    `Highly rated ${genre} games`,
    'More from a genre you already return to.',
    [genre],
    [],
    undefined,
    undefined,
    80,
  );
}
