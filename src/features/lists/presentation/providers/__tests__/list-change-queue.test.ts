/*
 * Holds one change open with a promise the test settles by hand, so a shared log shows what starts
 * while it waits and what runs after it fails.
 */
import { ListChangeQueue } from '../list-change-queue';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ListChangeQueue', () => {
  it('runs one list’s changes one after another, a failure not stopping the next', async () => {
    const queue = new ListChangeQueue();
    const log: string[] = [];
    const first = deferred();
    const a = queue.run('l1', async () => {
      log.push('remove start');
      await first.promise;
      log.push('remove end');
    });
    const b = queue.run('l1', async () => {
      log.push('reorder');
    });
    const other = queue.run('l2', async () => {
      log.push('other list');
    });
    // Ends while the first change of l1 is still held, so lists do not block each other.
    await other;
    expect(log).toEqual(['remove start', 'other list']);
    expect(queue.isBusy('l1')).toBe(true);
    first.reject(new Error('nope'));
    await expect(a).rejects.toThrow('nope');
    await b;
    expect(log).toEqual(['remove start', 'other list', 'reorder']);
    // The queue drops its entry in a microtask after the change settles, so one more turn is
    // given.
    await Promise.resolve();
    expect(queue.isBusy('l1')).toBe(false);
  });
});
