/*
 * Feeds random JSON to each list reader and accepts two outcomes: a record, or a
 * `WireParseException` that names the reader called. The table pairs each reader with its field
 * names, and the generators build nested values from those names.
 */
import * as fc from 'fast-check';

import { WireParseException } from '@/core/utils/wire-read';

import { readListsPage } from '../data/data-sources/list-remote-data-source';
import {
  GameListModel,
  ListGameInfo,
  ListItemModel,
  ListOwnerInfo,
  ListUserGameInfo,
} from '../data/models/game-list-model';

type Reader = (json: unknown) => unknown;

/**
 * The name must match the prefix of the reader's parse errors. Real field names let random objects
 * get past the first missing-key check. The `fromJson` methods are passed detached, so they run
 * without `this`.
 */
const readers: [string, Reader, string[]][] = [
  [
    'GameListModel',
    GameListModel.fromJson,
    ['id', 'userId', 'title', 'itemsCount', 'createdAt', 'updatedAt', 'owner', 'items'],
  ],
  ['ListItemModel', ListItemModel.fromJson, ['id', 'listId', 'gameId', 'addedAt', 'game', 'rank']],
  ['ListOwnerInfo', ListOwnerInfo.fromJson, ['id', 'username', 'displayName']],
  ['ListGameInfo', ListGameInfo.fromJson, ['id', 'name', 'coverUrl', 'releaseDate']],
  ['ListUserGameInfo', ListUserGameInfo.fromJson, ['id', 'platform', 'completionStatus', 'rating']],
  ['ListsPageModel', (json) => readListsPage(json, 1), ['results', 'total', 'hasMore']],
];

/**
 * Mixes nearly valid values, such as a date and numeric text, with noise; `fc.double` can also
 * give NaN and the infinities.
 */
const leaf = fc.oneof(
  fc.string(),
  fc.constantFrom('2026-01-02T03:04:05Z', 'x', '', '12'),
  fc.double(),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
);

describe.each(readers)('%s reader', (name, read, keys) => {
  it('gives a record or its parse error for any JSON, never a crash', () => {
    const value = fc.letrec((tie) => ({
      node: fc.oneof(
        { depthSize: 'small' },
        leaf,
        tie('object'),
        fc.array(tie('node'), { maxLength: 3 }),
      ),
      object: fc.dictionary(fc.constantFrom(...keys), tie('node'), { maxKeys: keys.length }),
    }));
    fc.assert(
      fc.property(fc.oneof(value.object, value.node), (json) => {
        try {
          read(json);
        } catch (error) {
          // A plain TypeError from reading a malformed value fails here. The prefix must be the
          // outer reader's even when a nested record is at fault, and an undefined cause shows
          // that no other error was wrapped.
          expect(error).toBeInstanceOf(WireParseException);
          expect((error as Error).message.startsWith(`${name}: `)).toBe(true);
          expect((error as Error).cause).toBeUndefined();
        }
      }),
      { numRuns: 300 },
    );
  });
});
