import type { Game } from '@/features/search/domain/entities/game';

import type { Post } from '../../../domain/entities/post';
import { CreatePostRequest, UpdatePostRequest } from '../../../domain/entities/post-requests';

export const POST_MAX_LENGTH = 500;
const POST_COUNTER_WARN_AT = 450;

export const PICK_A_GAME_FIRST = 'Please pick a game first.';
export const POST_TOO_LONG = 'Post is too long (max 500 characters).';

/** The composer's state that decides what can be sent. */
export interface ComposerDraft {
  readonly text: string;
  readonly selectedGame: Game | null;
  readonly containsSpoilers: boolean;
}

/** "Post" is offered while the text holds a non-blank character and nothing is being sent. */
export function canSubmit(text: string, submitting: boolean): boolean {
  return text.length > 0 && text.trim() !== '' && !submitting;
}

/** The counter turns to the error colour above 450 code units. */
export function counterOverWarning(count: number): boolean {
  return count > POST_COUNTER_WARN_AT;
}

export type SubmitPlan =
  | { readonly kind: 'none' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'create'; readonly request: CreatePostRequest }
  | { readonly kind: 'update'; readonly postId: string; readonly request: UpdatePostRequest };

/** What a press of "Post" does with the draft: nothing, a refusal, or the request to send. */
export function planSubmit(draft: ComposerDraft, existing: Post | null): SubmitPlan {
  const content = draft.text.trim();
  if (content === '') return { kind: 'none' };
  if (!existing && !draft.selectedGame) return { kind: 'refused', message: PICK_A_GAME_FIRST };
  if (content.length > POST_MAX_LENGTH) return { kind: 'refused', message: POST_TOO_LONG };
  if (existing) {
    return {
      kind: 'update',
      postId: existing.id,
      request: new UpdatePostRequest(content, draft.containsSpoilers),
    };
  }
  return {
    kind: 'create',
    request: new CreatePostRequest(draft.selectedGame!.id, content, draft.containsSpoilers),
  };
}

/** Leaving without a question: no text, the game as it started, no spoiler flag. */
export function leavesWithoutAsking(draft: ComposerDraft, initialGame: Game | null): boolean {
  const sameGame =
    draft.selectedGame === null || initialGame === null
      ? draft.selectedGame === initialGame
      : draft.selectedGame.equals(initialGame);
  return draft.text.trim() === '' && sameGame && !draft.containsSpoilers;
}
