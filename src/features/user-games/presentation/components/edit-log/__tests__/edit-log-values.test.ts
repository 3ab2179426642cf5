/*
 * Checks the pure functions behind the edit sheet, without rendering: entry to values, changes to
 * the values, and values to request. The cases follow the pair of completion level and 100 % flag
 * in particular, since a level of "100%" is held as the flag and never as a level. Several compare
 * two requests with `equals`, the same test by which the sheet decides whether there are unsaved
 * changes.
 */
import { Game } from '@/features/search/domain/entities/game';
import { userGameFixture } from '@/testing/user-game-fixture';

import { completionChoice } from '../../log-sheet/log-rules';
import {
  buildUpdateRequest,
  editLogValuesFrom,
  editPlatforms,
  withCompletionChoice,
  withStatus,
} from '../edit-log-values';

describe('edit sheet start-up', () => {
  it.each([
    [{ completionStatus: 'not_started' }, 'dropped', undefined, false],
    [{ completionStatus: 'playing' }, 'playing', undefined, false],
    [{ completionStatus: 'completed', completionLevel: 'story' }, 'completed', 'story', false],
    [{ completionStatus: 'completed', completionLevel: '100%' }, 'completed', undefined, true],
    [{ completionStatus: 'completed', has100Percent: true }, 'completed', undefined, true],
  ])('%p opens as %p, level %p, 100 %% %p, with no unsaved change', (over, status, level, full) => {
    const entry = userGameFixture(over);
    const values = editLogValuesFrom(entry);
    expect([values.completionStatus, values.completionLevel, values.has100Percent]).toEqual([
      status,
      level,
      full,
    ]);
    // Both sides pass through the same conversion, so turning "not_started" into "dropped", or the
    // level "100%" into the flag, does not count as an edit.
    expect(buildUpdateRequest(values).equals(buildUpdateRequest(editLogValuesFrom(entry)))).toBe(
      true,
    );
  });

  it('selects the "100%" tile for an entry whose level is "100%" and saves it as the flag', () => {
    const values = editLogValuesFrom(
      userGameFixture({ completionStatus: 'completed', completionLevel: '100%' }),
    );
    // The level itself is undefined by now; the tile is found through the flag alone.
    expect(completionChoice(values.completionLevel, values.has100Percent)).toBe('100%');
    expect(buildUpdateRequest(values).toJson()).toMatchObject({
      completionLevel: null,
      has100Percent: true,
    });
  });
});

describe('edit sheet request', () => {
  // Shared by the tests below, which spread it or pass it to functions that return new values, so
  // none of them changes it for the others.
  const completed = editLogValuesFrom(
    userGameFixture({
      completionStatus: 'completed',
      completionLevel: 'story',
      hasPlatinum: true,
      rating: 4.5,
      hoursPlayed: 30,
    }),
  );

  it('sends every key, the completion details only with "completed"', () => {
    // Unset values count as well: the start and end dates may be missing, but their keys still
    // have to be sent.
    expect(Object.keys(buildUpdateRequest(completed).toJson())).toHaveLength(16);
    // The status is overwritten directly, without `withStatus`, so the level "story" and the
    // platinum flag are still in the values. It is the request builder that has to leave them out,
    // while rating and hours stay.
    expect(
      buildUpdateRequest({ ...completed, completionStatus: 'playing' }).toJson(),
    ).toMatchObject({
      completionStatus: 'playing',
      completionLevel: null,
      hasPlatinum: false,
      has100Percent: false,
      rating: 4.5,
      hoursPlayed: 30,
    });
  });

  it('leaving "completed" and coming back leaves no tile selected, which is a change', () => {
    // The first step clears the level and the flags, and the second only sets the status. "story"
    // is therefore lost, and the result differs from the start.
    const back = withStatus(withStatus(completed, 'playing'), 'completed');
    expect(completionChoice(back.completionLevel, back.has100Percent)).toBeUndefined();
    expect(back.hasPlatinum).toBe(false);
    expect(buildUpdateRequest(back).equals(buildUpdateRequest(completed))).toBe(false);
  });

  it.each([
    ['100%', undefined, true],
    ['partial', 'partial', false],
    [undefined, undefined, false],
  ])('the choice %p stores level %p and 100 %% %p', (choice, level, full) => {
    // The starting level is "story", so each case also shows that the old level is replaced, even
    // by no choice at all.
    const next = withCompletionChoice(completed, choice);
    expect([next.completionLevel, next.has100Percent]).toEqual([level, full]);
  });

  it('an emptied optional value goes out as null', () => {
    expect(buildUpdateRequest({ ...completed, rating: undefined }).toJson().rating).toBeNull();
  });
});

describe('edit sheet platforms', () => {
  const game = (platforms?: string[]) => new Game({ id: 1, name: 'G', slug: 'g', platforms });
  // The entry's own platform is offered in each case. It goes in front when the game's list lacks
  // it and is not repeated when the list has it; with no record or an empty list it stands alone.
  it.each([
    [null, ['PlayStation']],
    [game([]), ['PlayStation']],
    [
      game(['PlayStation 5', 'PC (Microsoft Windows)']),
      ['PlayStation', 'PlayStation 5', 'PC (Microsoft Windows)'],
    ],
    [game(['PlayStation', 'PC (Microsoft Windows)']), ['PlayStation', 'PC (Microsoft Windows)']],
  ])('with the record %p the chips are %p', (record, chips) => {
    expect(editPlatforms('PlayStation', record)).toEqual(chips);
  });
});
