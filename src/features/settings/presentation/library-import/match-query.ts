const PLATFORM_TAG = /\s*\(\s*(?:playstation\s*[345]|ps\s*[345])\s*\)\s*$/i;
const TROPHIES = /\s+trophies\s*$/i;

/** A game title from an import made fit for a catalogue search. */
export function cleanImportTitleForSearch(title: string): string {
  return title
    .replace(/[™®©]/g, '')
    .replace(/[’‘]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(PLATFORM_TAG, '')
    .replace(TROPHIES, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The match sheet's first query for a row title: the part before a colon, or its first words. */
export function manualMatchInitialQuery(title: string): string {
  const cleaned = cleanImportTitleForSearch(title);
  if (cleaned === '') return title.trim();
  const colon = cleaned.indexOf(':');
  if (colon >= 1) return cleaned.slice(0, colon).trim();
  const words = cleaned.split(/\s+/).filter((word) => word !== '');
  return (words.length < 3 ? words : words.slice(0, 2)).join(' ');
}

/** The catalogue's platform families for an import row's platform; none limits nothing. */
export function platformSearchFamilies(platform: string): string[] {
  if (platform.startsWith('PlayStation')) return ['PlayStation'];
  if (platform.startsWith('Xbox')) return ['Xbox'];
  if (platform.startsWith('Nintendo')) return ['Nintendo'];
  if (platform === 'PC') return ['PC'];
  if (platform === 'Mobile') return ['Mobile'];
  return [];
}
