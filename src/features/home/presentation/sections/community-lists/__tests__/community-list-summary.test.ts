/*
 * Checks how a community list becomes a card: which cover lands in which of the seven slots, which
 * covers neighbouring cards share, and where and when each disc is drawn. Fixed tables show the
 * exact swaps, and a property test runs generated carousels through carouselCards and then
 * fanSlots, the same path the real cards take.
 */
import * as fc from 'fast-check';

import {
  carouselCards,
  communityListSummary,
  discLayout,
  dealt,
  fanSlots,
  type GameSummary,
} from '../community-list-summary';

/**
 * The key doubles as the cover address, as in communityListSummary, so one letter stands for a
 * whole game.
 */
const games = (...keys: string[]): GameSummary[] => keys.map((key) => ({ key, coverUrl: key }));
const keysOf = (slots: (GameSummary | null)[]) => slots.map((s) => s?.key ?? null);

describe('the fan', () => {
  // With a, b, c the slots start as a b c a b c a. A previous key of c swaps its first copy, slot
  // 2, with slot 0; a next key of b swaps its last copy, slot 4, with slot 6. When both neighbours
  // share a and it lies only in slot 0, it cannot serve both edges and stays left.
  it.each<[string, string[], string | undefined, string | undefined, (string | null)[]]>([
    ['one cover repeated', ['a'], undefined, undefined, ['a', 'a', 'a', 'a', 'a', 'a', 'a']],
    ['no covers', [], undefined, undefined, [null, null, null, null, null, null, null]],
    [
      'shared with the previous',
      ['a', 'b', 'c'],
      'c',
      undefined,
      ['c', 'b', 'a', 'a', 'b', 'c', 'a'],
    ],
    ['shared with the next', ['a', 'b', 'c'], undefined, 'b', ['a', 'b', 'c', 'a', 'a', 'c', 'b']],
    [
      'both at slot 0 stay left',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'],
      'a',
      'a',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
    ],
  ])('%s', (_, covers, previous, next, expected) => {
    expect(keysOf(fanSlots(games(...covers), previous, next))).toEqual(expected);
  });

  it('keeps seven slots with the shared covers at the touching edges', () => {
    const cover = fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i');
    // Up to nine different covers for seven slots, so a shared cover can lie beyond the seventh
    // and must be put in at its edge.
    const list = fc.uniqueArray(cover, { minLength: 0, maxLength: 9 });
    fc.assert(
      fc.property(fc.array(list, { minLength: 1, maxLength: 6 }), (covers) => {
        const summaries = covers.map((c, i) => ({
          id: String(i),
          title: '',
          ownerName: '',
          itemsCount: c.length,
          games: games(...c),
        }));
        for (const card of carouselCards(summaries)) {
          const slots = fanSlots(card.summary.games, card.previousKey, card.nextKey);
          expect(slots).toHaveLength(7);
          if (card.previousKey !== undefined) expect(slots[0]!.key).toBe(card.previousKey);
          // A cover shared with both sides is promised only at slot 0, so slot 6 is checked just
          // when the keys differ.
          if (card.nextKey !== undefined && card.nextKey !== card.previousKey) {
            expect(slots[6]!.key).toBe(card.nextKey);
          }
        }
      }),
    );
  });

  // The first shared cover follows the card's own order, not its neighbour's. The fourth card has
  // index 3, and 3 % 3 brings back the first pattern.
  it('shares the first common cover with each neighbour; patterns repeat by three', () => {
    const lists = [['x', 'a'], ['b', 'a', 'c'], ['c', 'd'], ['e']].map((c, i) => ({
      id: String(i),
      title: '',
      ownerName: '',
      itemsCount: 0,
      games: games(...c),
    }));
    expect(carouselCards(lists).map((c) => [c.previousKey, c.nextKey, c.pattern])).toEqual([
      [undefined, 'a', 'archUp'],
      ['a', 'c', 'archDown'],
      ['c', undefined, 'wave'],
      [undefined, undefined, 'archUp'],
    ]);
  });

  it('lays the discs out by pattern and deals slot 0 first, slot 6 last', () => {
    expect(discLayout(3, 'archUp')).toEqual({ degrees: 0, x: 100, y: 0, opacity: 1 });
    expect(discLayout(3, 'archDown').y).toBeCloseTo(50);
    expect(discLayout(0, 'wave')).toMatchObject({
      x: 100 - 120 * Math.sin((54 * Math.PI) / 180),
      y: 25,
      opacity: 0.6,
    });
    // Slot 0 at 0.2 is halfway through its 0.4 window, so it stands at 1 - 0.5³ = 0.875. Slot 6
    // starts at 0.6 and has not moved yet, but it is done when the deal reaches 1. A value below 0
    // counts as 0.
    expect([dealt(0.2, 0), dealt(0.2, 6), dealt(1, 6), dealt(-1, 0)]).toEqual([
      1 - Math.pow(0.5, 3),
      0,
      1,
      0,
    ]);
  });
});

describe('communityListSummary', () => {
  it.each([
    [{ displayName: '  ', username: 'mara' }, 'mara'],
    [{ displayName: ' Mara K ', username: 'mara' }, 'Mara K'],
    [undefined, 'Anonymous'],
  ])('owner %j reads %s', (owner, name) => {
    const summary = communityListSummary({
      id: 'l1',
      title: 'T',
      itemsCount: 3,
      owner: owner as never,
      previewCovers: ['//c/1.jpg'],
    });
    expect(summary.ownerName).toBe(name);
    // The address is kept exactly as received; the card completes it only when it draws the image.
    expect(summary.games).toEqual([{ key: '//c/1.jpg', coverUrl: '//c/1.jpg' }]);
  });
});
