// Maps, not object literals: a grade named "constructor" must not find Object's own members.
const ranks: ReadonlyMap<string, number> = new Map([
  ['platinum', 0],
  ['gold', 1],
  ['silver', 2],
  ['bronze', 3],
]);

/**
 * Brings a raw type to the lower-case form that the maps here use as keys: "Gold" becomes "gold",
 * and null or undefined becomes an empty string.
 */
export function trophyGrade(type: string | null | undefined): string {
  return (type ?? '').toLowerCase();
}

/**
 * Sort key, lowest first. It normalises the type itself, so callers can pass the raw value; 99
 * puts an unlisted grade after bronze's 3.
 */
export function trophyRank(type: string | null | undefined): number {
  return ranks.get(trophyGrade(type)) ?? 99;
}

const gradeColors: ReadonlyMap<string, string> = new Map([
  ['platinum', '#5EC8E5'],
  ['gold', '#E6B422'],
  ['silver', '#AEB6BF'],
  ['bronze', '#B87333'],
]);

const gradeNames: ReadonlyMap<string, string> = new Map([
  ['platinum', 'Platinum'],
  ['gold', 'Gold'],
  ['silver', 'Silver'],
  ['bronze', 'Bronze'],
]);

/** What the grade's trophy icon says: the grade's name, or "Trophy" for another grade. */
export function trophyGradeName(grade: string): string {
  // The lookup is exact, so "Gold" would give "Trophy"; pass a grade already in lower case.
  return gradeNames.get(grade) ?? 'Trophy';
}

/**
 * `muted` is the caller's theme colour for a grade outside the map. The grade is not normalised
 * here.
 */
export function trophyColor(grade: string, muted: string): string {
  return gradeColors.get(grade) ?? muted;
}

/**
 * Each upper bound belongs to the rarer tier: 5 is "Ultra Rare", 5.1 and 15 are "Very Rare", 50 is
 * "Rare" and 50.1 is "Common". The tests must stay in ascending order, as the first match wins.
 */
export function rarityTier(percent: number): string {
  if (percent <= 5) return 'Ultra Rare';
  if (percent <= 15) return 'Very Rare';
  if (percent <= 50) return 'Rare';
  return 'Common';
}

/**
 * `as const` keeps the literal grade names, from which the trophies tab types its counts.
 */
export const trophyGradeOrder = ['platinum', 'gold', 'silver', 'bronze'] as const;

export interface TrophyStatusText {
  readonly title: string;
  readonly message: string;
  /**
   * True while the list is still being looked for or fetched; the tab then adds a spinner.
   */
  readonly working: boolean;
}

export function trophyStatusText(status: string): TrophyStatusText {
  switch (status) {
    case 'mapping_missing':
      return {
        title: 'Trophy list not found yet',
        message: "Tarnix hasn't found the PlayStation trophy list for this title yet.",
        working: false,
      };
    case 'provider_unavailable':
      return {
        title: 'Trophies unavailable',
        message: "PlayStation trophy data can't be refreshed right now.",
        working: false,
      };
    case 'mapping_refreshing':
      return {
        title: 'Finding trophies',
        message: 'Tarnix is looking for this PlayStation trophy list.',
        working: true,
      };
    case 'refreshing':
      return {
        title: 'Fetching trophies',
        message: 'Tarnix is fetching this PlayStation trophy list.',
        working: true,
      };
    case 'empty':
      return {
        title: 'No trophy list found',
        message: "Tarnix checked PSN but didn't find trophies for this title.",
        working: false,
      };
    case 'unsupported_platform':
      return {
        title: 'No trophy data',
        message: 'PlayStation trophies are only available for PS3, PS4, PS5, and PS Vita titles.',
        working: false,
      };
    // Catches any status not listed above, so a new one still gets a readable text.
    default:
      return {
        title: 'No trophy data',
        message: "PlayStation trophies aren't available for this title yet.",
        working: false,
      };
  }
}
