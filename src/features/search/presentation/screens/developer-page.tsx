/*
 * Shows one company from the cached query that the release timeline also uses, as an error, a
 * skeleton or the content. Games open through the release hook, while the full list is pushed as a
 * separate route. The follow button is built here and passed down as a render function, so the
 * content only supplies its scope.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useContainer } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';

import { DeveloperPageContent } from '../components/company/developer-page-content';
import {
  DeveloperPageError,
  DeveloperPageSkeleton,
} from '../components/company/developer-page-states';
import { errorHeldThroughRetry } from '../components/company/error-held-through-retry';
import { useOpenReleaseGame } from '../components/company/use-open-release-game';
import { CompanyFollowButton } from '../components/search-results/company-follow-button';
import { companyDetailsProvider } from '../providers/company-provider';

/** The path of a studio's release timeline. */
function companyReleasesPath(companyId: number): string {
  // Company 42 gives /company/42/releases.
  return `/company/${encodeURIComponent(String(companyId))}/releases`;
}

/** One studio's page: its record's loading, error or content. */
export function DeveloperPage({
  companyId,
  companyName,
}: {
  companyId: number;
  companyName?: string | null;
}) {
  const c = useContainer();
  const query = useQuery(companyDetailsProvider(c, companyId));
  const { open, cancel } = useOpenReleaseGame();
  const openAll = useCallback(
    (name: string) => {
      // Calls off a game opening that is under way before the timeline is pushed; keep this order.
      cancel();
      void SafeNav.pushSafe(companyReleasesPath(companyId), { companyName: name });
    },
    [cancel, companyId],
  );
  const showError = errorHeldThroughRetry(query);
  // Only the error and skeleton views use this title; the content receives the loaded record.
  const title = companyName ?? '';
  // "Try again" asks again; the error stays on screen until the answer.
  if (showError) return <DeveloperPageError title={title} onRetry={() => void query.refetch()} />;
  // Comes after the error test, as a failed first load has no data either.
  if (query.data === undefined) return <DeveloperPageSkeleton title={title} />;
  const company = query.data;
  return (
    <DeveloperPageContent
      company={company}
      renderFollowButton={(scope) => (
        <CompanyFollowButton
          companyId={company.id}
          companyName={company.name}
          followScope={scope}
        />
      )}
      onOpenGame={(release) => void open(release)}
      onOpenAllReleases={() => openAll(company.name)}
    />
  );
}
