/** The shape of a seeded catalogue game, shared by the seed lists and the stores. */

export interface SeedStudio {
  id: number;
  name: string;
}

interface SeedTrophies {
  status: string;
  platinumRarity?: number;
  /** grade, title, detail, earned rate; a title of null is a hidden trophy */
  trophies: [string, string | null, string, number][];
  /** Answers with "refreshing" this many times before the list is ready. */
  refreshesBeforeReady?: number;
}

export interface SeedGame {
  id: number;
  name: string;
  summary?: string;
  releaseDate?: string;
  genres?: string[];
  platforms?: string[];
  developer?: SeedStudio;
  publisher?: SeedStudio;
  igdbRating?: number;
  igdbRatingCount?: number;
  category?: number;
  keywords?: string[];
  themes?: string[];
  gameModes?: string[];
  playerPerspectives?: string[];
  ageRating?: string;
  websites?: { category: number; url: string }[];
  multiplayerMax?: number;
  franchise?: { id: number; name: string; slug: string };
  hypeCount?: number;
  collection?: { id: number; name: string };
  noCover?: boolean;
  artwork?: boolean;
  screenshots?: number;
  videos?: { videoId: string; name?: string }[];
  similar?: number[];
  editions?: { dlcs?: number[]; expansions?: number[]; remasters?: number[]; bundles?: number[] };
  franchisePlayed?: number;
  timeToBeat?: { hastily?: number; normally?: number; completely?: number; count?: number };
  stats?: {
    avgRating?: number;
    totalLogs: number;
    totalReviews: number;
    ratingCount: number;
    ratingDistribution?: Record<string, number>;
    platformSplit?: Record<string, number>;
    statusCounts?: Record<string, number>;
    weeklyLogs?: number;
    platinumCount?: number;
  };
  trophies?: SeedTrophies;
}
