export type GameDetailTab = 'overview' | 'community' | 'trophies' | 'stats';

export const gameDetailTabLabels: Readonly<Record<GameDetailTab, string>> = {
  overview: 'Overview',
  community: 'Community',
  trophies: 'Trophies',
  stats: 'Stats',
};

const trophyPlatforms = ['PlayStation 3', 'PlayStation 4', 'PlayStation 5', 'PlayStation Vita'];

/** True when one of the platform names is exactly a PlayStation platform with trophies. */
function hasPlayStationTrophyPlatform(game: { platforms?: readonly string[] | null }): boolean {
  return (game.platforms ?? []).some((p) => trophyPlatforms.includes(p));
}

export function tabsForGame(game: { platforms?: readonly string[] | null }): GameDetailTab[] {
  const tabs: GameDetailTab[] = ['overview', 'community'];
  if (hasPlayStationTrophyPlatform(game)) tabs.push('trophies');
  tabs.push('stats');
  return tabs;
}

function sameTabs(a: readonly GameDetailTab[], b: readonly GameDetailTab[]): boolean {
  return a.length === b.length && a.every((tab, i) => tab === b[i]);
}

export function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(index, 0), Math.max(length - 1, 0));
}

/** The selected index after the tab list changed: the same tab where it still exists, else 0. */
export function reselectTab(
  oldTabs: readonly GameDetailTab[],
  newTabs: readonly GameDetailTab[],
  selected: number,
): number {
  if (sameTabs(oldTabs, newTabs)) return selected;
  const tab = oldTabs[clampIndex(selected, oldTabs.length)];
  const next = newTabs.indexOf(tab);
  return next === -1 ? 0 : next;
}
