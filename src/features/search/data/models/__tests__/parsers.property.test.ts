import * as fc from 'fast-check';

import { EditionsModel } from '../editions-model';
import { FranchiseProgressModel } from '../franchise-progress-model';
import { GameModel } from '../game-model';
import { GameParseException } from '../game-parse-exception';
import { GameSearchResponse } from '../game-search-response';
import { GameStatsModel } from '../game-stats-model';
import { RelatedGameItem } from '../related-game-item';
import { RelatedGamesModel, ScreenshotItem, VideoItem } from '../related-games-model';
import { TimeToBeatModel } from '../time-to-beat-model';
import { TrophiesModel, TrophyItem } from '../trophy-model';
import { WebsiteModel } from '../website-model';

type Parser = { fromJson(json: unknown): unknown };

// Each parser with the keys it reads, so generated objects often reach its field rules.
const parsers: [string, Parser, string[]][] = [
  [
    'GameModel',
    GameModel,
    ['id', 'name', 'slug', 'releaseDate', 'genres', 'websites', 'igdbRating'],
  ],
  ['WebsiteModel', WebsiteModel, ['category', 'url']],
  ['GameSearchResponse', GameSearchResponse, ['results', 'total']],
  ['RelatedGamesModel', RelatedGamesModel, ['similarGames', 'seriesName', 'developerId', 'videos']],
  ['RelatedGameItem', RelatedGameItem, ['id', 'name', 'coverUrl', 'releaseYear', 'platforms']],
  ['VideoItem', VideoItem, ['videoId', 'name']],
  ['ScreenshotItem', ScreenshotItem, ['url']],
  ['EditionsModel', EditionsModel, ['dlcs', 'expansions', 'remasters', 'bundles']],
  [
    'FranchiseProgressModel',
    FranchiseProgressModel,
    ['total', 'played', 'percent', 'nextUnplayed'],
  ],
  ['TimeToBeatModel', TimeToBeatModel, ['hastily', 'normally', 'completely', 'count']],
  [
    'GameStatsModel',
    GameStatsModel,
    ['gameId', 'totalLogs', 'totalReviews', 'ratingCount', 'platformSplit'],
  ],
  ['TrophiesModel', TrophiesModel, ['available', 'status', 'lastCheckedAt', 'counts', 'trophies']],
  ['TrophyItem', TrophyItem, ['name', 'type', 'earnedRate']],
];

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constantFrom('2024-03-07', '2024-03-07T10:00:00Z', '', '12', 'refreshing'),
);

const shaped = (keys: string[]) =>
  fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      leaf,
      fc.array(tie('value'), { maxLength: 3 }),
      tie('object'),
    ),
    object: fc.dictionary(fc.constantFrom(...keys, 'other'), tie('value'), {
      maxKeys: keys.length + 1,
    }),
  })).object;

describe.each(parsers)('%s.fromJson on arbitrary JSON', (_, parser, keys) => {
  it('returns a record or throws its own parse error, nothing else', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped(keys)), (json) => {
        try {
          expect(parser.fromJson(json)).toBeInstanceOf(Object);
        } catch (error) {
          if (!(error instanceof GameParseException)) throw error;
        }
      }),
      { numRuns: 300 },
    );
  });
});
