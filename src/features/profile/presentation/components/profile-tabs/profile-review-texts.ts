import { normalizeImageUrl } from '@/core/utils/normalize-image-url';

/** The text with its first character upper-cased; "" stays "". */
export function _capitalize(text: string): string {
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1);
}

/** The cover at its large size, or null without one. */
export function _coverBigUrl(url: string | null | undefined): string | null {
  const normalized = normalizeImageUrl(url);
  if (normalized == null) return null;
  return normalized
    .replaceAll('t_thumb', 't_cover_big')
    .replaceAll('t_cover_small', 't_cover_big')
    .replaceAll('t_1080p', 't_cover_big');
}

/** The game name a review's card shows. */
export function reviewCardGameName(gameName: string | undefined): string {
  return gameName || 'Unknown Game';
}

/** The title of a review's menu: its game, else its entry's game, else "Review". */
export function reviewMenuTitle(gameName: string | undefined, entryGameName?: string): string {
  return gameName || entryGameName || 'Review';
}

/** The game name the review editor is opened with. */
export function reviewEditGameName(gameName: string | undefined, entryGameName?: string): string {
  return gameName || entryGameName || 'Unknown Game';
}
