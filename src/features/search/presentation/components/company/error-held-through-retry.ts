import type { UseQueryResult } from '@tanstack/react-query';

/**
 * Whether a screen shows its error state: while the query failed with nothing to show, and also
 * while it loads again after that failure (a query without data goes back to pending on a retry),
 * until the answer. A failed reload of data already shown keeps the data.
 */
export function errorHeldThroughRetry(query: UseQueryResult<unknown>): boolean {
  if (query.data !== undefined) return false;
  return query.isError || (query.isPending && query.errorUpdateCount > 0);
}
