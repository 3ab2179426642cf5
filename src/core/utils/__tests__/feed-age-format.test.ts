/*
 * Checks the post and review ages shown on the feed, first at chosen unit boundaries and then over
 * random moments. Both formatters get the same fixed now, and they differ under a minute, where a
 * post reads "now" and a review "0m ago".
 */
import fc from 'fast-check';

import { formatPostAge, formatReviewAge } from '../age-format';

const NOW = new Date('2027-01-01T12:00:00Z');
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('ages on the Home feed and its review cards', () => {
  it.each([
    [59 * S, 'now'],
    [-5 * M, 'now'],
    [61 * S, '1m ago'],
    [59 * M, '59m ago'],
    [H, '1h ago'],
    [23 * H + 59 * M, '23h ago'],
    [6 * D, '6d ago'],
    [7 * D, '1w ago'],
    [29 * D, '4w ago'],
    [30 * D, '1mo ago'],
    [364 * D, '12mo ago'],
    [365 * D, '1y ago'],
    [730 * D, '2y ago'],
  ])('a post or log %d ms old reads %j', (elapsed, text) => {
    expect(formatPostAge(ago(elapsed), NOW)).toBe(text);
  });

  it.each([
    [0, '0m ago'],
    [-3 * D, '0m ago'],
    [45 * M, '45m ago'],
    [5 * H, '5h ago'],
    [10 * D, '1w ago'],
    [200 * D, '6mo ago'],
    [364 * D, '12mo ago'],
    [365 * D, '1y ago'],
    [400 * D, '1y ago'],
  ])('a review %d ms old reads %j', (elapsed, text) => {
    expect(formatReviewAge(ago(elapsed), NOW)).toBe(text);
  });

  it('reads every moment, past or far future, in one of the forms and never negative', () => {
    // The count must start with 1 to 9 because "now" stands in for zero; the review form below
    // allows "0m ago". Neither pattern admits a minus sign.
    const feedForm = /^(now|[1-9]\d*(m|h|d|w|mo|y) ago)$/;
    const reviewForm = /^\d+(m|h|d|w|mo|y) ago$/;
    fc.assert(
      fc.property(fc.integer({ min: -8.64e15, max: 8.64e15 }), (t) => {
        // The bounds are the earliest and latest milliseconds a Date can hold, so every generated
        // moment is valid.
        const moment = new Date(t);
        expect(formatPostAge(moment, NOW)).toMatch(feedForm);
        expect(formatReviewAge(moment, NOW)).toMatch(reviewForm);
      }),
    );
  });
});
