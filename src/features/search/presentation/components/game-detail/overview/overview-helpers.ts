/*
 * Pure functions that turn game data into what an overview shows: groups of editions, a short
 * platform label, store links and a bar fraction. None keeps state or changes its arguments. The
 * two list builders leave out whatever has nothing to show and accept absent input, so an empty
 * array is the one sign of "nothing here".
 */
import { AppConstants, comparePlatformsByFamily } from '@/config/constants';

export interface EditionItem {
  readonly id: number;
  readonly name: string;
  readonly coverUrl?: string | null;
  readonly releaseYear?: number | null;
  readonly platforms?: readonly string[] | null;
}

export interface EditionChip<T> {
  readonly label: 'Series' | 'DLC' | 'Remasters' | 'Bundles';
  readonly games: readonly T[];
}

export function editionChips<T>(
  seriesGames: readonly T[] | undefined,
  editions:
    | {
        dlcs: readonly T[];
        expansions: readonly T[];
        remasters: readonly T[];
        bundles: readonly T[];
      }
    | null
    | undefined,
): EditionChip<T>[] {
  const chips: EditionChip<T>[] = [];
  if (seriesGames && seriesGames.length > 0) chips.push({ label: 'Series', games: seriesGames });
  if (editions) {
    // Expansions share the DLC chip and come after the DLCs. An item present in both lists shows
    // up twice, since nothing removes duplicates.
    const dlc = [...editions.dlcs, ...editions.expansions];
    if (dlc.length > 0) chips.push({ label: 'DLC', games: dlc });
    if (editions.remasters.length > 0)
      chips.push({ label: 'Remasters', games: editions.remasters });
    if (editions.bundles.length > 0) chips.push({ label: 'Bundles', games: editions.bundles });
  }
  return chips;
}

/** The short label of an item's first platform in display order, or null. */
export function primaryConsoleLabel(
  platforms: readonly string[] | null | undefined,
): string | null {
  if (!platforms || platforms.length === 0) return null;
  // Sorts a copy, because sort works in place and the input is readonly.
  const first = [...platforms].sort(comparePlatformsByFamily)[0];
  const label = AppConstants.platformShortLabel(first);
  const lower = label.toLowerCase();
  if (lower === 'legacy mobile device') return 'Mobile';
  if (lower === 'web browser') return 'Web';
  return label;
}

const storeLabels: ReadonlyMap<number, string> = new Map([
  [1, 'Official Site'],
  [13, 'Steam'],
  [15, 'itch.io'],
  [16, 'Epic Games'],
  [17, 'GOG'],
]);

function storeLabel(category: number): string | null {
  return storeLabels.get(category) ?? null;
}

export function whereToPlayLinks(
  websites: readonly { category: number; url: string }[] | null | undefined,
): { category: number; url: string; label: string }[] {
  const out: { category: number; url: string; label: string }[] = [];
  for (const site of websites ?? []) {
    const label = storeLabel(site.category);
    // Input order is kept, and a category without an entry in the map is dropped. Two sites of one
    // category both stay.
    if (label !== null) out.push({ category: site.category, url: site.url, label });
  }
  return out;
}

export function franchiseBarValue(played: number, total: number): number {
  // Guards the division: 3 of 4 gives 0.75, 5 of 4 is capped at 1, and a total of 0 gives 0.
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, played / total));
}
