import { createStore } from 'zustand/vanilla';

import { WireDateTime } from '@/core/utils/wire-date-time';
import type { Game } from '@/features/search/domain/entities/game';

import { EditorialRailItemInput, FeedGameModel } from '../../data/models/feed-game-model';

export interface RailGamesState {
  /** The rail's games in order. */
  readonly selected: readonly FeedGameModel[];
  readonly loadingCurrent: boolean;
  /** The failed load's text; nothing can be changed then until a retry loads the list. */
  readonly loadError: string | null;
  readonly results: readonly Game[];
  readonly searching: boolean;
}

export interface RailGamesDeps {
  loadAll(): Promise<readonly FeedGameModel[]>;
  setItems(items: readonly EditorialRailItemInput[]): Promise<void>;
  search(query: string): Promise<readonly Game[]>;
  showError(message: string): void;
}

/** A search result as a rail game. */
function searchResultToFeedGame(game: Game): FeedGameModel {
  return new FeedGameModel({
    id: game.id,
    name: game.name,
    coverUrl: game.coverUrl,
    genres: game.genres,
    platforms: game.platforms,
    igdbRating: game.igdbRating,
    releaseDate: game.releaseDate ? WireDateTime.fromDate(game.releaseDate) : undefined,
    developer: game.developer,
  });
}

/** The position a dragged game lands at, as the reorderable list reports old and new. */
export function reorderedGames<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const target = from < to ? to - 1 : to;
  const [moved] = next.splice(from, 1);
  next.splice(target, 0, moved);
  return next;
}

/**
 * The state of one rail's games sheet. Every change saves the whole ordered list; one save runs
 * at a time and changes made meanwhile lead to one more save with the list as it is then. Saves
 * queued when the sheet closes are still sent. The newest search's answer wins.
 */
export class RailGamesEditor {
  readonly store = createStore<RailGamesState>(() => ({
    selected: [],
    loadingCurrent: true,
    loadError: null,
    results: [],
    searching: false,
  }));
  private saving = false;
  private saveQueued = false;
  private searchGeneration = 0;
  private loadGeneration = 0;
  private shown = true;

  constructor(private readonly deps: RailGamesDeps) {}

  private get state() {
    return this.store.getState();
  }

  /** Whether the selection may change: the whole list has loaded. */
  get ready(): boolean {
    return !this.state.loadingCurrent && this.state.loadError === null;
  }

  async load(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.store.setState({ loadingCurrent: true, loadError: null });
    try {
      const games = await this.deps.loadAll();
      if (generation !== this.loadGeneration) return;
      this.store.setState({ selected: games, loadingCurrent: false });
    } catch (error) {
      if (generation !== this.loadGeneration) return;
      this.store.setState({ loadingCurrent: false, loadError: String(error) });
      if (this.shown) this.deps.showError(String(error));
    }
  }

  /** The sheet has closed: later answers show no message (a queued save still goes out). */
  close(): void {
    this.shown = false;
    this.searchGeneration++;
  }

  add(game: Game): void {
    if (!this.ready || this.state.selected.some((g) => g.id === game.id)) return;
    this.change([...this.state.selected, searchResultToFeedGame(game)]);
  }

  remove(index: number): void {
    if (!this.ready || index < 0 || index >= this.state.selected.length) return;
    const next = [...this.state.selected];
    next.splice(index, 1);
    this.change(next);
  }

  /** `to` as the reorderable list reports it: the gap before which the game is dropped. */
  reorder(from: number, to: number): void {
    const length = this.state.selected.length;
    if (!this.ready || from < 0 || from >= length || to < 0 || to > length) return;
    if (to === from || to === from + 1) return;
    this.change(reorderedGames(this.state.selected, from, to));
  }

  /** Moves a game to its final index (as a drag that ends there reports it). */
  moveTo(from: number, index: number): void {
    this.reorder(from, index > from ? index + 1 : index);
  }

  private change(next: readonly FeedGameModel[]): void {
    this.store.setState({ selected: next });
    void this.persist();
  }

  async persist(): Promise<void> {
    if (!this.ready) return;
    if (this.saving) {
      this.saveQueued = true;
      return;
    }
    this.saving = true;
    const items = this.state.selected.map((g) => new EditorialRailItemInput(g.id));
    try {
      await this.deps.setItems(items);
    } catch (error) {
      if (this.shown) this.deps.showError(String(error));
    }
    this.saving = false;
    if (this.saveQueued) {
      this.saveQueued = false;
      await this.persist();
    }
  }

  async search(text: string): Promise<void> {
    const query = text.trim();
    if (query.length < 2) return;
    const generation = ++this.searchGeneration;
    this.store.setState({ searching: true });
    try {
      const results = await this.deps.search(query);
      if (generation !== this.searchGeneration) return;
      this.store.setState({ results, searching: false });
    } catch (error) {
      if (generation !== this.searchGeneration) return;
      this.store.setState({ searching: false });
      this.deps.showError(String(error));
    }
  }
}
