/*
 * Pins down key handling with tables: where a key moves the focus in a group, which item takes the
 * tab stop, and which value a slider key gives. A null result means nothing changes; a stop of -1
 * means no item can take it.
 */
import { adjustedValue } from '../adjustable';
import { rovingStop, rovingTarget, type RovingItem } from '../roving-keys';

const item = (enabled = true, chosen = false): RovingItem => ({ enabled, chosen });

describe('rovingTarget', () => {
  // Index 1 is disabled, so ArrowRight from 0 lands on 2; from 3 it wraps to 0. Up and Down move
  // in the radiogroup rows but not in the tablist or toolbar ones.
  const four = [item(), item(false), item(), item()];
  it.each([
    ['ArrowRight', 'radiogroup', 0, 2],
    ['ArrowDown', 'radiogroup', 0, 2],
    ['ArrowLeft', 'radiogroup', 2, 0],
    ['ArrowUp', 'radiogroup', 2, 0],
    ['ArrowRight', 'tablist', 3, 0],
    ['ArrowLeft', 'tablist', 0, 3],
    ['Home', 'toolbar', 3, 0],
    ['End', 'toolbar', 0, 3],
    ['ArrowDown', 'tablist', 0, null],
    ['ArrowUp', 'toolbar', 2, null],
    ['Enter', 'radiogroup', 0, null],
  ] as const)('%s in a %s from %d goes to %p, over the disabled one', (key, role, from, to) => {
    expect(rovingTarget(key, role, from, four)).toBe(to);
  });

  it('moves nowhere when no item is enabled', () => {
    expect(rovingTarget('ArrowRight', 'radiogroup', 0, [item(false), item(false)])).toBeNull();
  });
});

describe('rovingStop', () => {
  // The number before the result is the last focused index, -1 for none.
  it.each([
    ['the chosen item', [item(), item(true, true), item()], -1, 1],
    ['the last focused one when none is chosen', [item(), item(), item()], 2, 2],
    [
      'the first enabled one, not a disabled chosen one',
      [item(false, true), item(), item()],
      -1,
      1,
    ],
    ['none when all are disabled', [item(false), item(false)], 0, -1],
  ] as const)('is %s', (_, items, last, stop) => {
    expect(rovingStop(items, last)).toBe(stop);
  });
});

describe('adjustedValue', () => {
  const rating = (value: number) => ({ value, min: 0, max: 5, step: 0.5 });
  it.each([
    ['ArrowRight', 3, 3.5],
    ['ArrowUp', 3, 3.5],
    ['ArrowLeft', 3, 2.5],
    ['ArrowDown', 0.5, 0],
    ['Home', 3, 0],
    ['End', 3, 5],
    ['ArrowRight', 5, null],
    ['Home', 0, null],
    ['PageUp', 3, null],
  ] as const)('%s from %p gives %p', (key, value, next) => {
    // From 3 with step 0.5, up is floor(6) * 0.5 + 0.5 = 3.5; at 5 the maximum is reached, so
    // null.
    expect(adjustedValue(key, rating(value))).toBe(next);
  });

  // A row of whole stars from 1 that is not rated yet (0) only goes up.
  it.each([
    ['ArrowLeft', null],
    ['decrement', null],
    ['increment', 1],
    ['Home', 1],
  ] as const)('%s from an unrated 0 of 1..5 gives %p', (key, next) => {
    // 0 lies below min, so ArrowLeft fails value > min, while Home yields 1.
    expect(adjustedValue(key, { value: 0, min: 1, max: 5, step: 1 })).toBe(next);
  });
});
