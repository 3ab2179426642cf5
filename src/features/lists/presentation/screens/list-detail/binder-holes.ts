const LEFT = 24;
const RIGHT = 8;
const HOLE_RADIUS = 9;

const SHAPES: readonly (readonly [sides: number, start: number])[] = [
  [7, -Math.PI / 2],
  [8, 0],
  [6, Math.PI / 6],
  [7, -Math.PI / 2],
];

/** The four punched holes of a strip W wide and H high, as polygons; none when too narrow. */
export function binderHoles(width: number, height: number): (readonly [number, number])[][] {
  const free = width - LEFT - RIGHT;
  if (free <= 0) return [];
  return SHAPES.map(([sides, start], i) => {
    const cx = LEFT + (free * (i + 0.5)) / 4;
    const cy = height / 2;
    return Array.from({ length: sides }, (_, k) => {
      const angle = (2 * Math.PI * k) / sides + start;
      return [cx + HOLE_RADIUS * Math.cos(angle), cy + HOLE_RADIUS * Math.sin(angle)] as const;
    });
  });
}

export function polygonPath(points: readonly (readonly [number, number])[]): string {
  return `${points.map(([x, y], k) => `${k === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`).join(' ')} Z`;
}
