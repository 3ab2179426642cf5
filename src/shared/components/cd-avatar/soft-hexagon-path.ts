/** An SVG path of a hexagon with rounded corners filling a square of the size. */
export function softHexagonPath(size: number, inset = 0, rounding = 0.22): string {
  const c = size / 2;
  const r = size / 2 - inset;
  const points = Array.from({ length: 6 }, (_, i) => {
    // The quarter turn back puts the first corner at the top, (50, 0) for size 100; the others
    // follow clockwise.
    const angle = (Math.PI / 3) * i - Math.PI / 2;
    return [c + r * Math.cos(angle), c + r * Math.sin(angle)] as const;
  });
  const lerp = (a: readonly number[], b: readonly number[], t: number) =>
    [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t] as const;
  let d = '';
  points.forEach((p, i) => {
    const prev = points[(i + 5) % 6];
    const next = points[(i + 1) % 6];
    // Each corner gives up this share of both its sides, 11 of 50 at size 100; above 0.5
    // neighbouring curves would overlap.
    const from = lerp(p, prev, rounding);
    const to = lerp(p, next, rounding);
    d += `${i === 0 ? 'M' : 'L'}${from[0].toFixed(2)},${from[1].toFixed(2)} `;
    d += `Q${p[0].toFixed(2)},${p[1].toFixed(2)} ${to[0].toFixed(2)},${to[1].toFixed(2)} `;
  });
  return `${d}Z`;
}
