export type StarKind = 'full' | 'half' | 'empty';

/** Five stars of a card: whole stars, then a half from .5 of a star. */
export function cardStars(rating: number): StarKind[] {
  const whole = Math.floor(rating);
  const fraction = rating - whole;
  return [0, 1, 2, 3, 4].map((i) => {
    if (i < whole) return 'full';
    if (i < Math.ceil(rating) && fraction >= 0.5) return 'half';
    return 'empty';
  });
}

/** How many of the review page's five stars are filled: the rating rounded, halves up. */
export function filledStars(rating: number | undefined): number {
  return Math.floor((rating ?? 0) + 0.5);
}

/** "1 like", "0 likes", "3 replies"… */
export function countLabel(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}
