/*
 * Checks how catalogue JSON is read into `GameModel` and `GameSearchResponse`, and how the
 * resulting values compare, print and write back. Most cases start from the smallest valid record
 * and add or spoil one key. Reading is all or nothing: a wrong type in one field or one list
 * element must refuse the record with `GameParseException`, while null and a missing optional key
 * both count as absent.
 */
import { Game } from '../../../domain/entities/game';
import { GameModel } from '../game-model';
import { GameParseException } from '../../../domain/entities/game-parse-exception';
import { GameSearchResponse } from '../game-search-response';

const base = { id: 1, name: 'Glasswing', slug: 'glasswing' };
/**
 * `extra` is spread last, so a case can also override a required key: `{ slug: undefined }` leaves
 * the record without a usable slug.
 */
const read = (extra: Record<string, unknown>) => GameModel.fromJson({ ...base, ...extra });

describe('GameModel.fromJson', () => {
  it('reads a minimal record with every optional field absent', () => {
    const model = GameModel.fromJson({ id: 12.9, name: 'Glasswing', slug: 'glasswing' });
    expect(model.id).toBe(12);
    const json = model.toJson();
    // Absent fields are still written: 29 keys less the three given here leave 26 nulls.
    expect(Object.keys(json)).toHaveLength(29);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(26);
  });

  // Integer fields drop the fraction toward zero, so -7.9 gives -7 where rounding down would give
  // -8. An empty list stays distinct from an absent one.
  it.each([
    ['a real into an integer field, toward zero', { developerId: 7.9 }, 'developerId', 7],
    ['a negative real toward zero', { hypeCount: -7.9 }, 'hypeCount', -7],
    ['an integer into a real field', { igdbRating: 85 }, 'igdbRating', 85],
    ['a real kept as a real', { igdbRating: 85.25 }, 'igdbRating', 85.25],
    ['null as absent', { summary: null, genres: null }, 'genres', undefined],
    ['a missing list as absent', {}, 'genres', undefined],
    ['an empty list as empty', { genres: [] }, 'genres', []],
  ])('reads %s', (_, extra, field, expected) => {
    expect(read(extra)[field as keyof GameModel]).toEqual(expected);
  });

  it.each([
    ['a number written as text', { developerId: '42' }],
    ['an id written as text', { id: '1' }],
    ['a missing required key', { slug: undefined }],
    ['a null required key', { name: null }],
    ['a list element that is not a text', { genres: ['Puzzle', 3] }],
    ['a website without url', { websites: [{ category: 1 }] }],
    ['an empty release date', { releaseDate: '' }],
    ['a release date that is no date', { releaseDate: 'soon' }],
    ['a boolean for a text', { summary: true }],
  ])('fails whole on %s', (_, extra) => {
    // The bad part is not dropped: `['Puzzle', 3]` must throw, not read as `['Puzzle']`.
    expect(() => read(extra)).toThrow(GameParseException);
  });

  it('reads dates with and without time, and absent for null', () => {
    expect(read({ releaseDate: '2024-03-07T10:00:00Z' }).releaseDate?.toISOString()).toBe(
      '2024-03-07T10:00:00.000Z',
    );
    // `getDate` gives the local day. `new Date('2024-03-07')` means midnight UTC, which is still
    // the 6th west of Greenwich, so a date without time must be read as a local day to pass in
    // every time zone.
    expect(read({ releaseDate: '2024-03-07' }).releaseDate?.getDate()).toBe(7);
    expect(read({ releaseDate: null }).releaseDate).toBeUndefined();
  });

  it('ignores keys it does not name', () => {
    expect(read({ extra: 'x' }).equals(read({}))).toBe(true);
  });
});

describe('Game values', () => {
  const full = {
    ...base,
    genres: ['Puzzle'],
    releaseDate: '2021-10-05T00:00:00.000Z',
    websites: [{ category: 13, url: 'https://store.example.com/app/1' }],
  };

  it('reads the same object into equal games that hash alike', () => {
    // Two separate reads share no lists or links, so equality and hash have to go by content.
    const a = GameModel.fromJson(full).toEntity();
    const b = GameModel.fromJson(full).toEntity();
    expect(a).toBeInstanceOf(Game);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.websites?.[0].url).toBe('https://store.example.com/app/1');
  });

  it('tells an empty list from an absent one, and other field values apart', () => {
    const absent = new Game(base);
    expect(absent.equals(new Game({ ...base, genres: [] }))).toBe(false);
    expect(absent.equals(new Game({ ...base, slug: 'other' }))).toBe(false);
    expect(absent.equals(GameModel.fromJson(base))).toBe(false); // another type
  });

  it('gives read-only lists and a text form in declaration order', () => {
    const game = GameModel.fromJson(full).toEntity();
    // The cast only lifts the `readonly` type; the throw comes from the list itself at run time.
    expect(() => (game.genres as string[]).push('x')).toThrow();
    expect(game.toString()).toMatch(
      /^Game\(id: 1, name: Glasswing, slug: glasswing, summary: null/,
    );
    expect(GameModel.fromJson(full).websites?.[0].toString()).toMatch(/^WebsiteModel\(category: /);
  });

  it('writes the release date and websites back', () => {
    const json = GameModel.fromJson(full).toJson();
    expect(json.releaseDate).toBe('2021-10-05T00:00:00.000Z');
    expect(json.websites).toEqual(full.websites);
    // The nulls that `toJson` writes for absent fields must read back as absent, or this round
    // trip would not be equal.
    expect(GameModel.fromJson(json).equals(GameModel.fromJson(full))).toBe(true);
  });
});

describe('GameSearchResponse.fromJson', () => {
  it('reads results in order with their total', () => {
    const response = GameSearchResponse.fromJson({
      results: [base, { ...base, id: 2 }],
      total: 40.0,
    });
    expect(response.results.map((r) => r.id)).toEqual([1, 2]);
    expect(response.total).toBe(40);
  });

  // One unreadable result refuses the whole answer: `{ id: 1 }` lacks `name` and `slug`.
  it.each([
    ['no total', { results: [] }],
    ['a result that is not an object', { results: [1], total: 1 }],
    ['a result that fails to read', { results: [{ id: 1 }], total: 1 }],
    ['results missing', { total: 0 }],
  ])('fails on %s', (_, json) => {
    expect(() => GameSearchResponse.fromJson(json)).toThrow(GameParseException);
  });
});
