import type { CompanyModel } from '../../../domain/entities/company-model';
import {
  buildCompanyReleaseTimeline,
  calculateCompanyReleaseStats,
  normalizeCompanyReleases,
  type CompanyReleaseItem,
  type CompanyReleaseStats,
  type CompanyReleaseType,
} from '../../models/company-release-timeline';

// The release timeline as rows of a virtualised list: each month's covers are cut into rows of
// as many covers as fit, so only the rows on screen are mounted.

export type TimelineRow =
  | { kind: 'filters'; key: string }
  | { kind: 'empty'; key: string; title: string; message: string }
  | { kind: 'year'; key: string; year: number }
  | {
      kind: 'month';
      key: string;
      /** Set on the month's first row, which carries its label and dot. */
      label: string | null;
      covers: readonly CompanyReleaseItem[];
      /** The line down the rail under this row, to the next month. */
      connector: boolean;
      /** The month's last row, followed by the gap to the next month. */
      last: boolean;
    }
  | {
      kind: 'undated';
      key: string;
      covers: readonly CompanyReleaseItem[];
      first: boolean;
      last: boolean;
    };

export interface TimelineView {
  readonly shownCount: number;
  readonly totalCount: number;
  readonly stats: CompanyReleaseStats;
  readonly rows: readonly TimelineRow[];
}

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/** Merge, filter, grouping and counts of one build, laid out as rows. */
export function timelineView(
  company: CompanyModel,
  selected: ReadonlySet<CompanyReleaseType>,
  perRow: number,
  perUndatedRow: number,
): TimelineView {
  const all = normalizeCompanyReleases(company);
  const shown = all.filter((r) => selected.has(r.type));
  const timeline = buildCompanyReleaseTimeline(shown);
  const rows: TimelineRow[] = [{ kind: 'filters', key: 'filters' }];
  if (all.length === 0) {
    rows.push({
      kind: 'empty',
      key: 'empty',
      title: 'No releases to show yet',
      message: `We could not find any releases for ${company.name}.`,
    });
  } else if (shown.length === 0) {
    rows.push({
      kind: 'empty',
      key: 'empty',
      title: 'No releases match these filters',
      message: `Adjust the release-type chips to show more of ${company.name}'s catalog.`,
    });
  } else {
    const endsTimeline = timeline.undatedReleases.length === 0;
    timeline.years.forEach((year, y) => {
      rows.push({ kind: 'year', key: `y${year.year}`, year: year.year });
      const lastYear = y === timeline.years.length - 1;
      year.months.forEach((month, m) => {
        const lastMonth = lastYear && endsTimeline && m === year.months.length - 1;
        const parts = chunks(month.releases, Math.max(1, perRow));
        parts.forEach((covers, i) => {
          const last = i === parts.length - 1;
          rows.push({
            kind: 'month',
            key: `m${year.year}-${month.month}-${i}`,
            label: i === 0 ? month.label : null,
            covers,
            connector: !lastMonth,
            last,
          });
        });
      });
    });
    const undated = chunks(timeline.undatedReleases, Math.max(1, perUndatedRow));
    undated.forEach((covers, i) =>
      rows.push({
        kind: 'undated',
        key: `u${i}`,
        covers,
        first: i === 0,
        last: i === undated.length - 1,
      }),
    );
  }
  return {
    shownCount: shown.length,
    totalCount: all.length,
    stats: calculateCompanyReleaseStats(all),
    rows,
  };
}
