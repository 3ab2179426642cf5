/*
 * Feeds made-up touch, pointer and click events to the guard and reads from each event whether it
 * was cancelled. Touch moves show whether a pull is kept from scrolling the list, and clicks show
 * whether a drag still reaches the row it began on.
 */
import { guardPullDrags } from '../web-drag-guard';

afterEach(() => jest.useRealTimers());

/**
 * A list element inside a page, as stand-ins: the guard listens on them; an event fired inside
 * the list reaches the page after it (as it bubbles), one fired `outside` reaches the page only.
 */
function setUp(atTop = true) {
  // Plain event targets have no tree between them, so the page is linked by `ownerDocument` and
  // `fire` does the bubbling by hand.
  const page = new EventTarget();
  const root = Object.assign(new EventTarget(), { ownerDocument: page });
  // The guard gets a function that reads this variable, so `scrollDown` can change the answer in
  // the middle of a touch.
  let top = atTop;
  const stop = guardPullDrags(root as unknown as HTMLElement, () => top);
  const fire = (type: string, fields: object = {}, outside = false) => {
    // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
    // false. The coordinates are assigned afterwards because a plain `Event` does not take them.
    const event = Object.assign(new Event(type, { cancelable: true, bubbles: true }), fields);
    if (!outside) root.dispatchEvent(event);
    if (!event.cancelBubble) page.dispatchEvent(event);
    return event;
  };
  const point = (x: number, y: number) => ({ clientX: x, clientY: y });
  const touches = (x: number, y: number) => ({ touches: [point(x, y)] });
  return { fire, point, touches, stop, scrollDown: () => (top = false) };
}

describe('a pullable list on the web', () => {
  // `to` is the step of each move, taken three times: `[0, 40]` from (100, 100) gives y 140, 180
  // and 220. The verdict must be the same from the first move to the last.
  it.each([
    { drag: 'down from the top', atTop: true, to: [0, 40], kept: true },
    { drag: 'up from the top', atTop: true, to: [0, -40], kept: false },
    { drag: 'sideways from the top', atTop: true, to: [40, 10], kept: false },
    { drag: 'down below the top', atTop: false, to: [0, 40], kept: false },
  ])('a touch dragged $drag is kept from scrolling: $kept', ({ atTop, to, kept }) => {
    const { fire, touches } = setUp(atTop);
    fire('touchstart', touches(100, 100));
    const moves = [1, 2, 3].map((i) =>
      fire('touchmove', touches(100 + to[0] * i, 100 + to[1] * i)),
    );
    expect(moves.map((m) => m.defaultPrevented)).toEqual([kept, kept, kept]);
  });

  it('keeps a pull that began at the top even once the list has moved, until the touch ends', () => {
    const { fire, touches, scrollDown } = setUp();
    fire('touchstart', touches(100, 100));
    fire('touchmove', touches(100, 130));
    scrollDown();
    // The finger is now above where it began and the list is off its top, yet the move is still
    // held: the pull was decided earlier in this touch.
    expect(fire('touchmove', touches(100, 90)).defaultPrevented).toBe(true);
    fire('touchend', { touches: [] });
    fire('touchstart', touches(100, 100));
    expect(fire('touchmove', touches(100, 130)).defaultPrevented).toBe(false);
  });

  // Each press is released back at (100, 100), so it is the travel on the way that makes a drag,
  // not the gap between press and release. A move of (2, 3) still counts as a tap.
  it.each([
    { press: 'a tap', moves: [[2, 3]], reaches: true },
    {
      press: 'a drag down',
      moves: [
        [0, 30],
        [0, 200],
      ],
      reaches: false,
    },
    { press: 'a drag sideways', moves: [[-60, 0]], reaches: false },
  ])('the click that ends $press reaches the row: $reaches', ({ moves, reaches }) => {
    const { fire, point } = setUp();
    fire('pointerdown', point(100, 100));
    for (const [dx, dy] of moves) fire('pointermove', point(100 + dx, 100 + dy));
    fire('pointerup', point(100, 100));
    const click = fire('click');
    expect([click.defaultPrevented, click.cancelBubble]).toEqual([!reaches, !reaches]);
  });

  it('leaves a later click of the keyboard alone after a drag let go outside the list', () => {
    jest.useFakeTimers();
    const { fire, point } = setUp();
    fire('pointerdown', point(100, 100));
    fire('pointermove', point(100, 400));
    // Only the page hears this release, and no click follows it. Once the pending timers have run,
    // a click without a press must go through.
    fire('pointerup', point(100, 900), true);
    jest.runOnlyPendingTimers();
    expect(fire('click').defaultPrevented).toBe(false);
  });

  it('lets the next press click again after a drag, and stops listening when removed', () => {
    const { fire, point, touches, stop } = setUp();
    fire('pointerdown', point(100, 100));
    fire('pointermove', point(100, 200));
    fire('pointerup', point(100, 200));
    fire('click');
    fire('pointerdown', point(100, 100));
    fire('pointerup', point(100, 100));
    // The drag's own click has been fired already, and a new press without travel must not inherit
    // its blocking.
    expect(fire('click').defaultPrevented).toBe(false);

    // The same kind of drag and pull as before now pass untouched.
    stop();
    fire('pointerdown', point(100, 100));
    fire('pointermove', point(100, 200));
    fire('pointerup', point(100, 200));
    expect(fire('click').defaultPrevented).toBe(false);
    fire('touchstart', touches(100, 100));
    expect(fire('touchmove', touches(100, 140)).defaultPrevented).toBe(false);
  });
});
