/*
 * Runs `WaitingRemovals` with its default snackbar, so the undo window is the real one stepped by
 * fake timers. `setUp` renders a themed page, builds a fresh instance, and returns `start` with
 * mocks for the server delete and the failure report. A test moves time with `advance` and then
 * calls `flush`, because the outcome of `remove` arrives through a promise. The last test covers
 * the pure list helper on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureAppState } from '@/testing/app-state';
import { renderWithTheme } from '@/testing/render-with-theme';

import { WaitingRemovals, withoutWaiting } from '../waiting-removals';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Awaiting an async `act` lets promise callbacks run; stepping timers alone would leave the
 * rejection handler of `remove` pending.
 */
const flush = () => act(async () => undefined);
const entry = { id: 'e1', gameName: 'Celeste' };

function setUp(outcome: 'ok' | 'fail' = 'ok') {
  renderWithTheme(<Text>Page</Text>);
  const removals = new WaitingRemovals();
  // The rejected promise is made only when `remove` is called, so it has its handler from the
  // start.
  const remove = jest.fn((_id: string) =>
    outcome === 'ok' ? Promise.resolve() : Promise.reject(new Error('Failed to delete user game')),
  );
  const onFailed = jest.fn();
  const start = () => act(() => removals.removeWithUndo({ entry, remove, onFailed }));
  return { removals, remove, onFailed, start };
}

describe('a removal held back for the undo window', () => {
  it('leaves the entry out at once and sends nothing before 3 s, then the delete', async () => {
    const { removals, remove, onFailed, start } = setUp();
    start();
    expect(removals.has('e1')).toBe(true);
    expect(screen.getByText('Celeste removed')).toBeTruthy();
    advance(2999);
    expect(remove).not.toHaveBeenCalled();
    advance(1);
    await flush();
    expect(remove).toHaveBeenCalledWith('e1');
    expect(onFailed).not.toHaveBeenCalled();
    // Success changes nothing in the set: the id stays left out so the entry can't reappear before
    // the library reloads.
    expect(removals.has('e1')).toBe(true);
  });

  it('UNDO within the window brings the entry back and nothing is sent', async () => {
    const { removals, remove, start } = setUp();
    start();
    advance(2000);
    fireEvent.press(screen.getByText('UNDO'));
    expect(removals.has('e1')).toBe(false);
    advance(5000);
    await flush();
    expect(remove).not.toHaveBeenCalled();
  });

  it('a refused delete brings the entry back and reports the error', async () => {
    const { removals, onFailed, start } = setUp('fail');
    start();
    advance(3000);
    await flush();
    expect(removals.has('e1')).toBe(false);
    expect(String(onFailed.mock.calls[0][0])).toContain('Failed to delete user game');
  });

  it('sends the delete at once when the app goes to the background inside the window', async () => {
    const { moveTo } = captureAppState();
    const { removals, remove, start } = setUp();
    start();
    advance(1000);
    moveTo('background');
    await flush();
    expect(remove).toHaveBeenCalledWith('e1');
    expect(removals.has('e1')).toBe(true);
    expect(screen.queryByText('UNDO')).toBeNull();
    // 1000 + 3000 = 4000 ms passes the original deadline, showing that the early send replaced the
    // timed one.
    advance(3000);
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('an entry already waiting is not removed twice', async () => {
    const { remove, start } = setUp();
    start();
    // The second call finds the id in the set and returns before showing another snackbar.
    start();
    advance(3000);
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('sends nothing once the account changed inside the window', async () => {
    const { removals, remove, start } = setUp();
    start();
    // `reset` raises the generation from 0 to 1, so the dismissal callback, which captured 0,
    // returns before calling `remove`.
    removals.reset();
    expect(removals.has('e1')).toBe(false);
    advance(3000);
    await flush();
    expect(remove).not.toHaveBeenCalled();
  });
});

it('leaves out the waiting entries and keeps the order of the rest', () => {
  const list = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  expect(withoutWaiting(list, new Set(['b'])).map((e) => e.id)).toEqual(['a', 'c']);
  // `toBe` checks identity: with nothing waiting the same array comes back, not a filtered copy.
  expect(withoutWaiting(list, new Set())).toBe(list);
});
