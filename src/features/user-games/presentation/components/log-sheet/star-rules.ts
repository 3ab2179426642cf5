export type StarFill = 'full' | 'half' | 'outline';

/** How star k (1–5) is drawn for a rating. */
export function starFill(rating: number, k: number): StarFill {
  if (rating >= k) return 'full';
  if (rating >= k - 0.5) return 'half';
  return 'outline';
}

/** The value a tap on star k reports: k, then k − 0.5, then k − 1 (0 clears), exact comparisons. */
export function nextStarTapValue(rating: number, k: number): number {
  if (rating === k) return k - 0.5;
  if (rating === k - 0.5) return k - 1;
  return k;
}

const LABELS: readonly (readonly [number, string])[] = [
  [4.5, 'Wonderful'],
  [4, 'Great'],
  [3.5, 'Very good'],
  [3, 'Good'],
  [2.5, 'Meh'],
  [2, 'Bad'],
  [1.5, 'Really bad'],
  [1, 'Horrible'],
];

/** The words under the main rating. */
export function ratingLabel(rating: number, liked: boolean): string {
  if (rating <= 0) return 'Tap to rate';
  if (rating >= 5) return liked ? 'Masterpiece' : 'Excellent';
  for (const [floor, label] of LABELS) if (rating >= floor) return label;
  return 'Cheeks';
}

/** A reported rating as stored: 0 or less is no rating. */
export function storedRating(value: number): number | null {
  return value > 0 ? value : null;
}
