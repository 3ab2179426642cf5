/*
 * Builds studio and game records from partial fields, so a test states just the values it is
 * about. Games made by the first builder can be passed to the second as its developed or published
 * lists.
 */
import type { WireDateTime } from '@/core/utils/wire-date-time';
import { CompanyGameItem, CompanyModel } from '@/features/search/domain/entities/company-model';

export interface CompanyGameFields {
  name?: string;
  coverUrl?: string;
  firstReleaseDate?: WireDateTime | null;
  rating?: number;
  ratingCount?: number;
  genres?: readonly string[];
  releaseType?: string | null;
}

/** A studio's game as the record holds it; named "Game <id>" unless given. */
export function companyGame(id: number, f: CompanyGameFields = {}): CompanyGameItem {
  // Arguments are positional, so their order must follow the constructor. A null release date or
  // type becomes undefined, while `??` keeps an empty name or a rating of 0 as given.
  return new CompanyGameItem(
    id,
    f.name ?? `Game ${id}`,
    f.coverUrl,
    f.firstReleaseDate ?? undefined,
    f.rating,
    f.ratingCount,
    f.genres,
    f.releaseType ?? undefined,
  );
}

export interface CompanyFields {
  id?: number;
  name?: string;
  description?: string;
  startDate?: WireDateTime;
  country?: number;
  logoUrl?: string;
  isDeveloper?: boolean;
  isPublisher?: boolean;
  developed?: readonly CompanyGameItem[];
  published?: readonly CompanyGameItem[];
}

/** A studio record, "Kestrel Forge" (107) with no games unless given. */
export function company(f: CompanyFields = {}): CompanyModel {
  return new CompanyModel(
    f.id ?? 107,
    f.name ?? 'Kestrel Forge',
    f.description,
    f.startDate,
    f.country,
    f.logoUrl,
    f.isDeveloper ?? false,
    f.isPublisher ?? false,
    f.developed ?? [],
    f.published ?? [],
  );
}
