import { defineSlot, setSlotFiller } from '../slot';

afterEach(() => setSlotFiller(null));

describe('a slot', () => {
  it('gives what filled it, the last fill winning', () => {
    const slot = defineSlot<{ label: string }>('label');
    slot.fill({ label: 'first' });
    slot.fill({ label: 'second' });
    expect(slot.get().label).toBe('second');
  });

  it('names itself when read unfilled, and asks the filler once before that', () => {
    const filled = defineSlot<number>('filled');
    const empty = defineSlot<number>('empty');
    const fill = jest.fn(() => filled.fill(7));
    setSlotFiller(fill);
    expect(filled.get()).toBe(7);
    expect(() => empty.get()).toThrow('Nothing filled the slot empty');
    expect(fill).toHaveBeenCalledTimes(1);
  });
});
