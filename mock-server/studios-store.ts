/*
 * Builds the mock catalogue's studios out of its games and turns them into JSON, either a short
 * search row or a full studio with its games. Seeding walks the games once, files them under their
 * developer and publisher, and adds generated releases to one studio. The games store has to be
 * filled before that, as a studio exists here only if a game names it. Cover and logo addresses
 * are formed when the JSON is built, since they depend on the origin passed in.
 */
import { defineStore } from './db';
import { coverUrlOf, gamesStore } from './games-store';
import type { SeedGame } from './seed-game';

/** Studio facts the catalogue's games do not carry. */
const FACTS: Record<number, { description?: string; startDate?: string; country?: number }> = {
  101: {
    description: 'Emberline Studios makes warm, hand-drawn adventures.',
    startDate: '2009-04-01T00:00:00.000Z',
    country: 250,
  },
  102: {
    description: 'Northgale Interactive builds systemic worlds.',
    startDate: '2014-09-12T08:30:00',
    country: 578,
  },
  103: { startDate: '2016-01-20T00:00:00.000Z', country: 826 },
  104: { description: 'Tidewright Games: puzzles at sea.', country: 124 },
  105: {
    description: 'Quillfire Publishing brings small studios to every platform.',
    startDate: '1998-06-15T00:00:00.000Z',
    country: 840,
  },
  106: {
    description: 'Harborlight Entertainment publishes family games.',
    startDate: '2003-11-03T00:00:00.000Z',
    country: 392,
  },
};

/** The studio with a long back catalogue: about 400 releases of every type. */
const PROLIFIC_STUDIO_ID = 105;
/**
 * The null entry leaves every eighth generated release without a type, starting with the first.
 */
const RELEASE_TYPES = [
  null,
  'bundle',
  'remaster',
  'remake',
  'port',
  'various_edition',
  'dlc_expansion',
  'main',
];

export interface StudioGame {
  id: number;
  name: string;
  coverUrl: (origin: string) => string | null;
  firstReleaseDate: string | null;
  rating: number | null;
  ratingCount: number | null;
  genres: string[] | null;
  releaseType: string | null;
}

export interface SeedCompany {
  id: number;
  name: string;
  description?: string;
  startDate?: string;
  country?: number;
  hasLogo: boolean;
  developed: StudioGame[];
  published: StudioGame[];
}

/**
 * A missing date, rating, count or genre list becomes null. Only categories 8 and 9 get a release
 * type; a game of any other category has null.
 */
function fromCatalogue(g: SeedGame): StudioGame {
  return {
    id: g.id,
    name: g.name,
    coverUrl: (origin) => coverUrlOf(g, origin),
    firstReleaseDate: g.releaseDate ?? null,
    rating: g.igdbRating ?? null,
    ratingCount: g.igdbRatingCount ?? null,
    genres: g.genres ?? null,
    releaseType: g.category === 8 ? 'remake' : g.category === 9 ? 'remaster' : null,
  };
}

function backCatalogue(): StudioGame[] {
  const out: StudioGame[] = [];
  for (let i = 0; i < 400; i++) {
    // The differing moduli mix gaps and values: i = 28 gives 2027-05-02, rating 78 and type
    // 'port', while i = 5 has no date and no genres. Days stay within 1 to 9, so the fixed leading
    // zero in the date is enough.
    const year = 1999 + (i % 29);
    const month = (i % 12) + 1;
    out.push({
      id: 900_000 + i,
      name: `Quillfire Archive ${i + 1}`,
      coverUrl: () => null,
      firstReleaseDate:
        i % 17 === 5
          ? null
          : `${year}-${String(month).padStart(2, '0')}-0${(i % 9) + 1}T00:00:00.000Z`,
      rating: i % 3 === 0 ? null : 50 + (i % 45),
      ratingCount: i % 3 === 0 ? null : i * 3,
      genres: i % 5 === 0 ? null : [['Action'], ['Puzzle', 'Indie'], ['RPG'], []][i % 4],
      releaseType: RELEASE_TYPES[i % RELEASE_TYPES.length],
    });
  }
  return out;
}

function seedCompanies(): Map<number, SeedCompany> {
  const companies = new Map<number, SeedCompany>();
  // Returns the one company of a studio id, created on first sight, so a studio that both develops
  // and publishes a game gets it in both lists of the same object. The name comes from the first
  // game that mentions the studio; an id without FACTS just lacks the optional fields.
  const of = (studio: { id: number; name: string }) => {
    let company = companies.get(studio.id);
    if (!company) {
      company = {
        id: studio.id,
        name: studio.name,
        ...FACTS[studio.id],
        hasLogo: studio.id % 4 !== 3,
        developed: [],
        published: [],
      };
      companies.set(studio.id, company);
    }
    return company;
  };
  for (const g of gamesStore.games.values()) {
    if (g.developer) of(g.developer).developed.push(fromCatalogue(g));
    if (g.publisher) of(g.publisher).published.push(fromCatalogue(g));
  }
  // Has to follow the loop, which creates the company. If no game names this studio, the releases
  // are dropped without an error.
  companies.get(PROLIFIC_STUDIO_ID)?.published.push(...backCatalogue());
  return companies;
}

export const studiosStore = defineStore(() => ({
  companies: seedCompanies(),
  /** Per user id: studio id → name and scope (a player the demo follows has some). */
  follows: new Map<string, Map<number, { companyName: string; followScope: string }>>([
    [
      'player-1',
      new Map([
        [101, { companyName: 'Emberline Studios', followScope: 'developer' }],
        [103, { companyName: 'Paper Moth', followScope: 'publisher' }],
        [107, { companyName: 'Kestrel Forge', followScope: 'both' }],
      ]),
    ],
  ]),
}));

function logoUrl(c: SeedCompany, origin: string): string | null {
  return c.hasLogo
    ? `${origin}/media/covers/t_thumb/${c.id}.png?title=${encodeURIComponent(c.name)}`
    : null;
}

export function companySearchJson(c: SeedCompany, origin: string) {
  return {
    id: c.id,
    name: c.name,
    logoUrl: logoUrl(c, origin),
    isDeveloper: c.developed.length > 0,
    isPublisher: c.published.length > 0,
  };
}

/**
 * Replaces the cover function by its result, as JSON cannot carry a function.
 */
function studioGameJson(g: StudioGame, origin: string) {
  return {
    id: g.id,
    name: g.name,
    coverUrl: g.coverUrl(origin),
    firstReleaseDate: g.firstReleaseDate,
    rating: g.rating,
    ratingCount: g.ratingCount,
    genres: g.genres,
    releaseType: g.releaseType,
  };
}

/**
 * Facts a studio lacks go out as null, such as the description of 103.
 */
export function companyJson(c: SeedCompany, origin: string) {
  return {
    id: c.id,
    name: c.name,
    description: c.description ?? null,
    startDate: c.startDate ?? null,
    country: c.country ?? null,
    logoUrl: logoUrl(c, origin),
    isDeveloper: c.developed.length > 0,
    isPublisher: c.published.length > 0,
    developed: c.developed.map((g) => studioGameJson(g, origin)),
    published: c.published.map((g) => studioGameJson(g, origin)),
  };
}
