export const PLATFORM_OPTIONS = ['PlayStation', 'Xbox', 'Nintendo', 'PC', 'Mobile'] as const;
export const GENRE_OPTIONS = [
  'Action',
  'Adventure',
  'RPG',
  'Strategy',
  'Puzzle',
  'Shooter',
  'Sports',
  'Racing',
  'Simulation',
  'Indie',
  'Platform',
] as const;
export const GAME_MODE_OPTIONS = ['Single-player', 'Multiplayer', 'Co-op', 'MMO'] as const;

/** The years a picker offers: this year of the device's local date down to 1970. */
export function filterYears(now: Date = new Date()): number[] {
  const years: number[] = [];
  for (let y = now.getFullYear(); y >= 1970; y--) years.push(y);
  return years;
}

/** "Apply Filters", or "Apply 1 Filter", "Apply 3 Filters". */
export function applyLabel(count: number): string {
  if (count === 0) return 'Apply Filters';
  return `Apply ${count} Filter${count >= 2 ? 's' : ''}`;
}

/** "Any", the one option chosen, or "N selected". */
export function selectionSummary(selection: readonly string[]): string {
  if (selection.length === 0) return 'Any';
  if (selection.length === 1) return selection[0];
  return `${selection.length} selected`;
}

/** Ticking appends to the end; unticking removes. */
export function toggleOption(selection: readonly string[], option: string): string[] {
  return selection.includes(option)
    ? selection.filter((o) => o !== option)
    : [...selection, option];
}

const RATING_KEYS: ReadonlyMap<string, number> = new Map([
  ['ArrowRight', 5],
  ['ArrowUp', 5],
  ['ArrowLeft', -5],
  ['ArrowDown', -5],
  ['PageUp', 20],
  ['PageDown', -20],
  ['Home', -100],
  ['End', 100],
]);

/**
 * The minimum rating a key sets from `value` (0 for none) on the 0…100 slider in steps of 5: the
 * arrows step, Page Up and Down step by 20, Home and End go to the ends; other keys set nothing.
 */
export function ratingForKey(key: string, value: number): number | null {
  const step = RATING_KEYS.get(key);
  return step === undefined ? null : Math.max(0, Math.min(100, value + step));
}
