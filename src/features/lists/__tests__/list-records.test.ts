/*
 * Pins how list records are read from JSON, turned into entities, compared and written back, and
 * what the request bodies contain. Two builders supply valid JSON with the optional fields left
 * out, and each test overrides just the fields it is about. Nothing is sent over the network.
 */
import {
  GameListModel,
  ListItemModel,
  ListUserGameInfo,
  ListOwnerInfo,
} from '../data/models/game-list-model';
import { AddListItemRequest, UpdateListRequest } from '../domain/entities/list-requests';

/**
 * Overrides are spread last, so passing `undefined` for a field blanks out its default value,
 * which is how the refusal cases remove `game`.
 */
const item = (over: Record<string, unknown> = {}) => ({
  id: 'i1',
  listId: 'l1',
  gameId: 12,
  addedAt: '2026-01-02T03:04:05.000Z',
  updatedAt: '2026-01-02T03:04:05.000Z',
  game: { id: 12, name: 'Tide Runners', releaseDate: '2023-06-14T00:00:00.000Z' },
  ...over,
});

const list = (over: Record<string, unknown> = {}) => ({
  id: 'l1',
  userId: 'u1',
  title: 'Cozy',
  createdAt: '2026-01-02T03:04:05.000Z',
  updatedAt: '2026-01-03T03:04:05.123456Z',
  ...over,
});

describe('list records: reading rules', () => {
  it('fills defaults and leaves the owner fields empty without an owner', () => {
    const entity = GameListModel.fromJson(list({ itemsCount: 7.0 })).toEntity();
    expect(entity.ownerUsername).toBeUndefined();
    expect(entity.ownerDisplayName).toBeUndefined();
    expect(entity.items).toEqual([]);
    expect(entity.itemsCount).toBe(7);
    expect(entity.isPrivate).toBe(false);
    expect(entity.isRanked).toBe(false);
    expect(GameListModel.fromJson(list({ itemsCount: null })).itemsCount).toBe(0);
    // Fractions are cut, not rounded: 4.9 becomes 4.
    expect(GameListModel.fromJson(list({ itemsCount: 4.9 })).itemsCount).toBe(4);
  });

  // These fields are strict: text is not converted to a number or a boolean, and a bad required
  // date is an error.
  it.each([
    ['no createdAt', list({ createdAt: undefined })],
    ['a createdAt that is no ISO-8601 text', list({ createdAt: 'yesterday' })],
    ['an item without game', list({ items: [item({ game: undefined })] })],
    ['a gameId sent as text', list({ items: [item({ gameId: '12' })] })],
    ['isPrivate as text', list({ isPrivate: 'yes' })],
    ['an owner without username', list({ owner: { id: 'u1' } })],
  ])('refuses %s', (_name, json) => {
    // The prefix is the outer record's even when the fault lies in an item or the owner.
    expect(() => GameListModel.fromJson(json)).toThrow(/^GameListModel: /);
  });

  it('reads items: ids cut to integers, a worded release date as none, userGame optional', () => {
    const model = ListItemModel.fromJson(item({ gameId: 12.0, userGameId: 'ug1', rank: 2.7 }));
    const entity = model.toEntity();
    expect(entity.gameId).toBe(12);
    expect(entity.rank).toBe(2);
    expect(entity.userGameId).toBe('ug1');
    expect(entity.userGamePlatform).toBeUndefined();
    expect(entity.userGameRating).toBeUndefined();
    expect(entity.gameReleaseDate?.toISOString()).toBe('2023-06-14T00:00:00.000Z');
    // Unlike `createdAt`, a release date that cannot be parsed is dropped and the item is still
    // read.
    const worded = ListItemModel.fromJson(
      item({ game: { id: 12, name: 'X', releaseDate: 'TBA' } }),
    ).toEntity();
    expect(worded.gameReleaseDate).toBeUndefined();
  });

  // The rating is lenient where `gameId` is strict: numeric text is converted, and anything
  // unusable becomes undefined without failing the record.
  it.each([
    [4, 4],
    ['4.5', 4.5],
    ['four', undefined],
    [true, undefined],
    [undefined, undefined],
  ])('reads a library rating of %p as %p', (rating, expected) => {
    const info = ListUserGameInfo.fromJson({
      id: 'ug',
      platform: 'PC',
      completionStatus: 'playing',
      rating,
    });
    expect(info.rating).toBe(expected);
  });

  it('writes every key, nulls included, dates as sent', () => {
    const json = GameListModel.fromJson(list({ items: [item()] })).toJson();
    // Comparing the key array checks the order as well as the presence of each key.
    expect(Object.keys(json)).toEqual([
      'id',
      'userId',
      'title',
      'description',
      'isPrivate',
      'isRanked',
      'itemsCount',
      'createdAt',
      'updatedAt',
      'owner',
      'items',
    ]);
    expect(json.description).toBeNull();
    // Passing through a Date would shorten this to .123Z.
    expect(json.updatedAt).toBe('2026-01-03T03:04:05.123456Z');
    expect(json.items[0].userGame).toBeNull();
    expect(json.items[0].game).toEqual({
      id: 12,
      name: 'Tide Runners',
      coverUrl: null,
      artworkUrl: null,
      releaseDate: '2023-06-14T00:00:00.000Z',
    });
  });

  it('compares by value, items in order, and has the text form of its fields', () => {
    const a = item({ id: 'a' });
    const b = item({ id: 'b' });
    const one = GameListModel.fromJson(list({ items: [a, b] })).toEntity();
    const same = GameListModel.fromJson(list({ items: [a, b] })).toEntity();
    const swapped = GameListModel.fromJson(list({ items: [b, a] })).toEntity();
    expect(one.equals(same)).toBe(true);
    expect(one.hashCode()).toBe(same.hashCode());
    // The same two items in another order make a different list.
    expect(one.equals(swapped)).toBe(false);
    // The cast gets past the readonly type, so this checks that the array refuses changes at run
    // time too.
    expect(() => (one.items as unknown as unknown[]).push(1)).toThrow();
    expect(String(new ListOwnerInfo('u1', 'demo'))).toBe(
      'ListOwnerInfo(id: u1, username: demo, displayName: null, avatarUrl: null)',
    );
  });
});

describe('request bodies', () => {
  // The nulls must really be in the body: `toEqual` does not accept a missing key where null is
  // expected.
  it('writes all four item keys, the last three as null', () => {
    expect(new AddListItemRequest({ gameId: 42 }).toJson()).toEqual({
      gameId: 42,
      userGameId: null,
      rank: null,
      notes: null,
    });
  });

  // An update carries the whole set of fields, so a description that is not passed goes out as
  // null instead of being left out.
  it('restates all four list keys, a missing description as null', () => {
    const body = new UpdateListRequest({ title: 'T', isPrivate: true, isRanked: false }).toJson();
    expect(body).toEqual({ title: 'T', description: null, isPrivate: true, isRanked: false });
    expect(Object.keys(body)).toEqual(['title', 'description', 'isPrivate', 'isRanked']);
  });
});
