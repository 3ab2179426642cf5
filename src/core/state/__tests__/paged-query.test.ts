/*
 * Checks what happens to a further page when a refresh overlaps it. `setUp` ties a real
 * `PagedQuery` to a query observer and answers the first page; the scripted loader then holds
 * every request until the test settles it, so each test fixes the order in which answers arrive.
 * The outcomes are read from the observer's result, as a view would see them.
 */
import { QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { Container } from '@/core/di/container';
import { KEPT_FOR_THE_RUN } from '@/core/state/query-lifetimes';
import { queryClientProvider } from '@/core/state/query-client';

import { PagedQuery, PagedState, type LoadedPage } from '../paged-query';

class Numbers extends PagedState<number> {
  protected make(
    items: readonly number[],
    total: number,
    more: boolean,
    page: number,
    busy: boolean,
  ) {
    // The cast is needed because `make` returns the type `this`, which a plain `Numbers` can't
    // satisfy; it holds as long as nothing extends this class.
    return new Numbers(items, total, more, page, busy) as this;
  }
}

/** A loader whose answers the test gives, request by request. */
function scriptedLoader() {
  const asked: number[] = [];
  const waiting: {
    page: number;
    resolve: (p: LoadedPage<number>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = (page: number) =>
    new Promise<LoadedPage<number>>((resolve, reject) => {
      asked.push(page);
      waiting.push({ page, resolve, reject });
    });
  /** Answers the oldest waiting request for `page`. */
  const settle = async (page: number, outcome: 'ok' | 'fail' = 'ok') => {
    // The request may be made a few ticks after the call that causes it, so this waits for it to
    // appear.
    await waitFor(() => expect(waiting.some((w) => w.page === page)).toBe(true));
    // The answered request is taken out, so a second request for the same page is the next one
    // found.
    const [next] = waiting.splice(
      waiting.findIndex((w) => w.page === page),
      1,
    );
    if (outcome === 'fail') next.reject(new Error('down'));
    else next.resolve({ items: [page * 10 + 1, page * 10 + 2], total: 6, hasMore: page < 3 });
    // Lets the promise callbacks that follow the answer run before the test reads the state.
    await new Promise((r) => setImmediate(r));
  };
  return { asked, load, settle };
}

const cleanups: (() => void)[] = [];
// `splice(0)` empties the list as it hands it over, so no cleanup runs again after a later test.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

async function setUp() {
  const c = new Container();
  const client = c.read(queryClientProvider);
  const loader = scriptedLoader();
  const list = new PagedQuery<number, Numbers>(
    c,
    ['numbers'],
    loader.load,
    (p) => new Numbers(p.items, p.total, p.hasMore, 1, false),
  );
  const observer = new QueryObserver(client, {
    queryKey: ['numbers'],
    // Refetches go through `build` too, which raises the generation and so marks a page already on
    // its way as old.
    queryFn: () => list.build(),
    ...KEPT_FOR_THE_RUN,
  });
  // Subscribing starts the first fetch, which waits until page 1 is settled below.
  cleanups.push(observer.subscribe(() => undefined));
  await loader.settle(1);
  return { list, loader, result: () => observer.getCurrentResult() };
}

describe('a refresh while the next page loads', () => {
  it.each([
    ['fails', 'fail', 'error'],
    ['succeeds', 'ok', 'success'],
  ] as const)('that %s leaves no page loading, and paging goes on', async (_, refresh, status) => {
    const { list, loader, result } = await setUp();
    const more = list.loadMore().catch(() => undefined);
    expect(result().data?.isLoadingMore).toBe(true);
    const refreshed = list.refresh();
    await loader.settle(1, refresh);
    await refreshed;
    // Page 2 now belongs to an old generation. After a failed refresh the flag is still set and
    // must be cleared without losing the error status; after a successful one the new state has no
    // flag.
    await loader.settle(2);
    await more;
    expect([result().status, result().data]).toEqual([
      status,
      expect.objectContaining({ items: [11, 12], page: 1, isLoadingMore: false }),
    ]);
    const again = list.loadMore();
    await loader.settle(2);
    await again;
    // The dropped page 2 is asked for again, as `page` stayed 1.
    expect(loader.asked).toEqual([1, 2, 1, 2]);
    expect(result().data).toMatchObject({ items: [11, 12, 21, 22], page: 2 });
  });

  it('keeps the flag of a page asked for after the refresh', async () => {
    const { list, loader, result } = await setUp();
    const old = list.loadMore();
    const refreshed = list.refresh();
    await loader.settle(1);
    await refreshed;
    const current = list.loadMore();
    // Two requests for page 2 wait here and the older is answered. Its load number is 1 while the
    // latest is 2, so it must leave both the items and the newer load's flag alone.
    await loader.settle(2);
    await old;
    expect(result().data).toMatchObject({ items: [11, 12], isLoadingMore: true });
    await loader.settle(2);
    await current;
    expect(result().data).toMatchObject({ items: [11, 12, 21, 22], isLoadingMore: false });
  });
});
