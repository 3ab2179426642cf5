/*
 * Tests the log sheet's controls one by one, outside the sheet. The controls take their values as
 * props and report changes through callbacks, so most tests render fixed props, act on the control
 * and compare the recorded calls. Where a test must change the props afterwards, a small host
 * component holds them in state. Rating rows are reached by role and name, which also checks what
 * a screen reader is told.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';

import { WireDateTime } from '@/core/utils/wire-date-time';
import { renderWithTheme } from '@/testing/render-with-theme';

import { CompletionStyle } from '../completion-style';
import { CompletionTile } from '../completion-tile';
import { DateBlocks, type DateBlocksKind } from '../date-blocks';
import { HeroRating } from '../hero-rating';
import { HoursInputTrailing } from '../hours-input-trailing';
import { SelectChip } from '../select-chip';
import { SubRatingsCard } from '../sub-ratings-card';

/** Renders a control whose inputs the test changes afterwards, as its sheet would. */
function renderControlled<P extends object>(Control: ComponentType<P>, initial: P) {
  // A placeholder until the host's first render puts its state setter here.
  let setProps: (p: P) => void = () => undefined;
  function Host() {
    // Holding the props in state updates the same mounted control, so its own state, such as
    // half-typed text or focus, survives the change.
    const [props, set] = useState(initial);
    setProps = set;
    return <Control {...props} />;
  }
  renderWithTheme(<Host />);
  // Changes are laid over the initial props, not over the previous ones, so a second call drops
  // whatever the first one changed.
  return (changes: Partial<P>) => act(() => setProps({ ...initial, ...changes }));
}

/** A rating row: one adjustable control named after its row. */
const ratingRow = (name = 'Rating') => screen.getByRole('adjustable', { name });
/** Star k of a row, which the pointer taps. */
const star = (k: number, name = 'Rating') => within(ratingRow(name)).getByTestId(`star-${k}`);
/**
 * Sends the action to the row itself, the way assistive technology steps an adjustable control.
 */
const adjust = (actionName: 'increment' | 'decrement', name = 'Rating') =>
  fireEvent(ratingRow(name), 'accessibilityAction', { nativeEvent: { actionName } });

describe('HeroRating', () => {
  // The props stay as given here because nothing feeds the callbacks' values back, so each action
  // starts from the same rating.
  function renderHero(rating: number, liked = false, enabled = true) {
    const onRatingChanged = jest.fn();
    const onLikeToggled = jest.fn();
    renderWithTheme(
      <HeroRating
        rating={rating}
        liked={liked}
        enabled={enabled}
        onRatingChanged={onRatingChanged}
        onLikeToggled={onLikeToggled}
      />,
    );
    return { onRatingChanged, onLikeToggled };
  }

  it('reports the next value of the cycle and shows the label of the rating it is given', () => {
    const { onRatingChanged } = renderHero(0);
    expect(screen.getByText('Tap to rate')).toBeTruthy();
    fireEvent.press(star(1));
    fireEvent.press(star(4));
    // Both taps count from the given 0, so the second reports 4 regardless of the 1 reported
    // before it.
    expect(onRatingChanged.mock.calls).toEqual([[1], [4]]);
    // The control shows a value only once the sheet gives it back.
    expect(screen.getByText('Tap to rate')).toBeTruthy();
  });

  it('toggles the like to the opposite of what it is given', () => {
    const { onLikeToggled } = renderHero(5, true);
    expect(screen.getByText('Masterpiece')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Like'));
    expect(onLikeToggled).toHaveBeenCalledWith(false);
  });

  // Half stars are read out as they are, 0 is worded as "Not rated" while the numeric value stays
  // 0, and a disabled row still tells its rating.
  it.each([
    [3, true, '3 of 5'],
    [3.5, true, '3.5 of 5'],
    [0, true, 'Not rated'],
    [3, false, '3 of 5'],
  ])('is one control that reads a rating of %p (enabled %p) as "%s"', (rating, enabled, text) => {
    renderHero(rating, false, enabled);
    expect(ratingRow()).toHaveAccessibilityValue({ min: 0, max: 5, now: rating, text });
    if (enabled) expect(ratingRow()).toBeEnabled();
    else expect(ratingRow()).toBeDisabled();
  });

  // A step goes to the next half star in its direction, so 3.7 goes to 4 or 3.5 and not to 4.2 or
  // 3.2. At 5 and at 0 there is nowhere to go, and no call is made.
  it.each([
    [3.5, 'increment', [[4]]],
    [3.5, 'decrement', [[3]]],
    [3.7, 'increment', [[4]]],
    [3.7, 'decrement', [[3.5]]],
    [5, 'increment', []],
    [0, 'decrement', []],
  ] as const)('from %p, %s steps by half a star: %p', (rating, action, calls) => {
    const { onRatingChanged } = renderHero(rating);
    adjust(action);
    expect(onRatingChanged.mock.calls).toEqual(calls);
  });

  const like = () => screen.getByRole('switch', { name: 'Like' });
  // Disabling the like must not lose its checked state, so both cases expect it to be on.
  it.each([
    ['the like', true, 'toBeChecked', true],
    ['the like while disabled', false, 'toBeChecked', true],
  ] as const)('gives %s its state', (_, enabled, matcher, on) => {
    renderHero(3, true, enabled);
    if (on) expect(like())[matcher]();
    else expect(like()).not[matcher]();
    if (enabled) expect(like()).toBeEnabled();
    else expect(like()).toBeDisabled();
  });

  // Covers each way in: a tap on a star, a step by accessibility action and the like.
  it('reports nothing while disabled', () => {
    const { onRatingChanged, onLikeToggled } = renderHero(3, false, false);
    fireEvent.press(star(2));
    adjust('increment');
    fireEvent.press(screen.getByLabelText('Like'));
    expect(onRatingChanged).not.toHaveBeenCalled();
    expect(onLikeToggled).not.toHaveBeenCalled();
  });
});

describe('SubRatingsCard', () => {
  it.each([
    [true, ['Visuals', 'Gameplay', 'Story', 'Audio']],
    [false, ['Visuals', 'Gameplay', 'Audio']],
  ])('with the Story row %p shows %p, each reporting to its own callback', (showStory, rows) => {
    const calls: string[] = [];
    // Puts the row's name before the value, so a callback wired to the wrong row shows up in the
    // list of calls.
    const report = (row: string) => (v: number) => calls.push(`${row} ${v}`);
    renderWithTheme(
      <SubRatingsCard
        showStory={showStory}
        visualsRating={0}
        gameplayRating={2}
        storyRating={0}
        audioRating={0}
        enabled
        onVisualsChanged={report('Visuals')}
        onGameplayChanged={report('Gameplay')}
        onStoryChanged={report('Story')}
        onAudioChanged={report('Audio')}
      />,
    );
    // Goes through all four names, so a hidden Story row is checked to be absent and not merely
    // left unmentioned.
    for (const row of ['Visuals', 'Gameplay', 'Story', 'Audio']) {
      expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
    }
    fireEvent.press(star(2, 'Gameplay'));
    fireEvent.press(star(3, 'Audio'));
    adjust('increment', 'Visuals');
    // Gameplay is at 2, so tapping its second star takes off half and gives 1.5. Audio goes from 0
    // straight to the tapped 3, and one step lifts Visuals from 0 to 0.5.
    expect(calls).toEqual(['Gameplay 1.5', 'Audio 3', 'Visuals 0.5']);
  });
});

describe('HoursInputTrailing', () => {
  // The hours prop changes only through rerender; what the field reports goes to the mock and is
  // not fed back.
  function renderHours(hours: number | null) {
    const onHoursChanged = jest.fn();
    const update = renderControlled(HoursInputTrailing, { hours, enabled: true, onHoursChanged });
    const rerender = (next: number | null) => update({ hours: next });
    return { onHoursChanged, rerender };
  }
  const field = () => screen.getByLabelText('Hours played');

  it('reports typed hours by the text rules', () => {
    const { onHoursChanged } = renderHours(null);
    for (const text of [' 12.5 ', '12abc', '0', '20000', '']) fireEvent.changeText(field(), text);
    // Five texts give four reports: spaces around 12.5 are dropped, "12abc" and "0" together yield
    // a single null, 20000 is held at 9999 and empty text means no hours.
    expect(onHoursChanged.mock.calls).toEqual([[12.5], [null], [9999], [null]]);
    expect(field().props.value).toBe('');
  });

  // No hours counts as 0 for the buttons, so the first step up gives 1 and stepping down is
  // disabled.
  it('steps from none and is held at the ends', () => {
    const { onHoursChanged, rerender } = renderHours(null);
    expect(screen.getByLabelText('Fewer hours')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('More hours'));
    expect(onHoursChanged).toHaveBeenLastCalledWith(1);
    rerender(9999);
    expect(screen.getByLabelText('More hours')).toBeDisabled();
    // One step down from 0.5 would pass zero, so it reports null, meaning no hours, rather than 0
    // or a negative number.
    rerender(0.5);
    fireEvent.press(screen.getByLabelText('Fewer hours'));
    expect(onHoursChanged).toHaveBeenLastCalledWith(null);
  });

  it('follows a new value unless it has the focus', () => {
    const { rerender } = renderHours(12);
    expect(field().props.value).toBe('12');
    rerender(13);
    expect(field().props.value).toBe('13');
    fireEvent(field(), 'focus');
    // Half-typed text. Replacing it with the incoming 40 would take the number away under the
    // user's hands, so the field keeps it until focus leaves and then shows 40.
    fireEvent.changeText(field(), '13.');
    rerender(40);
    expect(field().props.value).toBe('13.');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('40');
  });
});

describe('DateBlocks', () => {
  const day = WireDateTime.local(2024, 3, 7);

  // All callbacks write to one list, which shows both which ones ran and in what order. The end
  // date is null in either variant, so the End block is always an empty one.
  function renderBlocks(kind: DateBlocksKind, dates: boolean) {
    const calls: string[] = [];
    const log = (name: string) => () => calls.push(name);
    renderWithTheme(
      <DateBlocks
        kind={kind}
        startDate={dates ? day : null}
        endDate={null}
        loggedAt={dates ? day : null}
        enabled
        onPickStart={log('pick start')}
        onPickEnd={log('pick end')}
        onPickLoggedAt={log('pick log')}
        onClearStart={log('clear start')}
        onClearEnd={log('clear end')}
        onClearLoggedAt={log('clear log')}
      />,
    );
    return calls;
  }

  // Only the wording of an empty Log block differs between the two sheets. Empty blocks offer no
  // clear button, which the pattern checks for all three at once.
  it.each([
    ['log', 'When saved'],
    ['edit', 'Not set'],
  ] as const)('the %s sheet says %p for an empty Log block', (kind, empty) => {
    renderBlocks(kind, false);
    expect(within(screen.getByTestId('date-block-Log')).getByText(empty)).toBeTruthy();
    expect(screen.queryByLabelText(/^Clear/)).toBeNull();
  });

  // Start can be cleared in both sheets, but a set Log date only in the log sheet.
  it.each([
    ['log', true],
    ['edit', false],
  ] as const)('the %s sheet: a set Log date can be cleared: %p', (kind, logClearable) => {
    const calls = renderBlocks(kind, true);
    expect(within(screen.getByTestId('date-block-Start')).getByText('3/7/2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear Start date'));
    expect(screen.queryByLabelText('Clear Log date') !== null).toBe(logClearable);
    fireEvent.press(within(screen.getByTestId('date-block-End')).getByText('Not set'));
    // Clearing reports only "clear start", so the press on the button does not also open the
    // block's date picker.
    expect(calls).toEqual(['clear start', 'pick end']);
  });
});

describe('tiles and chips', () => {
  it('are inert without a tap action and report a tap with one', () => {
    const onTap = jest.fn();
    function Pair({ tap }: { tap?: () => void }) {
      return (
        <>
          <CompletionTile
            title="Story"
            leading="✓"
            selected
            style={CompletionStyle.green}
            onTap={tap}
          />
          <SelectChip label="PS5" selected={false} onTap={tap} />
        </>
      );
    }
    // Starts without a tap action, which leaves both controls visible but unresponsive.
    const update = renderControlled(Pair, {});
    fireEvent.press(screen.getByLabelText('Story'));
    fireEvent.press(screen.getByLabelText('PS5'));
    expect(onTap).not.toHaveBeenCalled();
    // The tile still shows its selection without an action, so being inert does not hide its
    // state.
    expect(screen.getByRole('checkbox', { name: 'Story' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'PS5' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'PS5' })).toBeDisabled();
    // The same mounted pair now gets an action, so the chip has to become enabled on a prop change
    // alone.
    update({ tap: onTap });
    expect(screen.getByRole('radio', { name: 'PS5' })).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Story'));
    fireEvent.press(screen.getByLabelText('PS5'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
