import {
  type QueryKey,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { AsyncValue } from './async-value';

/** The last settled value of each cache entry; an entry dropped by an account reset takes its own. */
const settledValues = new WeakMap<object, AsyncValue<unknown>>();

/**
 * A query's value for views that render loading, data and error: loading only while there has
 * been no value at all; during a reload (a discard, a retry) the last data or error stays until
 * the outcome arrives. The error's `retry` discards the query.
 */
export function useHeldQuery<TQueryFnData, TData = TQueryFnData, TKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TQueryFnData, Error, TData, TKey>,
): AsyncValue<TData> {
  const queryClient = useQueryClient();
  const result = useQuery(options);
  const entry = queryClient.getQueryCache().find({ queryKey: options.queryKey, exact: true });
  const { queryKey } = options;
  const retry = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey, exact: true });
  }, [queryClient, queryKey]);

  if (result.status === 'success') {
    const value = AsyncValue.data(result.data);
    if (entry) settledValues.set(entry, value);
    return value;
  }
  if (result.status === 'error') {
    const value = AsyncValue.error<TData>(result.error, retry);
    if (entry) settledValues.set(entry, value);
    return value;
  }
  const held = entry ? settledValues.get(entry) : undefined;
  return (held as AsyncValue<TData> | undefined) ?? AsyncValue.loading();
}
