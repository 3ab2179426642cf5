/** Four colours used in this order around a list's disc. */
export type DiscPalette = readonly [string, string, string, string];

const DISC_PALETTES: readonly DiscPalette[] = [
  ['#B39BFF', '#00E5FF', '#7C4DFF', '#D8A8FF'],
  ['#D4C4FF', '#B39BFF', '#7C4DFF', '#5B2EE0'],
  ['#C8F6DC', '#69F0AE', '#00C853', '#2EFFA0'],
  ['#FFD0D8', '#FF9EB0', '#FF5252', '#C8392F'],
];

/**
 * The one-at-a-time hash of a text's UTF-16 code units, modulo 2^32. JavaScript's bit operators
 * are signed, so every step is brought back to an unsigned value with `>>> 0`.
 */
export function oneAtATimeHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (h + text.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  return h;
}

/** The palette index of a list: the same on every device and in every run. */
export function listThemeIndex(listId: string): number {
  return oneAtATimeHash(listId) % DISC_PALETTES.length;
}

export function listDiscColors(listId: string): DiscPalette {
  return DISC_PALETTES[listThemeIndex(listId)];
}
