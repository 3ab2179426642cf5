/*
 * Reads one company's record through the query cache and shows one of three views: an error with a
 * retry that refetches the same query, a loading state, or the timeline. The chosen release types
 * are held here and handed down.
 */
import { useQuery } from '@tanstack/react-query';

import { useContainer } from '@/core/di/container-context';

import {
  CompanyReleasesTimelineContent,
  useReleaseTypeSelection,
} from '../components/company/company-releases-timeline-content';
import {
  TimelineError,
  TimelineLoading,
} from '../components/company/company-releases-timeline-states';
import { errorHeldThroughRetry } from '../components/company/error-held-through-retry';
import { useOpenReleaseGame } from '../components/company/use-open-release-game';
import { companyDetailsProvider } from '../providers/company-provider';

/** A studio's releases on a timeline; only the first load shows the loading state. */
export function CompanyReleasesTimelineScreen({
  companyId,
  companyName,
}: {
  companyId: number;
  companyName?: string | null;
}) {
  const c = useContainer();
  const query = useQuery(companyDetailsProvider(c, companyId));
  const { open } = useOpenReleaseGame();
  // Stands above the early returns, since hooks must run in the same order on every render.
  const selection = useReleaseTypeSelection();
  const showError = errorHeldThroughRetry(query);
  const title = companyName ?? 'Releases';
  // Tested before the missing data, because a failed first load has no data either and would
  // otherwise show as loading.
  if (showError) return <TimelineError title={title} onRetry={() => void query.refetch()} />;
  if (query.data === undefined) return <TimelineLoading title={title} />;
  return (
    <CompanyReleasesTimelineContent
      company={query.data}
      selection={selection}
      onOpenGame={(release) => void open(release)}
    />
  );
}
