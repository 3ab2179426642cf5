/*
 * Proves that three animations really move by sampling their styles part-way and after the end,
 * with fake timers in place of real time. The first two cases render a view through Toggle, change
 * its flag with flip, move the clock with advance and read the result with styleOf; the loading
 * bar needs no flag, so it is rendered directly. The state setter travels through the module
 * variable setOn, so flip has an effect once Toggle has mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '@/testing/render-with-theme';

import { GameAppBar } from '../chrome/game-app-bar';
import { IndeterminateBar } from '../hero/indeterminate-bar';
import { LogDot } from '../log/log-carousel';

jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn() } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A no-op until Toggle's effect puts the state setter here after mounting.
 */
let setOn: (on: boolean) => void = () => undefined;
/** Renders `view(on)` and lets the test flip `on` in place. */
function Toggle({ initial, view }: { initial: boolean; view: (on: boolean) => ReactElement }) {
  const [on, set] = useState(initial);
  useEffect(() => {
    setOn = set;
  }, []);
  return view(on);
}
const flip = (on: boolean) => act(() => setOn(on));
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Hidden elements are included because the title box is hidden from assistive technology while the
 * bar is not collapsed, and a query that skips such elements would not find it.
 */
const styleOf = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true })) as Record<
    string,
    number
  >;

describe('game page motion', () => {
  it('fades the app bar title out over 200 ms, still drawn while it goes', () => {
    renderWithTheme(
      <Toggle
        initial
        view={(collapsed) => <GameAppBar title="Ashen Crown" collapsed={collapsed} topInset={0} />}
      />,
    );
    expect(styleOf('game-app-bar-title-box').opacity).toBe(1);
    flip(false);
    advance(100);
    // At 100 of 200 ms the value must lie strictly between both ends; a jump without animation
    // would already read 0.
    const mid = styleOf('game-app-bar-title-box').opacity;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(1);
    expect(
      screen.getByTestId('game-app-bar-title', { includeHiddenElements: true }),
    ).toHaveTextContent('Ashen Crown');
    // 100 + 150 = 250 ms, so the clock is 50 ms past the end of the fade.
    advance(150);
    expect(styleOf('game-app-bar-title-box').opacity).toBe(0);
  });

  it('widens the current log dot from 8 to 20 over 200 ms', () => {
    renderWithTheme(<Toggle initial={false} view={(active) => <LogDot active={active} />} />);
    expect(styleOf('log-dot').width).toBe(8);
    flip(true);
    advance(100);
    const mid = styleOf('log-dot-active').width;
    expect(mid).toBeGreaterThan(8);
    expect(mid).toBeLessThan(20);
    advance(150);
    expect(styleOf('log-dot-active').width).toBe(20);
  });

  it('keeps the loading bar moving instead of a still fill', () => {
    renderWithTheme(
      <IndeterminateBar width={80} height={16} radius={4} color="#f00" trackColor="#000" />,
    );
    const segment = () =>
      getAnimatedStyle(screen.getAllByTestId('indeterminate-segment')[0]) as Record<string, number>;
    advance(200);
    // Copied so that the first reading stays as it was even if the style object is updated in
    // place.
    const early = { ...segment() };
    advance(400);
    const later = segment();
    expect(early.width).toBeGreaterThan(0);
    // Compares right edges, left plus width, so the segment counts as moving even when its width
    // stays the same.
    expect(later.width + later.left).toBeGreaterThan(early.width + early.left);
  });
});
