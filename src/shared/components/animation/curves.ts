/** Curves are worklets, so reanimated runs them on the UI thread (and plain JS may call them). */

export type Curve = (t: number) => number;

export const Curves = {
  linear: ((t) => {
    'worklet';
    return t;
  }) as Curve,
  easeOut: ((t) => {
    'worklet';
    return 1 - (1 - t) * (1 - t);
  }) as Curve,
  easeOutCubic: ((t) => {
    'worklet';
    return 1 - Math.pow(1 - t, 3);
  }) as Curve,
  easeOutBack: ((t) => {
    'worklet';
    const c1 = 1.70158;
    const c3 = c1 + 1;
    return 1 + c3 * Math.pow(t - 1, 3) + c1 * Math.pow(t - 1, 2);
  }) as Curve,
  /** An elastic spring past the end that settles at 1 (period 0.4). */
  elasticOut: ((t) => {
    'worklet';
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const period = 0.4;
    const s = period / 4;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  }) as Curve,
};

/** The curve run only within [begin, end] of the parent's 0..1 (0 before, 1 after). */
export function interval(begin: number, end: number, curve: Curve): Curve {
  return (t) => {
    'worklet';
    if (t <= begin) return curve(0);
    if (t >= end) return curve(1);
    return curve((t - begin) / (end - begin));
  };
}

/** A weighted chain of linear tweens, like a tween sequence: [from, to, weight][]. */
export function tweenSequence(segments: readonly [number, number, number][]): Curve {
  const total = segments.reduce((sum, [, , w]) => sum + w, 0);
  return (t) => {
    'worklet';
    let start = 0;
    for (const [from, to, weight] of segments) {
      const end = start + weight / total;
      if (t <= end) return from + ((to - from) * (t - start)) / (end - start);
      start = end;
    }
    return segments[segments.length - 1][1];
  };
}
