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
