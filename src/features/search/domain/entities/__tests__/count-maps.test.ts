/*
 * Checks that count maps whose keys come from the server treat names such as `__proto__` as
 * ordinary data, both when read and when written back.
 */
import { GameStatsModel } from '../game-stats-model';
import { TrophiesModel } from '../trophy-model';

describe('server-keyed count maps', () => {
  // Kept as text because `JSON.parse` makes `__proto__` an own key, whereas an object literal
  // would treat it as the prototype setter.
  const keys = '{"constructor": 1, "__proto__": 2, "toString": 3.5, "gold": 4}';

  it.each([
    ['statusCounts', (json: unknown) => GameStatsModel.fromJson(json).statusCounts],
    ['platformSplit', (json: unknown) => GameStatsModel.fromJson(json).platformSplit],
    ['trophy counts', (json: unknown) => TrophiesModel.fromJson(json).counts],
  ])('keep every key of %s as data', (field, read) => {
    const key = field === 'trophy counts' ? 'counts' : field;
    const json = JSON.parse(
      `{"gameId": 1, "totalLogs": 0, "totalReviews": 0, "ratingCount": 0, "${key}": ${keys}}`,
    );
    const map = read(json);
    expect([...map]).toEqual([
      ['constructor', 1],
      ['__proto__', 2],
      ['toString', 3],
      ['gold', 4],
    ]);
    // Would find 4 if reading had followed `__proto__` and stored `gold` on the shared object
    // prototype.
    expect(({} as Record<string, unknown>).gold).toBeUndefined();
  });

  it('writes them back as own keys of an object without a prototype', () => {
    const json = JSON.parse(`{"counts": ${keys}}`);
    const written = TrophiesModel.fromJson(json).toJson().counts;
    // Without a prototype, assigning `__proto__` creates a plain key.
    expect(Object.getPrototypeOf(written)).toBeNull();
    expect(Object.keys(written)).toEqual(['constructor', '__proto__', 'toString', 'gold']);
  });
});
