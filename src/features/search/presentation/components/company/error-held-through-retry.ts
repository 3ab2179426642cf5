import type { UseQueryResult } from '@tanstack/react-query';

/**
 * Whether a screen shows its error state: while the query failed, and also while it loads again
 * after that failure (a query without data goes back to pending on a retry), until the answer.
 */
export function errorHeldThroughRetry(query: UseQueryResult<unknown>): boolean {
  return query.isError || (query.isPending && query.errorUpdateCount > 0);
}
