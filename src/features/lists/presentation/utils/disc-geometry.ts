// SVG has no sweep gradient: a sweep is drawn as thin wedges, each filled with the colour of the
// gradient at its middle angle. At the card's sizes (44 to 78 px) 64 wedges read as smooth.

export const SWEEP_WEDGES = 64;

type Rgba = [number, number, number, number];

/** "#RRGGBB", "#AARRGGBB" (the painters' ARGB form) or "rgba(r,g,b,a)" as channels. */
function parseColor(color: string): Rgba {
  if (color.startsWith('#')) {
    const hex = color.slice(1);
    if (hex.length === 8) {
      const n = parseInt(hex, 16);
      return [(n >>> 16) & 255, (n >>> 8) & 255, n & 255, ((n >>> 24) & 255) / 255];
    }
    const n = parseInt(hex.length === 3 ? hex.replace(/./g, '$&$&') : hex, 16);
    return [(n >>> 16) & 255, (n >>> 8) & 255, n & 255, 1];
  }
  const m = /rgba?\(([^)]+)\)/.exec(color);
  if (m) {
    const [r, g, b, a = '1'] = m[1].split(',').map((s) => s.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  return [0, 0, 0, 1];
}

function rgba([r, g, b, a]: Rgba): string {
  return `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${+a.toFixed(3)})`;
}

export function mix(a: string, b: string, t: number): string {
  const x = parseColor(a);
  const y = parseColor(b);
  return rgba([0, 1, 2, 3].map((i) => x[i] + (y[i] - x[i]) * t) as Rgba);
}

/** The colour of a gradient of `colors` at `stops` (evenly spread when absent) at position t. */
export function gradientAt(
  colors: readonly string[],
  t: number,
  stops?: readonly number[],
): string {
  const at = stops ?? colors.map((_, i) => i / (colors.length - 1));
  if (t <= at[0]) return rgba(parseColor(colors[0]));
  for (let i = 1; i < colors.length; i++) {
    if (t <= at[i]) {
      const span = at[i] - at[i - 1];
      return mix(colors[i - 1], colors[i], span > 0 ? (t - at[i - 1]) / span : 1);
    }
  }
  return rgba(parseColor(colors[colors.length - 1]));
}

/** Wedge paths of a full circle of radius r around (r, r), clockwise from the positive x axis. */
const wedgeCache = new Map<number, string[]>();
export function wedgePaths(r: number): string[] {
  const cached = wedgeCache.get(r);
  if (cached) return cached;
  const paths: string[] = [];
  // Each wedge overlaps the next by a hair, so no seam shows between them.
  const step = (Math.PI * 2) / SWEEP_WEDGES;
  for (let i = 0; i < SWEEP_WEDGES; i++) {
    const a0 = i * step;
    const a1 = (i + 1) * step + 0.01;
    const x0 = r + r * Math.cos(a0);
    const y0 = r + r * Math.sin(a0);
    const x1 = r + r * Math.cos(a1);
    const y1 = r + r * Math.sin(a1);
    paths.push(
      `M${r} ${r}L${x0.toFixed(2)} ${y0.toFixed(2)}A${r} ${r} 0 0 1 ${x1.toFixed(2)} ${y1.toFixed(2)}Z`,
    );
  }
  wedgeCache.set(r, paths);
  return paths;
}

/** The wedge colours of a sweep gradient. */
export function sweepColors(colors: readonly string[], stops?: readonly number[]): string[] {
  return Array.from({ length: SWEEP_WEDGES }, (_, i) =>
    gradientAt(colors, (i + 0.5) / SWEEP_WEDGES, stops),
  );
}

/** A ring between two radii around (c, c), for an even-odd clip. */
export function ringPath(c: number, outer: number, inner: number): string {
  const circle = (r: number) =>
    `M${c - r} ${c}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  return circle(outer) + circle(inner);
}
