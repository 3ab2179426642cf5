/**
 * Members built on first read and released when their last watcher leaves: `dispose` runs and
 * the next reader gets a fresh member. The release waits for the end of the current task, so a
 * view that takes over from another in the same commit keeps the member.
 */
export class WatchedFamily<K, T extends { dispose(): void }> {
  private readonly _members = new Map<K, { member: T; watchers: number }>();

  constructor(private readonly _build: (key: K) => T) {}

  /** The member for `key` (built when none is held), without watching it. */
  read(key: K): T {
    let entry = this._members.get(key);
    if (!entry) {
      entry = { member: this._build(key), watchers: 0 };
      this._members.set(key, entry);
    }
    return entry.member;
  }

  /** Watches the member; the returned function stops watching. */
  watch(key: K): { member: T; release: () => void } {
    const member = this.read(key);
    const entry = this._members.get(key)!;
    entry.watchers++;
    let released = false;
    return {
      member,
      release: () => {
        if (released) return;
        released = true;
        entry.watchers--;
        if (entry.watchers > 0) return;
        queueMicrotask(() => {
          if (entry.watchers === 0 && this._members.get(key) === entry) {
            this._members.delete(key);
            entry.member.dispose();
          }
        });
      },
    };
  }

  /** Releases every member at once (the account changed). */
  releaseAll(): void {
    const members = [...this._members.values()];
    this._members.clear();
    for (const { member } of members) member.dispose();
  }
}
