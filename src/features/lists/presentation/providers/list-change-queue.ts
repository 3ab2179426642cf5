import { provider } from '@/core/di/container';

/**
 * The changes of one list's games (add, remove, reorder) run one after another, so a reorder
 * never races a removal of one of its games. Lists apart do not wait for each other.
 */
export class ListChangeQueue {
  private readonly _tails = new Map<string, Promise<void>>();

  run<T>(listId: string, change: () => Promise<T>): Promise<T> {
    const previous = this._tails.get(listId) ?? Promise.resolve();
    const result = previous.then(change);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this._tails.set(listId, tail);
    void tail.then(() => {
      if (this._tails.get(listId) === tail) this._tails.delete(listId);
    });
    return result;
  }

  /** Whether a change of the list is running or waiting. */
  isBusy(listId: string): boolean {
    return this._tails.has(listId);
  }
}

export const listChangeQueueProvider = provider('listChangeQueue', () => new ListChangeQueue());
