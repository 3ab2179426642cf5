/**
 * A studio's release timeline over 1,000 releases (merge of its two lists, type filter, year and
 * month grouping, counts) against a plain sort of the same releases. Run alone:
 * npm run bench:company-releases; with every benchmark: npm run bench
 */
import { WireDateTime } from '../src/core/utils/wire-date-time';
import { CompanyGameItem } from '../src/features/search/domain/entities/company-model';
import {
  buildCompanyReleaseTimeline,
  calculateCompanyReleaseStats,
  compareCompanyReleaseItems,
  defaultSelectedCompanyReleaseTypes,
  normalizeCompanyReleases,
} from '../src/features/search/presentation/models/company-release-timeline';
import type { Benchmark } from './bench-support';

const COUNT = 1_000;
/** Each measured round repeats the work, so one round takes long enough to time. */
const REPEAT = 20;
const TYPES = ['bundle', 'remaster', 'remake', 'port', 'various_edition', 'dlc_expansion', null];

function listing(id: number): CompanyGameItem {
  const day = `${1990 + (id % 36)}-${String(1 + (id % 12)).padStart(2, '0')}-${String(1 + (id % 28)).padStart(2, '0')}`;
  return new CompanyGameItem(
    id,
    `Release ${(id * 7919) % COUNT} of the studio`,
    id % 9 === 0 ? undefined : `https://media.example.com/covers/t_cover_big/${id}.jpg`,
    id % 17 === 0 ? undefined : (WireDateTime.parse(`${day}T00:00:00Z`) ?? undefined),
    id % 5 === 0 ? undefined : 50 + (id % 50),
    (id * 31) % 400,
    ['Action', 'Adventure', 'Indie'].slice(0, 1 + (id % 3)),
    TYPES[id % TYPES.length] ?? undefined,
  );
}

// 1,000 games: 700 developed, 500 published, 200 of them in both lists.
const developed = Array.from({ length: 700 }, (_, i) => listing(i + 1));
const published = Array.from({ length: 500 }, (_, i) => listing(i + 501));
const studio = { developed, published };
const releases = normalizeCompanyReleases(studio);
if (releases.length !== COUNT)
  throw new Error(`expected ${COUNT} releases, got ${releases.length}`);
// The floor sorts a shuffled copy, so it does the sort's real work.
const shuffled = [...releases].sort((a, b) => ((a.id * 7919) % COUNT) - ((b.id * 7919) % COUNT));

export const companyReleasesBenchmark: Benchmark = {
  id: 'company-releases',
  name: `${COUNT} studio releases: merge, filter, grouping and counts, beside a plain sort`,
  target: 5,
  floor: () => {
    for (let i = 0; i < REPEAT; i++) [...shuffled].sort(compareCompanyReleaseItems);
  },
  run: () => {
    for (let i = 0; i < REPEAT; i++) {
      const all = normalizeCompanyReleases(studio);
      const selected = defaultSelectedCompanyReleaseTypes();
      const shown = all.filter((r) => selected.has(r.type));
      buildCompanyReleaseTimeline(shown);
      calculateCompanyReleaseStats(all);
    }
  },
};
