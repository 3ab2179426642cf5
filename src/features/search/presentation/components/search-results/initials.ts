const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The first whole character of a text (an emoji or an accented letter stays in one piece). */
export function firstCharacter(text: string): string {
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) return segment;
    return '';
  }
  return [...text][0] ?? '';
}

/**
 * A player's initials from the display name (or the user name): the first characters of the first
 * two words, upper-cased; empty words are skipped; "?" when there is none.
 */
export function initialsOf(displayName: string | undefined, username: string): string {
  const words = (displayName ?? username).split(' ').filter((w) => w.length > 0);
  if (words.length === 0) return '?';
  return words
    .slice(0, 2)
    .map((w) => firstCharacter(w))
    .join('')
    .toUpperCase();
}

/** A studio's letter: the first whole character of its name, upper-cased; "?" for an empty name. */
export function studioLetterOf(name: string): string {
  return firstCharacter(name.trim()).toUpperCase() || '?';
}

/** The catalogue's category numbers that a search card labels. */
const CATEGORY_LABELS: Record<number, string> = {
  1: 'DLC',
  2: 'Expansion',
  3: 'Bundle',
  4: 'Standalone DLC',
  5: 'Mod',
  6: 'Episode',
  7: 'Season',
  8: 'Remake',
  9: 'Remaster',
  10: 'Expanded Edition',
  11: 'Port',
  12: 'Fork',
  13: 'Pack',
  14: 'Update',
};

export function categoryLabelOf(category: number | undefined): string | undefined {
  return category === undefined
    ? undefined
    : Object.hasOwn(CATEGORY_LABELS, category)
      ? CATEGORY_LABELS[category]
      : undefined;
}
