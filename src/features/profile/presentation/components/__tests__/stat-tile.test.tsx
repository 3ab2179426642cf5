/*
 * Drives the tile through rendered output under fake timers, so the entrance delay is stepped by
 * hand. The cases cover the swap between two values, when a tap action may run, and the clean-up
 * of the entrance timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/render-with-theme';

import { StatTile } from '../stat-tile';

describe('StatTile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('flips between the compact and the full hours on each tap', () => {
    renderWithTheme(
      <StatTile value="1.2k" label="Hours" alternateValue="1,234h" delayMs={0} enabled />,
    );
    // The patterns anchor only the start of the accessible name, leaving room for whatever follows
    // the value.
    const tile = screen.getByRole('button', { name: /^1\.2k/ });
    fireEvent.press(tile);
    expect(screen.getByRole('button', { name: /^1,234h/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^1,234h/ }));
    expect(screen.getByRole('button', { name: /^1\.2k/ })).toBeTruthy();
  });

  it.each([
    // enabled, onTap given → reacts
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('enabled %s with a tap action %s reacts: %s', (enabled, withTap, reacts) => {
    const onTap = jest.fn();
    renderWithTheme(
      <StatTile
        value="3"
        label="Platinums"
        delayMs={0}
        enabled={enabled}
        onTap={withTap ? onTap : undefined}
      />,
    );
    // The press starts on the label text and bubbles up to the tile's handler, if an enabled one
    // exists.
    fireEvent.press(screen.getByText('Platinums'));
    expect(onTap).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  it('enters after its delay and drops the timer when unmounted first', () => {
    const view = renderWithTheme(<StatTile value="5" label="Games" delayMs={140} enabled />);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // Unmounting comes before the 140 ms delay has passed; advancing 200 ms would then fire a
    // timer that was left behind.
    view.unmount();
    expect(() => act(() => void jest.advanceTimersByTime(200))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
