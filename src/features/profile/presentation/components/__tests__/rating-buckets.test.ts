/*
 * Pins down how ratings turn into the ten half-star bars of the distribution and how the average
 * and detail texts read.
 */
import {
  _bucketize,
  averageText,
  BUCKET_LABELS,
  bucketDetailText,
} from '../rating-distribution/rating-buckets';

describe('rating buckets', () => {
  // The rows fit round(rating × 2) − 1, held within 0 to 9. So 2.25 doubles to 4.5, rounds to 5
  // and lands in bucket 4, while 5.5 stays in 9 and -1 in 0.
  it.each([
    [0.5, 0],
    [0.7, 0],
    [5, 9],
    [5.5, 9],
    [2.25, 4],
    [2.75, 5],
    [4.5, 8],
    [-1, 0],
  ])('rating %d falls in bucket %d', (rating, bucket) => {
    const buckets = _bucketize([{ rating }]);
    expect(buckets.indexOf(1)).toBe(bucket);
  });

  it('labels the bars, leaves unrated entries out and writes the lines', () => {
    expect(BUCKET_LABELS).toEqual(['0½', '1', '1½', '2', '2½', '3', '3½', '4', '4½', '5']);
    expect(_bucketize([{}, { rating: null }, { rating: 3 }]).reduce((a, b) => a + b)).toBe(1);
    expect(averageText([])).toBe('—');
    expect(averageText([4.5])).toBe('4.5');
    expect(averageText([3, 4, 4])).toBe('3.7');
    expect(bucketDetailText(1, 1)).toBe('1 game · 100% of library');
    expect(bucketDetailText(0, 0)).toBe('0 games · 0% of library');
    expect(bucketDetailText(1, 3)).toBe('1 game · 33% of library');
  });
});
