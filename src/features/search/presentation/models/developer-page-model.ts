import { formatCalendarYear } from '@/core/utils/date-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import type { WireDateTime } from '@/core/utils/wire-date-time';

import { Game } from '../../domain/entities/game';
import type { CompanyModel } from '../../domain/entities/company-model';
import type { CompanyReleaseItem } from './company-release-timeline';

// What the studio page derives from its record and its merged releases.

/** A developer by its flag or its developed games; a publisher likewise. */
export function companyRoles(
  company: Pick<CompanyModel, 'isDeveloper' | 'isPublisher' | 'developed' | 'published'>,
) {
  return {
    isDeveloper: company.isDeveloper || company.developed.length > 0,
    isPublisher: company.isPublisher || company.published.length > 0,
  };
}

/** The releases by rating count, highest first; equal counts keep the release order. */
function byRatingCount(releases: readonly CompanyReleaseItem[]): CompanyReleaseItem[] {
  return [...releases].sort((a, b) => (b.ratingCount ?? 0) - (a.ratingCount ?? 0));
}

export function topGames(releases: readonly CompanyReleaseItem[]): CompanyReleaseItem[] {
  return byRatingCount(releases).slice(0, 3);
}

/** The most-rated release's cover at its large size; none when that release has no cover. */
export function heroImageOf(releases: readonly CompanyReleaseItem[]): string | null {
  const hero = byRatingCount(releases)[0];
  if (!hero?.coverUrl) return null;
  return normalizeImageUrl(hero.coverUrl.replaceAll('t_thumb', 't_1080p')) ?? null;
}

/** The first ten in release order: the latest first, so releases to come lead. */
export function recentReleases(releases: readonly CompanyReleaseItem[]): CompanyReleaseItem[] {
  return releases.slice(0, 10);
}

/** The mean rating with no decimals, halves going up; "—" when no release has one. */
export function averageRatingText(releases: readonly CompanyReleaseItem[]): string {
  const ratings = releases.flatMap((r) => (r.rating === null ? [] : [r.rating]));
  if (ratings.length === 0) return '—';
  const mean = ratings.reduce((sum, r) => sum + r, 0) / ratings.length;
  return String(Math.sign(mean) * Math.round(Math.abs(mean)) + 0);
}

const COUNTRY_LETTERS: ReadonlyMap<number, string> = new Map([
  [36, 'AU'],
  [40, 'AT'],
  [56, 'BE'],
  [76, 'BR'],
  [124, 'CA'],
  [156, 'CN'],
  [158, 'TW'],
  [203, 'CZ'],
  [208, 'DK'],
  [246, 'FI'],
  [250, 'FR'],
  [276, 'DE'],
  [300, 'GR'],
  [344, 'HK'],
  [348, 'HU'],
  [356, 'IN'],
  [360, 'ID'],
  [372, 'IE'],
  [376, 'IL'],
  [380, 'IT'],
  [392, 'JP'],
  [410, 'KR'],
  [458, 'MY'],
  [484, 'MX'],
  [528, 'NL'],
  [554, 'NZ'],
  [578, 'NO'],
  [616, 'PL'],
  [620, 'PT'],
  [642, 'RO'],
  [643, 'RU'],
  [702, 'SG'],
  [710, 'ZA'],
  [724, 'ES'],
  [752, 'SE'],
  [756, 'CH'],
  [764, 'TH'],
  [792, 'TR'],
  [804, 'UA'],
  [826, 'GB'],
  [840, 'US'],
]);

/** The flag of an ISO 3166-1 numeric country code, as two regional indicator symbols. */
export function countryFlag(country: number | null | undefined): string | null {
  const letters = country == null ? undefined : COUNTRY_LETTERS.get(country);
  if (!letters) return null;
  return String.fromCodePoint(...[...letters].map((ch) => ch.codePointAt(0)! + 127397));
}

/** The founding year as sent ("" without a date). */
export function foundedYear(startDate: WireDateTime | null | undefined): string {
  return startDate ? formatCalendarYear(startDate.toDate()) : '';
}

/** The slug the studio's screens give a release's game: lower case, blanks as "-". */
function releaseSlug(name: string): string {
  return name.toLowerCase().replace(/\s/g, '-');
}

/** The game of a release for the quick-action menu (its date decides log or wishlist). */
export function releaseToMenuGame(release: CompanyReleaseItem): Game {
  return new Game({
    id: release.id,
    name: release.name,
    slug: releaseSlug(release.name),
    coverUrl: release.coverUrl ?? undefined,
    releaseDate: release.releaseDate?.toDate(),
    genres: release.genres,
  });
}

/** The minimal game opened when the full record could not be fetched. */
export function releaseToMinimalGame(release: CompanyReleaseItem): Game {
  return new Game({
    id: release.id,
    name: release.name,
    slug: releaseSlug(release.name),
    coverUrl: release.coverUrl ?? undefined,
  });
}
