import { lerpColor, withOpacity, type Color } from '@/config/theme';

type Point = readonly [x: number, y: number];

/** The six corners of the soft hexagon in a box, the first at the top. */
export function softHexagonVertices(width: number, height: number): Point[] {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2;
  return Array.from({ length: 6 }, (_, i) => {
    const angle = (i * Math.PI) / 3 - Math.PI / 2;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
}

const toward = (from: Point, to: Point, distance: number): Point => {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const t = length === 0 ? 0 : distance / length;
  return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
};

const fmt = (p: Point) => `${+p[0].toFixed(3)},${+p[1].toFixed(3)}`;

/** The soft hexagon inscribed in a box: each corner rounded by a quadratic curve. */
export function buildSoftHexagonPath(width: number, height: number): string {
  const v = softHexagonVertices(width, height);
  const k = 0.24 * (Math.min(width, height) / 2);
  let d = '';
  for (let i = 0; i < 6; i++) {
    const prev = v[(i + 5) % 6];
    const next = v[(i + 1) % 6];
    const side = Math.min(
      Math.hypot(prev[0] - v[i][0], prev[1] - v[i][1]),
      Math.hypot(next[0] - v[i][0], next[1] - v[i][1]),
    );
    const m = Math.min(k, side / 2);
    const p = toward(v[i], prev, m);
    const q = toward(v[i], next, m);
    d += `${i === 0 ? 'M' : 'L'}${fmt(p)} Q${fmt(v[i])} ${fmt(q)} `;
  }
  return `${d}Z`;
}

/** Widths of the hexagon's two outlines: the glow and the outline. */
export function softHexagonStrokeWidths(width: number): { glow: number; outline: number } {
  return { glow: Math.max(1.5, width * 0.03), outline: Math.max(1.0, width * 0.016) };
}

/** The ring's colour stops, once around from angle 0 (3 o'clock), clockwise. */
export function discRingStops(c: {
  primary: Color;
  primaryContainer: Color;
  secondary: Color;
  tertiary: Color;
}): [number, Color][] {
  return [
    [0.0, c.primary],
    [0.14, c.primaryContainer],
    [0.28, withOpacity('#FFFFFF', 0.6)],
    [0.42, c.tertiary],
    [0.57, c.primary],
    [0.71, c.secondary],
    [0.85, withOpacity('#FFFFFF', 0.4)],
    [1.0, c.primary],
  ];
}

/** The colour of a sweep gradient at t in 0..1. */
export function sweepColorAt(stops: [number, Color][], t: number): Color {
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    const [t0, c0] = stops[i - 1];
    if (t <= t1) return lerpColor(c0, c1, t1 === t0 ? 0 : (t - t0) / (t1 - t0));
  }
  return stops[stops.length - 1][1];
}

const RING_WEDGES = 96;

/**
 * The ring between radius `outer` and `inner` around (c, c) as wedges, each filled with the
 * sweep's colour at its middle angle; each wedge overlaps the next a little so no seam shows.
 */
export function ringWedges(
  c: number,
  outer: number,
  inner: number,
  stops: [number, Color][],
  count = RING_WEDGES,
): { d: string; color: Color }[] {
  const step = (2 * Math.PI) / count;
  const at = (r: number, a: number) =>
    `${+(c + r * Math.cos(a)).toFixed(3)},${+(c + r * Math.sin(a)).toFixed(3)}`;
  return Array.from({ length: count }, (_, i) => {
    const a0 = i * step;
    const a1 = a0 + step * 1.08;
    return {
      d: `M${at(outer, a0)} A${outer},${outer} 0 0 1 ${at(outer, a1)} L${at(inner, a1)} A${inner},${inner} 0 0 0 ${at(inner, a0)} Z`,
      color: sweepColorAt(stops, (i + 0.5) / count),
    };
  });
}

/** The sheen: an arc of radius r from -135° sweeping 40° clockwise. */
export function sheenArc(c: number, r: number): string {
  const a0 = (-3 * Math.PI) / 4;
  const a1 = a0 + (2 * Math.PI) / 9;
  const at = (a: number) =>
    `${+(c + r * Math.cos(a)).toFixed(3)},${+(c + r * Math.sin(a)).toFixed(3)}`;
  return `M${at(a0)} A${r},${r} 0 0 1 ${at(a1)}`;
}
