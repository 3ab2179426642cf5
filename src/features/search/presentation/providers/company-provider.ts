import { queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { heldFor } from '@/core/state/query-lifetimes';

import { companyRemoteDataSourceProvider } from '../../data/data-sources/company-remote-data-source';

/** A studio record is held five minutes after it was built, watched or not. */
export const COMPANY_DETAILS_HOLD_MS = 300_000;

/** One studio with its developed and published games. */
export function companyDetailsProvider(c: Container, companyId: number) {
  return queryOptions({
    queryKey: ['companyDetailsProvider', companyId] as const,
    queryFn: () => c.read(companyRemoteDataSourceProvider).getCompanyDetails(companyId),
    ...heldFor(COMPANY_DETAILS_HOLD_MS),
  });
}
