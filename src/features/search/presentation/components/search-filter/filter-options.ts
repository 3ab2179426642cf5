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
