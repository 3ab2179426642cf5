/*
 * Checks through a rendered hook which state `useHeldQuery` reports while a query loads, fails,
 * reloads or is cleared. Each fetch leaves its resolve and reject functions in two lists, and the
 * test calls the newest one, so a reload stays pending for as long as the test wants to look at
 * it. `status` flattens the hook's value to a string such as `data:one`.
 */
import { QueryClient, QueryClientProvider, queryOptions } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AsyncValue } from '../async-value';
import { KEPT_FOR_THE_RUN } from '../query-lifetimes';
import { useHeldQuery } from '../use-held-query';

/** A query whose answers are given by the test, one per fetch. */
function scripted() {
  const answers: ((value: unknown) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const options = queryOptions({
    queryKey: ['held'],
    queryFn: () =>
      new Promise<string>((resolve, reject) => {
        answers.push(resolve as (value: unknown) => void);
        failures.push(reject);
      }),
    ...KEPT_FOR_THE_RUN,
  });
  return {
    options,
    answer: (value: string) => act(() => answers.at(-1)!(value)),
    fail: (message: string) => act(() => failures.at(-1)!(new Error(message))),
  };
}

function setup() {
  // The library retries a failed query with growing delays by default, which would hold back the
  // errors these tests wait for.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const q = scripted();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useHeldQuery(q.options), { wrapper });
  const status = () => {
    const v: AsyncValue<string> = hook.result.current;
    return v.status === 'error'
      ? `error:${(v.error as Error).message}`
      : `${v.status}:${v.value ?? ''}`;
  };
  // The promise is dropped on purpose: it settles only once the refetch ends, and the test answers
  // that refetch later, so waiting for it here would hang.
  const discard = () => act(() => void client.invalidateQueries({ queryKey: ['held'] }));
  return { client, q, hook, status, discard };
}

describe('useHeldQuery', () => {
  it('loads once, then keeps the last data or error through each reload', async () => {
    const s = setup();
    expect(s.status()).toBe('loading:');
    await s.q.fail('first');
    await waitFor(() => expect(s.status()).toBe('error:first'));
    // Kept from the first failure, since the hook's current value moves on below.
    const value = s.hook.result.current;
    await s.discard();
    expect(s.status()).toBe('error:first');
    await s.q.answer('one');
    await waitFor(() => expect(s.status()).toBe('data:one'));
    await s.discard();
    expect(s.status()).toBe('data:one');
    await s.q.fail('second');
    await waitFor(() => expect(s.status()).toBe('error:second'));
    // Were the kept value not an error, the left side would give `false` and the check would fail.
    expect(value.status === 'error' && typeof value.retry).toBe('function');
  });

  it('forgets what it held when the cache is cleared by an account reset', async () => {
    const s = setup();
    await s.q.answer('mine');
    await waitFor(() => expect(s.status()).toBe('data:mine'));
    // Clearing the cache doesn't notify mounted observers, so the rerender below is what makes the
    // hook look again.
    await act(() => s.client.clear());
    s.hook.rerender({});
    expect(s.status()).toBe('loading:');
  });
});
