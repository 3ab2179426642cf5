/** A platform family: one of the six groups the app shows platforms under. */
export type PlatformFamily = 'PlayStation' | 'Xbox' | 'Nintendo' | 'PC' | 'Mobile' | 'Other';

/**
 * Exact, case-sensitive names that are looked up before any guessing. Some entries can't be
 * reached by the fallback checks: 'Super Famicom' contains none of their keywords and would
 * otherwise end as 'Other'.
 */
const familyTable: Readonly<Record<string, PlatformFamily>> = {
  PlayStation: 'PlayStation',
  'PlayStation 2': 'PlayStation',
  'PlayStation 3': 'PlayStation',
  'PlayStation 4': 'PlayStation',
  'PlayStation 5': 'PlayStation',
  'PlayStation Portable': 'PlayStation',
  'PlayStation Vita': 'PlayStation',
  Xbox: 'Xbox',
  'Xbox 360': 'Xbox',
  'Xbox One': 'Xbox',
  'Xbox Series X|S': 'Xbox',
  'Nintendo 64': 'Nintendo',
  'Nintendo GameCube': 'Nintendo',
  Wii: 'Nintendo',
  'Wii U': 'Nintendo',
  'Nintendo Switch': 'Nintendo',
  'Nintendo DS': 'Nintendo',
  'Nintendo 3DS': 'Nintendo',
  'Game Boy': 'Nintendo',
  'Game Boy Color': 'Nintendo',
  'Game Boy Advance': 'Nintendo',
  'Nintendo Entertainment System': 'Nintendo',
  'Super Nintendo Entertainment System': 'Nintendo',
  'Super Famicom': 'Nintendo',
  'PC (Microsoft Windows)': 'PC',
  Mac: 'PC',
  macOS: 'PC',
  Linux: 'PC',
  DOS: 'PC',
  Android: 'Mobile',
  iOS: 'Mobile',
};

/**
 * Several spellings may share a label, as 'Xbox Series X' and 'Xbox Series X|S' both give 'XSX',
 * so a label can't be turned back into a name.
 */
const shortLabelTable: Readonly<Record<string, string>> = {
  PlayStation: 'PS',
  'PlayStation 2': 'PS2',
  'PlayStation 3': 'PS3',
  'PlayStation 4': 'PS4',
  'PlayStation 5': 'PS5',
  'PlayStation Portable': 'PSP',
  'PlayStation Vita': 'PS Vita',
  Xbox: 'Xbox',
  'Xbox 360': 'X360',
  'Xbox One': 'XB1',
  'Xbox One S': 'XB1S',
  'Xbox Series X': 'XSX',
  'Xbox Series S': 'XSS',
  'Xbox Series X|S': 'XSX',
  'PC (Microsoft Windows)': 'PC',
  'Microsoft Windows': 'PC',
  Windows: 'PC',
  'Nintendo Switch': 'Switch',
  'Nintendo Switch 2': 'Switch 2',
  'Nintendo 64': 'N64',
  'Nintendo GameCube': 'GameCube',
  GameCube: 'GameCube',
  Wii: 'Wii',
  'Wii U': 'Wii U',
  'Nintendo DS': 'DS',
  'Nintendo 3DS': '3DS',
  'Nintendo Entertainment System': 'NES',
  'Super Nintendo Entertainment System': 'SNES',
  'Super Famicom': 'SFC',
  'Game Boy': 'GB',
  'Game Boy Color': 'GBC',
  'Game Boy Advance': 'GBA',
};

/**
 * The order matters: a name's index is its rank within its family in comparePlatformsByFamily.
 */
const platformList: readonly string[] = [
  'PlayStation',
  'PlayStation 2',
  'PlayStation 3',
  'PlayStation 4',
  'PlayStation 5',
  'PlayStation Portable',
  'PlayStation Vita',
  'Xbox',
  'Xbox 360',
  'Xbox One',
  'Xbox Series X|S',
  'Nintendo Entertainment System',
  'Super Nintendo Entertainment System',
  'Nintendo 64',
  'Nintendo GameCube',
  'Wii',
  'Wii U',
  'Nintendo Switch',
  'Nintendo DS',
  'Nintendo 3DS',
  'Game Boy',
  'Game Boy Color',
  'Game Boy Advance',
  'PC (Microsoft Windows)',
  'Mac',
  'Linux',
  'Android',
  'iOS',
];

/** The platform names a library game carries, in the app's order (filters, sort, import). */
export const LIBRARY_PLATFORMS: readonly string[] = [
  'PlayStation',
  'PlayStation 2',
  'PlayStation 3',
  'PlayStation 4',
  'PlayStation 5',
  'PlayStation Portable',
  'PlayStation Vita',
  'Xbox',
  'Xbox 360',
  'Xbox One',
  'Xbox Series X|S',
  'Nintendo',
  'Nintendo Switch',
  'PC',
  'Mobile',
  'Other',
];

/**
 * A family's index is its sort rank, so moving an entry reorders every list sorted with
 * comparePlatformsByFamily.
 */
const familyOrder: readonly PlatformFamily[] = [
  'PlayStation',
  'Xbox',
  'Nintendo',
  'PC',
  'Mobile',
  'Other',
];

/**
 * Looks at own keys only. A plain index would also find inherited members, so a platform named
 * 'constructor' would return a function.
 */
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Tries the exact table first, then keyword checks on the lower-cased name, where the first match
 * wins. An empty or unknown name gives 'Other'.
 */
function platformCategory(name: string): PlatformFamily {
  const trimmed = name.trim();
  if (hasOwn(familyTable, trimmed)) return familyTable[trimmed];
  const lower = trimmed.toLowerCase();
  if (lower.includes('playstation')) return 'PlayStation';
  // Catches short forms such as 'PS5' and 'PSP', which don't contain the full word.
  if (lower.startsWith('ps')) return 'PlayStation';
  if (lower.includes('xbox')) return 'Xbox';
  if (
    ['nintendo', 'switch', 'wii', 'game boy', 'gameboy', '3ds', 'ds'].some((k) => lower.includes(k))
  )
    return 'Nintendo';
  // Only the whole name counts here: 'PC Engine' passes on and ends as 'Other'.
  if (lower === 'pc') return 'PC';
  // Must stay ahead of the mobile check, or 'Windows Mobile' would change from PC to Mobile.
  if (['windows', 'linux', 'mac', 'steam'].some((k) => lower.includes(k))) return 'PC';
  if (['android', 'ios', 'mobile'].some((k) => lower.includes(k))) return 'Mobile';
  return 'Other';
}

/**
 * Works like platformCategory, with the table first and looser matches after it. A name that
 * nothing matches comes back trimmed, with its own casing.
 */
function platformShortLabel(name: string): string {
  const trimmed = name.trim();
  if (hasOwn(shortLabelTable, trimmed)) return shortLabelTable[trimmed];
  const lower = trimmed.toLowerCase();
  if (lower === 'pc') return 'PC';
  if (lower.includes('microsoft windows')) return 'PC';
  if (lower === 'xbox') return 'Xbox';
  if (lower === 'xbox series x|s' || lower === 'xbox series x') return 'XSX';
  if (lower === 'xbox series s') return 'XSS';
  if (lower.startsWith('playstation ')) {
    // The prefix 'playstation ' is 12 characters long. The cut is made on the original casing, not
    // the lower-cased copy.
    const rest = trimmed.slice(12).trim();
    // One character after the prefix is a console number ("PlayStation 6" → "PS6").
    if ([...rest].length === 1) return `PS${rest}`;
  }
  // Catches variants such as 'Nintendo Switch Lite'. The exact name 'Nintendo Switch 2' has
  // already returned 'Switch 2' from the table.
  if (lower.includes('nintendo switch')) return 'Switch';
  return trimmed;
}

/**
 * Returns a new array of trimmed names in order of first appearance; null, undefined and an empty
 * list give an empty one.
 */
function getGamePlatforms(platforms: readonly string[] | null | undefined): string[] {
  if (!platforms || platforms.length === 0) return [];
  const seen = new Set<string>();
  const result: string[] = [];
  for (const raw of platforms) {
    const name = raw.trim();
    // The set holds trimmed names, so 'Mac' and ' Mac ' count as one, while 'mac' stays separate.
    if (name === '' || seen.has(name)) continue;
    seen.add(name);
    result.push(name);
  }
  return result;
}

function getAvailablePlatformsForGame(platforms: readonly string[] | null | undefined): string[] {
  return [...getGamePlatforms(platforms)];
}

/** The display order of a game's platform names: family, then place in the platform list, then name. */
export function comparePlatformsByFamily(a: string, b: string): number {
  // Lower rank comes first: 'Xbox One' (1) against 'Nintendo Switch' (2) gives -1, so Xbox leads.
  const byFamily =
    familyOrder.indexOf(platformCategory(a)) - familyOrder.indexOf(platformCategory(b));
  if (byFamily !== 0) return byFamily;
  // Looked up exactly as given, without trimming or case folding. In the PC family, 'PC (Microsoft
  // Windows)' (23) precedes 'Linux' (25), and the unlisted 'Steam Deck' follows both.
  const ia = platformList.indexOf(a);
  const ib = platformList.indexOf(b);
  if (ia !== -1 && ib !== -1) return ia - ib;
  if (ia !== -1) return -1;
  if (ib !== -1) return 1;
  const la = a.toLowerCase();
  const lb = b.toLowerCase();
  // Names that differ only in case compare as 0, so a stable sort leaves them in their input
  // order.
  return la < lb ? -1 : la > lb ? 1 : 0;
}

/**
 * None of these functions uses `this`, so they can be passed around detached from the object.
 */
export const AppConstants = {
  platformList,
  familyOrder,
  platformCategory,
  platformShortLabel,
  getGamePlatforms,
  getAvailablePlatformsForGame,
} as const;
