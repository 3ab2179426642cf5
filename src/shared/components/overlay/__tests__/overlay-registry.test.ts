/*
 * Drives the registry through its store with no host mounted: `show` opens a view, takes its entry
 * from the store and calls `render` by hand, since that call is what hands out the view's `close`.
 * The tests then read the entries for what is mounted and await the promises for the results. Fake
 * timers hold the clock still, so removal delays and tap windows pass only when a test advances
 * them. The second group also feeds in finger lifts, which decide whether an opening counts as a
 * double tap.
 */
import type { GestureResponderEvent } from 'react-native';

import { noteTouchEnd } from '@/shared/hooks/last-tap';

import { OverlayRegistry, overlayStore, type ShowUntilClosedOptions } from '../overlay-registry';

const entries = () => overlayStore.getState().entries;

/** Shows a view and hands back the `close` it was drawn with, as the host would call it. */
function show<T>(options?: ShowUntilClosedOptions) {
  // A no-op until the entry is rendered: the registry gives the real `close` to the render
  // callback only.
  let close: (value: T | PromiseLike<T>) => void = () => undefined;
  const promise = OverlayRegistry.showUntilClosed<T>((c) => {
    close = c;
    return null;
  }, options);
  // A shown view is appended even when its key replaces another, so the last entry is the new one.
  const entry = entries().at(-1)!;
  entry.render();
  return { promise, close: (value: T | PromiseLike<T>) => close(value), entry };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store belongs to the module, so views left open by one test would be counted in the next.
  overlayStore.setState({ entries: [] });
});
afterEach(() => jest.useRealTimers());

describe('OverlayRegistry.showUntilClosed', () => {
  it.each([
    ['a value', 'picked'],
    ['null', null],
    ['undefined', undefined],
  ])('resolves with the close value (%s) and removes the view at once', async (_, value) => {
    const { promise, close, entry } = show<string | null | undefined>();
    expect(entry.layer).toBe('portal');
    close(value);
    // Checked before anything is awaited: with no `removeAfterMs` the removal happens inside
    // `close` itself.
    expect(entries()).toEqual([]);
    await expect(promise).resolves.toBe(value);
  });

  it('counts only the first close: the value, the callback, the removal', async () => {
    const onClose = jest.fn();
    const first = show<number>({ key: 'k', onClose });
    first.close(1);
    // A newer view under the same key is not taken away by a late close of the old one.
    const second = show<number>({ key: 'k' });
    // Removal goes by key alone, so without the guard on repeated closes this call would take the
    // second view's entry.
    first.close(2);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(entries().map((e) => e.key)).toEqual(['k']);
    await expect(first.promise).resolves.toBe(1);
    second.close(3);
    await expect(second.promise).resolves.toBe(3);
  });

  // Zero differs from unset: it still goes through a timer, so the entry outlives `close`. With
  // 400, the view is still there after 399 ms and gone at 400.
  it.each([0, 400])('keeps the view mounted %d ms after close, then removes it', async (ms) => {
    const { promise, close, entry } = show<string>({ layer: 'inline', removeAfterMs: ms });
    expect(entry.layer).toBe('inline');
    close('done');
    await expect(promise).resolves.toBe('done');
    expect(entries()).toHaveLength(1);
    if (ms > 0) {
      jest.advanceTimersByTime(ms - 1);
      expect(entries()).toHaveLength(1);
    }
    jest.advanceTimersByTime(1);
    expect(entries()).toEqual([]);
  });

  it('runs onClose before the promise settles', async () => {
    const order: string[] = [];
    const { promise, close } = show<void>({ onClose: () => order.push('onClose') });
    void promise.then(() => order.push('settled'));
    close();
    order.push('closed');
    await promise;
    // `closed` comes before `settled` because promise callbacks wait for the running code to
    // finish, while `onClose` runs inside `close`.
    expect(order).toEqual(['onClose', 'closed', 'settled']);
  });

  it('replaces a view shown under the same key, as add does', () => {
    OverlayRegistry.add(() => 'old', 'menu');
    OverlayRegistry.add(() => 'other');
    show<void>({ key: 'menu' });
    // The old `menu` entry is dropped and the new one appended, so it moves behind the other view.
    // The generated key is matched by pattern because its counter runs on across tests.
    expect(entries().map((e) => e.key)).toEqual([expect.stringMatching(/^overlay-/), 'menu']);
    expect(entries()[1]!.render()).toBeNull();
  });

  it('settles with a promise handed to close once that promise settles', async () => {
    const { promise, close } = show<string>();
    let started = false;
    close(
      new Promise<string>((r) =>
        setTimeout(() => {
          started = true;
          r('later');
        }, 0),
      ),
    );
    // The view goes at once even though the value it closed with is still pending.
    expect(entries()).toEqual([]);
    expect(started).toBe(false);
    jest.advanceTimersByTime(0);
    await expect(promise).resolves.toBe('later');
    expect(started).toBe(true);
  });
});

describe('a tap opens one view', () => {
  const lift = (x: number, y = 0) =>
    noteTouchEnd({ nativeEvent: { pageX: x, pageY: y } } as GestureResponderEvent);
  // Every view a case opens, closed after it so that no tap of it is left open.
  const opened: ((value: unknown) => void)[] = [];
  const open = () =>
    OverlayRegistry.showUntilClosed<unknown>((close) => {
      opened.push(close);
      return null;
    });
  // Emptying the store does not forget the taps held for open views; only `close` does. Rendering
  // the remaining entries collects their `close` functions, and `splice(0)` leaves the list empty,
  // so `opened[0]` is the next case's own first view.
  afterEach(() => {
    overlayStore.getState().entries.forEach((e) => e.render());
    opened.splice(0).forEach((close) => close(undefined));
  });

  it.each([
    // [what, ms between the lifts, distance, the first view closed before, views shown]
    ['a double tap on the opener', 200, 10, false, 1],
    ['a second tap after the double tap window', 400, 10, false, 2],
    ['a quick tap elsewhere', 200, 150, false, 2],
    ['a double tap once the first view closed', 200, 10, true, 1],
  ])('%s', async (_, ms, distance, closedFirst, shown) => {
    lift(50);
    void open();
    jest.advanceTimersByTime(ms);
    if (closedFirst) {
      // `opened` is filled by rendering, so the first view has to be drawn before it can be
      // closed.
      entries()[0]!.render();
      opened[0]!(undefined);
    }
    lift(50 + distance);
    const settled = jest.fn();
    void open().then(settled);
    expect(entries()).toHaveLength(shown);
    await Promise.resolve();
    // A second opening refused is never answered: its caller acts on nothing.
    if (shown === 1 && !closedFirst) expect(settled).not.toHaveBeenCalled();
  });

  // After 1000 ms the lift is too old to be the cause of an opening, so the two later calls have
  // no tap to compare and both show.
  it('lets a view opened without a fresh tap open over another (a key, a chain)', () => {
    lift(50);
    void open();
    jest.advanceTimersByTime(1000);
    void open();
    void open();
    expect(entries()).toHaveLength(3);
  });
});
