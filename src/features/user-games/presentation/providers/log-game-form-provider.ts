import { useEffect } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { AppConstants } from '@/config/constants';
import { provider } from '@/core/di/container';
import { useService } from '@/core/di/container-context';
import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import type { Game } from '@/features/search/domain/entities/game';

import { CreateUserGameRequest } from '../../domain/entities/user-game-requests';

interface LogGameFormFields {
  request: CreateUserGameRequest;
  visualsRating?: number;
  gameplayRating?: number;
  storyRating?: number;
  audioRating?: number;
  /** The completion choice as last set; "100%" leaves it absent. */
  completionLevel?: string;
  /** The platform name picked, as the catalogue spells it; the request holds its family. */
  selectedIgdbPlatform?: string;
}

/** What the log sheet has entered so far. */
export class LogGameFormState extends ValueObject {
  protected readonly typeName = 'LogGameFormState';
  readonly request: CreateUserGameRequest;
  readonly visualsRating?: number;
  readonly gameplayRating?: number;
  readonly storyRating?: number;
  readonly audioRating?: number;
  readonly completionLevel?: string;
  readonly selectedIgdbPlatform?: string;

  constructor(fields: LogGameFormFields) {
    super();
    this.request = fields.request;
    this.visualsRating = fields.visualsRating;
    this.gameplayRating = fields.gameplayRating;
    this.storyRating = fields.storyRating;
    this.audioRating = fields.audioRating;
    this.completionLevel = fields.completionLevel;
    this.selectedIgdbPlatform = fields.selectedIgdbPlatform;
  }

  copyWith(changes: Partial<LogGameFormFields>): LogGameFormState {
    return new LogGameFormState({ ...this, ...changes });
  }

  protected fields(): readonly Field[] {
    return [
      ['request', this.request],
      ['visualsRating', this.visualsRating],
      ['gameplayRating', this.gameplayRating],
      ['storyRating', this.storyRating],
      ['audioRating', this.audioRating],
      ['completionLevel', this.completionLevel],
      ['selectedIgdbPlatform', this.selectedIgdbPlatform],
    ];
  }
}

function initialLogGameFormState(game: Game): LogGameFormState {
  const platform = AppConstants.getGamePlatforms(game.platforms)[0];
  return new LogGameFormState({
    request: CreateUserGameRequest.fresh(
      game.id,
      AppConstants.platformCategory(platform ?? ''),
      'playing',
    ),
    selectedIgdbPlatform: platform,
  });
}

/** The log form of one game: each operation replaces the whole state. */
export class LogGameForm {
  readonly store: StoreApi<LogGameFormState>;

  constructor(readonly game: Game) {
    this.store = createStore(() => initialLogGameFormState(game));
  }

  get state(): LogGameFormState {
    return this.store.getState();
  }

  private change(
    request: Partial<CreateUserGameRequest>,
    state: Partial<LogGameFormFields> = {},
  ): void {
    const current = this.state;
    this.store.setState(
      current.copyWith({ ...state, request: current.request.copyWith(request) }),
      true,
    );
  }

  /** Back to the initial state (the sheet's confirmed discard). */
  reset(): void {
    this.store.setState(initialLogGameFormState(this.game), true);
  }

  /** Leaving "completed" clears the completion level and both trophy flags. */
  updateCompletionStatus(status: string): void {
    if (status === 'completed') this.change({ completionStatus: status });
    else {
      this.change({
        completionStatus: status,
        completionLevel: undefined,
        hasPlatinum: false,
        has100Percent: false,
      });
    }
  }

  /** "100%" sets the flag instead of a level; another choice or none clears the flag. */
  updateCompletionChoice(choice: string | undefined): void {
    const level = choice === '100%' ? undefined : choice;
    this.change(
      { completionLevel: level, has100Percent: choice === '100%' },
      { completionLevel: level },
    );
  }

  setHasPlatinum(value: boolean): void {
    this.change({ hasPlatinum: value });
  }

  /** Another platform clears both trophy flags. */
  updateSelectedPlatform(name: string): void {
    this.change(
      { platform: AppConstants.platformCategory(name), hasPlatinum: false, has100Percent: false },
      { selectedIgdbPlatform: name },
    );
  }

  updateRating(rating: number | undefined): void {
    this.change({ rating });
  }

  updateVisualsRating(rating: number | undefined): void {
    this.change({ ratingVisuals: rating }, { visualsRating: rating });
  }

  updateGameplayRating(rating: number | undefined): void {
    this.change({ ratingGameplay: rating }, { gameplayRating: rating });
  }

  updateStoryRating(rating: number | undefined): void {
    this.change({ ratingStory: rating }, { storyRating: rating });
  }

  updateAudioRating(rating: number | undefined): void {
    this.change({ ratingAudio: rating }, { audioRating: rating });
  }

  updateLiked(liked: boolean): void {
    this.change({ liked });
  }

  updateHoursPlayed(hours: number | undefined): void {
    this.change({ hoursPlayed: hours });
  }

  updateStartDate(date: WireDateTime | undefined): void {
    this.change({ startedAt: date });
  }

  updateEndDate(date: WireDateTime | undefined): void {
    this.change({ completedAt: date });
  }

  updateLoggedAt(date: WireDateTime | undefined): void {
    this.change({ loggedAt: date });
  }

  updateIsPrivate(isPrivate: boolean): void {
    this.change({ isPrivate });
  }
}

interface Held {
  readonly form: LogGameForm;
  watchers: number;
}

/**
 * The log forms by game: two equal `Game` values share one form, and a form is dropped when its
 * last watcher leaves, so the next opening starts afresh.
 */
class LogGameForms {
  private readonly byHash = new Map<number, Held[]>();

  private find(game: Game): Held | undefined {
    return this.byHash.get(game.hashCode())?.find((h) => h.form.game.equals(game));
  }

  /** The game's form, made when there is none (watch it to keep it). */
  formFor(game: Game): LogGameForm {
    return this.find(game)?.form ?? this.hold(new LogGameForm(game)).form;
  }

  private hold(form: LogGameForm): Held {
    const held = { form, watchers: 0 };
    const hash = form.game.hashCode();
    this.byHash.set(hash, [...(this.byHash.get(hash) ?? []), held]);
    return held;
  }

  /** Counts a watcher of the form; the returned function ends the watch. */
  watch(form: LogGameForm): () => void {
    const held = this.find(form.game) ?? this.hold(form);
    if (held.form !== form) return () => {};
    held.watchers++;
    return () => {
      held.watchers--;
      if (held.watchers > 0) return;
      const hash = form.game.hashCode();
      const rest = (this.byHash.get(hash) ?? []).filter((h) => h !== held);
      if (rest.length > 0) this.byHash.set(hash, rest);
      else this.byHash.delete(hash);
    };
  }

  /** How many forms are held (for tests). */
  get size(): number {
    let n = 0;
    for (const list of this.byHash.values()) n += list.length;
    return n;
  }
}

export const logGameFormProvider = provider('logGameForm', () => new LogGameForms());

/** The log form of the game, held while the calling view is mounted. */
export function useLogGameForm(game: Game): LogGameForm {
  const forms = useService(logGameFormProvider);
  const form = forms.formFor(game);
  useEffect(() => forms.watch(form), [forms, form]);
  return form;
}
