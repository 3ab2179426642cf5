import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

import { CreateReviewRequest } from '../../domain/entities/create-review-request';
import type { Review } from '../../domain/entities/review';
import { UpdateReviewRequest } from '../../domain/entities/update-review-request';

/** The mood tags, in the order their chips are shown. */
export const MOOD_TAGS = [
  'Masterpiece',
  'Hidden gem',
  'Overrated',
  'Underrated',
  'Nostalgic',
  'Challenging',
  'Relaxing',
  'Story-driven',
] as const;

export const TITLE_MAX = 255;
const CONTENT_MIN = 10;
export const CONTENT_MAX = 5000;
const TAGS_HELD = 3;

/** What a review editor reads of a library entry. */
export type ReviewLogEntry = Pick<
  UserGame,
  'id' | 'platform' | 'completionStatus' | 'hoursPlayed' | 'rating' | 'gameCoverUrl'
>;

/** Removes a chosen tag; otherwise adds it, a fourth replacing the oldest of three. */
export function toggleTag(tags: readonly string[], tag: string): readonly string[] {
  if (tags.includes(tag)) return tags.filter((t) => t !== tag);
  const kept = tags.length === TAGS_HELD ? tags.slice(1) : tags;
  return [...kept, tag];
}

export const contentLengthAllowed = (length: number) =>
  length >= CONTENT_MIN && length <= CONTENT_MAX;

/** "12 / 5000 (min 10)". */
export const counterText = (length: number) => `${length} / ${CONTENT_MAX} (min ${CONTENT_MIN})`;

/** The sheet's counter warns while the body is 1 to 9 or over 5000 characters long. */
export const counterWarns = (length: number) =>
  (length > 0 && length < CONTENT_MIN) || length > CONTENT_MAX;

export interface EditorInput {
  readonly title: string;
  readonly content: string;
  readonly containsSpoilers: boolean;
  readonly moodTags: readonly string[];
}

export function initialInput(existing: Review | undefined): EditorInput {
  return {
    title: existing?.title ?? '',
    content: existing?.content ?? '',
    containsSpoilers: existing?.containsSpoilers ?? false,
    moodTags: existing ? [...existing.moodTags] : [],
  };
}

const sameTags = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((t, i) => t === b[i]);

/** The sheet's check before closing: texts as typed; a new review ignores the spoiler flag. */
export function sheetHasChanges(input: EditorInput, existing: Review | undefined): boolean {
  if (!existing) return input.title !== '' || input.content !== '' || input.moodTags.length > 0;
  return !(
    input.content === existing.content &&
    input.title === (existing.title ?? '') &&
    input.containsSpoilers === existing.containsSpoilers &&
    sameTags(input.moodTags, existing.moodTags)
  );
}

/** The page's check before leaving: texts trimmed; the spoiler flag counts. */
export function screenHasChanges(input: EditorInput, existing: Review | undefined): boolean {
  const title = input.title.trim();
  const content = input.content.trim();
  if (!existing) {
    return title !== '' || content !== '' || input.containsSpoilers || input.moodTags.length > 0;
  }
  return !(
    title === (existing.title ?? '') &&
    content === existing.content &&
    input.containsSpoilers === existing.containsSpoilers &&
    sameTags(input.moodTags, existing.moodTags)
  );
}

export type SaveRequest =
  | { readonly kind: 'create'; readonly request: CreateReviewRequest }
  | { readonly kind: 'update'; readonly reviewId: string; readonly request: UpdateReviewRequest };

/**
 * The request a save sends, or null when the trimmed body is outside the limits or no entry is
 * chosen for a new review.
 */
export function saveRequest(
  input: EditorInput,
  existing: Review | undefined,
  selectedLogId: string | null,
): SaveRequest | null {
  const content = input.content.trim();
  const title = input.title.trim() || undefined;
  if (!contentLengthAllowed(content.length)) return null;
  if (existing) {
    return {
      kind: 'update',
      reviewId: existing.id,
      request: new UpdateReviewRequest(title, content, input.containsSpoilers, input.moodTags),
    };
  }
  if (!selectedLogId) return null;
  return {
    kind: 'create',
    request: new CreateReviewRequest(
      selectedLogId,
      title,
      content,
      input.containsSpoilers,
      input.moodTags,
    ),
  };
}

/** The message of a failed save; the server's own text is never shown. */
export function saveFailureMessage(error: unknown, editing: boolean): string {
  const text = String(error).toLowerCase();
  if (['10 character', 'min_length', 'at least 10'].some((hint) => text.includes(hint))) {
    return 'Review must be at least 10 characters long.';
  }
  return `Failed to ${editing ? 'update' : 'post'} review. Please try again.`;
}

export type StarKind = 'full' | 'half' | 'empty';

/** Star i (1 to 5) is full at a rating of at least i, half at least i − 0.5. */
export function starsOf(rating: number): StarKind[] {
  return [1, 2, 3, 4, 5].map((i) => (rating >= i ? 'full' : rating >= i - 0.5 ? 'half' : 'empty'));
}

/** "PS5 · 13h": the hours to the nearest whole number, halves up. */
export function logCardText(log: ReviewLogEntry): string {
  return log.hoursPlayed != null
    ? `${log.platform} · ${Math.floor(log.hoursPlayed + 0.5)}h`
    : log.platform;
}

/** The cover address made absolute and asked for in the large size. */
export function largeCoverUrl(url: string | null | undefined): string | null {
  const absolute = normalizeImageUrl(url);
  if (!absolute) return null;
  return absolute.replace(/t_thumb|t_cover_small|t_1080p/g, 't_cover_big');
}
