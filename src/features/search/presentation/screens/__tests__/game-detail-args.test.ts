/*
 * Checks how the page's arguments follow from the path id and the extra value: a wrapper, a bare
 * game or anything else.
 */
import { GameDetailsNavigationExtra } from '@/core/router/open-game-details';
import { Game } from '@/features/search/domain/entities/game';

import { gameDetailArgs } from '../game-detail-args';

describe('gameDetailArgs', () => {
  it('picks the game page game from the extra value, else a minimal one', () => {
    const hades = new Game({ id: 42, name: 'Hades', slug: 'hades' });
    expect(gameDetailArgs('42', new GameDetailsNavigationExtra(hades, 'cover-42'))).toEqual({
      game: hades,
      coverHeroTag: 'cover-42',
    });
    expect(gameDetailArgs('42', hades)).toEqual({ game: hades, coverHeroTag: null });
    // A plain object with a `game` field is not the wrapper, so Hades is ignored and the id 42
    // comes from the path.
    const fallback = gameDetailArgs('42', { game: hades });
    expect([fallback.game.id, fallback.game.name, fallback.game.slug]).toEqual([42, 'Game', '42']);
    expect(gameDetailArgs('abc', undefined).game.id).toBe(0);
  });
});
