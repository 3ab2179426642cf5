/*
 * Checks the form behind the log sheet first as a plain object, then through its provider. The
 * `LogGameForm` tests call its update methods and compare the request to be sent with the state
 * kept beside it, as the two can differ. The provider test mounts two watchers in one container to
 * follow a form from its first use to its removal.
 */
import { act, render } from '@testing-library/react-native';

import { Container } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { Game } from '@/features/search/domain/entities/game';

import { LogGameForm, logGameFormProvider, useLogGameForm } from '../log-game-form-provider';

/**
 * Each call builds a new object with the same id, which lets the provider test tell equal games
 * from identical ones.
 */
const game = (platforms?: string[]) => new Game({ id: 7, name: 'G', slug: 'g', platforms });

describe('LogGameForm', () => {
  // The columns are test name, platform names, expected selection and expected family. In the
  // first row the blank name is skipped, ' PlayStation 5 ' is trimmed to 'PlayStation 5', and its
  // family is 'PlayStation'.
  it.each<[string, string[] | undefined, string | undefined, string]>([
    [
      'the first usable platform',
      ['  ', ' PlayStation 5 ', 'PC (Microsoft Windows)', 'PlayStation 5'],
      'PlayStation 5',
      'PlayStation',
    ],
    ['no platforms', undefined, undefined, 'Other'],
    ['only blank names', ['', '  '], undefined, 'Other'],
  ])('starts from %s', (_, platforms, selected, family) => {
    const { state } = new LogGameForm(game(platforms));
    expect(state.selectedIgdbPlatform).toBe(selected);
    // Compares the whole JSON: unset values must be present as null, since `toEqual` does not
    // accept undefined in place of null.
    expect(state.request.toJson()).toEqual({
      gameId: 7,
      platform: family,
      completionStatus: 'playing',
      hoursPlayed: null,
      rating: null,
      liked: false,
      ratingVisuals: null,
      ratingGameplay: null,
      ratingStory: null,
      ratingAudio: null,
      completionLevel: null,
      hasPlatinum: false,
      has100Percent: false,
      startedAt: null,
      completedAt: null,
      loggedAt: null,
      isPrivate: false,
    });
  });

  // Reads the level from both the request and the state, because leaving "completed" clears only
  // the first.
  const pick = (f: LogGameForm) => {
    const { request, completionLevel } = f.state;
    return {
      status: request.completionStatus,
      level: request.completionLevel,
      stateLevel: completionLevel,
      platinum: request.hasPlatinum,
      hundred: request.has100Percent,
      platform: request.platform,
    };
  };

  it('leaving "completed" clears the level and both trophy flags, returning does not restore them', () => {
    const f = new LogGameForm(game(['PlayStation 5']));
    f.updateCompletionStatus('completed');
    f.updateCompletionChoice('story');
    f.setHasPlatinum(true);
    expect(pick(f)).toMatchObject({ level: 'story', platinum: true });
    f.updateCompletionStatus('playing');
    expect(pick(f)).toMatchObject({
      status: 'playing',
      level: undefined,
      stateLevel: 'story',
      platinum: false,
      hundred: false,
    });
    // The state still holds 'story' at this point, yet the request must stay without a level until
    // a choice is made again.
    f.updateCompletionStatus('completed');
    expect(pick(f)).toMatchObject({ level: undefined, platinum: false, hundred: false });
  });

  it('the completion choice sets a level or the 100% flag, never the status', () => {
    const f = new LogGameForm(game(['PC']));
    // Each step is a choice, the expected level and the expected 100% flag. They run on one form,
    // so each must also undo the one before: '100%' drops 'story', and 'partial' drops the flag.
    const steps: [string | undefined, string | undefined, boolean][] = [
      ['story', 'story', false],
      ['100%', undefined, true],
      ['partial', 'partial', false],
      [undefined, undefined, false],
    ];
    for (const [choice, level, hundred] of steps) {
      f.updateCompletionChoice(choice);
      expect(pick(f)).toMatchObject({ status: 'playing', level, stateLevel: level, hundred });
    }
  });

  it('another platform clears both trophy flags and keeps the level', () => {
    const f = new LogGameForm(game(['PlayStation 5']));
    f.updateCompletionStatus('completed');
    f.updateCompletionChoice('partial');
    f.setHasPlatinum(true);
    // The full name is kept as the selection while the request gets the family 'PC'.
    f.updateSelectedPlatform('PC (Microsoft Windows)');
    expect(pick(f)).toMatchObject({
      platform: 'PC',
      platinum: false,
      hundred: false,
      level: 'partial',
    });
    expect(f.state.selectedIgdbPlatform).toBe('PC (Microsoft Windows)');
    // The status is 'completed' already, so setting it again must not clear the flag just set.
    f.setHasPlatinum(true);
    f.updateCompletionStatus('completed');
    expect(pick(f).platinum).toBe(true);
  });

  it('mirrors the sub-ratings and clears them with none', () => {
    const f = new LogGameForm(game());
    f.updateStoryRating(3.5);
    expect([f.state.storyRating, f.state.request.ratingStory]).toEqual([3.5, 3.5]);
    f.updateStoryRating(undefined);
    expect([f.state.storyRating, f.state.request.ratingStory]).toEqual([undefined, undefined]);
  });

  it("tells a change by the request's value", () => {
    const f = new LogGameForm(game(['PC']));
    const before = f.state.request;
    f.updateLiked(true);
    expect(f.state.request.equals(before)).toBe(false);
    f.updateLiked(false);
    expect(f.state.request.equals(before)).toBe(true);
    // Same value but another object: an update replaces the request instead of changing it in
    // place, so `before` stays usable for comparison.
    expect(f.state.request).not.toBe(before);
  });
});

describe('logGameFormProvider', () => {
  function Probe({ target, onForm }: { target: Game; onForm: (f: LogGameForm) => void }) {
    // Hands out the form on every render, so the test can compare what both trees received.
    onForm(useLogGameForm(target));
    return null;
  }

  it('shares one form between equal games and drops it when the last watcher leaves', () => {
    // Both trees get this same container; the form is shared through it.
    const c = new Container();
    const forms = c.read(logGameFormProvider);
    const seen: LogGameForm[] = [];
    const view = (target: Game) => <Probe target={target} onForm={(f) => seen.push(f)} />;
    const a = render(<ContainerScope container={c}>{view(game(['PC']))}</ContainerScope>);
    const b = render(<ContainerScope container={c}>{view(game(['PC']))}</ContainerScope>);
    expect(seen[seen.length - 1]).toBe(seen[0]);
    // Marks the form, so that a kept one can be told from a new one below.
    act(() => seen[0].updateLiked(true));
    expect(forms.size).toBe(1);
    a.unmount();
    // The second tree still watches, so the change made before the first one left is still there.
    expect(forms.formFor(game(['PC'])).state.request.liked).toBe(true);
    b.unmount();
    expect(forms.size).toBe(0);
    // With no watcher left the form was dropped, so asking again gives a fresh one without the
    // like.
    expect(forms.formFor(game(['PC'])).state.request.liked).toBe(false);
  });
});
