/*
 * Answers catalogue search and the endpoints about one game. Search validates its parameters,
 * collects the problems and passes a filter object to searchGames. The others go through forGame,
 * which finds the game and hands it to a JSON builder, so they share the same handling of unknown
 * ids and empty answers.
 */
import { http, HttpResponse } from 'msw';

import { api, detail, notFound } from '../api';
import {
  editionsJson,
  franchiseProgressJson,
  gameJson,
  gamesStore,
  relatedJson,
  searchGames,
  statsJson,
  timeToBeatJson,
  trophiesJson,
} from '../games-store';
import type { SeedGame } from '../seed-game';

type Params = { id: string };

/**
 * Only digits reach the lookup; abc, -1 or 1.5 give undefined, just as an unknown id does.
 */
function findGame(id: string): SeedGame | undefined {
  return /^\d+$/.test(id) ? gamesStore.games.get(Number(id)) : undefined;
}

/** Answers for one game, or 404 when the catalogue does not know it. */
function forGame(answer: (game: SeedGame, origin: string, url: URL) => unknown) {
  return ({ request, params }: { request: Request; params: Params }) => {
    const game = findGame(params.id);
    if (!game) return notFound('Game not found');
    const url = new URL(request.url);
    // The builder is offered all three arguments and may ignore some. A null from it becomes a 404
    // with a different text from the one for an unknown game.
    const body = answer(game, url.origin, url);
    return body === null ? notFound('Not found') : HttpResponse.json(body);
  };
}

/**
 * Blanks are dropped after trimming: "RPG, ,Indie" gives RPG and Indie, and null gives an empty
 * list.
 */
function list(value: string | null): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/**
 * Order matters: MSW tries handlers in turn and /games/:id also matches /games/search, so search
 * must stay ahead of it. Otherwise the word search would be taken as an id, fail the digit test
 * and end in a 404.
 */
export const gameHandlers = [
  http.get(api('/games/search'), ({ request }) => {
    const url = new URL(request.url);
    const p = url.searchParams;
    const errors: { loc: string[]; msg: string }[] = [];
    // A bad value is recorded and then treated as not given, so reading goes on and one 400 can
    // name several parameters.
    const int = (key: string): number | undefined => {
      const raw = p.get(key);
      if (raw === null || raw === '') return undefined;
      if (!/^-?\d+$/.test(raw)) {
        errors.push({ loc: ['query', key], msg: 'Input should be a valid integer' });
        return undefined;
      }
      return Number(raw);
    };
    // Only an unusable or absent limit becomes 20; an explicit 0 is kept by ?? and caught by the
    // range check.
    const limit = int('limit') ?? 20;
    const filters = {
      query: p.get('query') ?? '',
      platforms: list(p.get('platforms')),
      yearFrom: int('year_from'),
      yearTo: int('year_to'),
      genres: list(p.get('genres')),
      gameModes: list(p.get('game_modes')),
      minRating: int('min_rating'),
    };
    if (limit < 1 || limit > 100) {
      errors.push({ loc: ['query', 'limit'], msg: 'Input should be between 1 and 100' });
    }
    if (errors.length > 0) return detail(400, errors);
    const found = searchGames(filters);
    return HttpResponse.json({
      results: found.slice(0, limit).map((g) => gameJson(g, url.origin)),
      total: found.length,
    });
  }),
  http.get<Params>(
    api('/games/:id/related'),
    forGame((g, origin, url) => relatedJson(g, origin, url.searchParams.get('full') === 'true')),
  ),
  http.get<Params>(api('/games/:id/editions'), forGame(editionsJson)),
  http.get<Params>(api('/games/:id/franchise-progress'), forGame(franchiseProgressJson)),
  http.get<Params>(
    api('/games/:id/time-to-beat'),
    forGame((g) => timeToBeatJson(g)),
  ),
  http.get<Params>(
    api('/games/:id/stats'),
    forGame((g) => statsJson(g)),
  ),
  http.get<Params>(api('/games/:id/trophies'), forGame(trophiesJson)),
  http.get<Params>(api('/games/:id'), forGame(gameJson)),
];
